/*
 * Passes a password change to the repository and gives an empty output once it has gone through. A
 * failed request rejects instead, so getting the output at all is the sign of success.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/**
 * Both fields are listed as secret, so toString prints them as ***.
 */
export class ChangePasswordInput
  extends DataClass<{ oldPassword: string; newPassword: string }>('ChangePasswordInput', ['oldPassword', 'newPassword'], {
    secret: ['oldPassword', 'newPassword'],
  })
  implements BaseInput {}

export class ChangePasswordOutput extends DataClass<Record<string, never>>('ChangePasswordOutput', []) implements BaseOutput {}

/** The screen's form has checked both passwords already. */
export class ChangePasswordUseCase extends BaseFutureUseCase<ChangePasswordInput, ChangePasswordOutput> {
  static readonly className = 'ChangePasswordUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: ChangePasswordInput): Promise<ChangePasswordOutput> {
    // The new password goes first, the reverse of the input's field order. Both are strings, so
    // the compiler would not notice a swap.
    await this.repository.changePassword(input.newPassword, input.oldPassword);
    return new ChangePasswordOutput({});
  }
}
