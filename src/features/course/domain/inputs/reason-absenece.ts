import { S } from '@/i18n';
import { FormzInput } from '@/shared/model/formz-input';
import { StringUtils } from '@/shared/utils/string-utils';

const MIN_LENGTH = 11;
const MAX_LENGTH = 256;

/** The reason for an absence; its error is the warning text itself. */
export class ReasonAbsenece extends FormzInput<string, string> {
  protected readonly typeNames = ['String', 'String'] as const;

  static pure(): ReasonAbsenece {
    return new ReasonAbsenece('', true);
  }

  static dirty(value: string): ReasonAbsenece {
    return new ReasonAbsenece(value, false);
  }

  validator(value: string | null): string | null {
    // An over-long reason gets the missing-reason warning, not the length one.
    if (StringUtils.isNullOrBlank(value) || value.length > MAX_LENGTH) {
      return S.current.absence__absence_session__absence_reason_text_warning;
    }
    if (value.length < MIN_LENGTH) return S.current.absence__absence_session__absence_reason_text_warning_1;
    return null;
  }
}
