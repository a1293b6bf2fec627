import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { LanguageCode } from '@/shared/model/shared-enums';

/** The stored language text to its `LanguageCode`; Vietnamese when none matches. */
export class LanguageCodeDataMapper extends BaseDataMapper<string, LanguageCode> {
  static readonly className = 'LanguageCodeDataMapper';

  mapToEntity(data: string | null | undefined): LanguageCode {
    return LanguageCode.fromCode(data);
  }
}
