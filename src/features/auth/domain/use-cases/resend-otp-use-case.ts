import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class ResendOTPInput extends DataClass<Record<string, never>>('ResendOTPInput', []) implements BaseInput {}

export class ResendOTPOutput extends DataClass<Record<string, never>>('ResendOTPOutput', []) implements BaseOutput {}

/** Does nothing. The one-time-code screen holds it; a new code is asked for through the forgotten-password request instead. */
export class ResendOTPUseCase extends BaseFutureUseCase<ResendOTPInput, ResendOTPOutput> {
  static readonly className = 'ResendOTPUseCase';

  constructor(protected readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<ResendOTPOutput> {
    return new ResendOTPOutput({});
  }
}
