import { S } from '@/i18n';
import { Gender } from '@/shared/model/shared-enums';

export const AppUtils = {
  /** The profile's gender text; other and unknown both read "other". */
  mapGenderToText(gender: Gender): string {
    switch (gender) {
      case Gender.male:
        return S.current.male;
      case Gender.female:
        return S.current.female;
      default:
        return S.current.other;
    }
  },
} as const;
