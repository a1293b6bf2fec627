/*
 * Checks a one-time code locally and then hands it, with the token it belongs to, to the
 * repository. A badly formed code ends in a validation exception before the repository is reached;
 * a repository failure passes through to the caller unchanged. The empty output signals only that
 * the code was accepted without an error.
 */
import { DataClass } from '@/core/data-class';
import { ValidationException, ValidationExceptionKind } from '@/shared/exception/app-exception';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import { ValidationUtils } from '@/shared/utils/validation-utils';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class SubmitOTPInput
  extends DataClass<{ token: string; otpCode: string }>('SubmitOTPInput', ['token', 'otpCode'], { secret: ['token', 'otpCode'] })
  implements BaseInput {}

export class SubmitOTPOutput extends DataClass<Record<string, never>>('SubmitOTPOutput', []) implements BaseOutput {}

/**
 * One instance serves every rejected code, so it must stay free of data about a single call.
 */
const invalidOtpCode = new ValidationException(ValidationExceptionKind.invalidOtpCode);

export class SubmitOTPUseCase extends BaseFutureUseCase<SubmitOTPInput, SubmitOTPOutput> {
  static readonly className = 'SubmitOTPUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: SubmitOTPInput): Promise<SubmitOTPOutput> {
    if (!ValidationUtils.isValidOtpCode(input.otpCode)) throw invalidOtpCode;
    // The repository takes the code first and the token second, the reverse of the input's field
    // order. Both are strings, so the compiler would not notice a swap.
    await this.repository.submitOTPCode(input.otpCode, input.token);
    return new SubmitOTPOutput({});
  }
}
