/*
 * Sets a new password with the reset token from the forgotten-password request. The output is
 * empty; a refused request shows as a rejection.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/**
 * Token and password are both printed as ***.
 */
export class ResetPasswordInput
  extends DataClass<{ token: string; password: string }>('ResetPasswordInput', ['token', 'password'], {
    secret: ['token', 'password'],
  })
  implements BaseInput {}

export class ResetPasswordOutput extends DataClass<Record<string, never>>('ResetPasswordOutput', []) implements BaseOutput {}

/** The screen's form has checked the password already. */
export class ResetPasswordUseCase extends BaseFutureUseCase<ResetPasswordInput, ResetPasswordOutput> {
  static readonly className = 'ResetPasswordUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: ResetPasswordInput): Promise<ResetPasswordOutput> {
    // Password first, then token, the reverse of the input's field order; as both are strings, a
    // swap would still compile.
    await this.repository.resetPassword(input.password, input.token);
    return new ResetPasswordOutput({});
  }
}
