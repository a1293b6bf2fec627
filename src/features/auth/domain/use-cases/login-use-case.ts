/*
 * Signs a user in: the input is checked first, then the repository's login and getMe run one after
 * the other, and the fetched user becomes the output. Input that fails a check causes no request.
 */
import { DataClass } from '@/core/data-class';
import {
  RemoteException,
  RemoteExceptionKind,
  ValidationException,
  ValidationExceptionKind,
} from '@/shared/exception/app-exception';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import { ValidationUtils } from '@/shared/utils/validation-utils';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/**
 * Only the password is secret; the user name appears in the printed text.
 */
export class LoginInput
  extends DataClass<{ username: string; password: string }>('LoginInput', ['username', 'password'], { secret: ['password'] })
  implements BaseInput {}

export class LoginOutput extends DataClass<{ user: User }>('LoginOutput', ['user']) implements BaseOutput {}

/**
 * Created once and thrown for every refused password, so nothing about a single attempt may be
 * stored on it.
 */
const invalidPassword = new ValidationException(ValidationExceptionKind.invalidPassword);
const invalidEmail = new ValidationException(ValidationExceptionKind.invalidEmail);

/** Checks what was typed, signs in (storing the token) and fetches the signed-in user. */
export class LoginUseCase extends BaseFutureUseCase<LoginInput, LoginOutput> {
  static readonly className = 'LoginUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: LoginInput): Promise<LoginOutput> {
    // The password is checked first, so empty fields report the password.
    if (!ValidationUtils.isValidPassword(input.password)) throw invalidPassword;
    // One valid form is enough: "0912345678" is no e-mail address but passes as a phone number.
    if (!ValidationUtils.isValidEmail(input.username) && !ValidationUtils.isValidPhoneNumber(input.username)) {
      throw invalidEmail;
    }
    // Must end before getMe is called, because it stores the access token of the new session.
    await this.repository.login(input.username, input.password);
    const user = await this.repository.getMe();
    // Signing in as nobody would open the home screen without a student.
    if (user.isBlank) {
      throw new RemoteException({
        kind: RemoteExceptionKind.decodeError,
        rootException: new Error('the user answer holds no user'),
      });
    }
    return new LoginOutput({ user });
  }
}
