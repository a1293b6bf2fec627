/*
 * Asks the repository for a reset token for a phone number and hands it on in the output. The
 * token is needed again by the later steps, which submit the code and set the new password.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class GetTokenForgotPasswordInput
  extends DataClass<{ phoneNumber: string; sendMethod: number }>('GetTokenForgotPasswordInput', ['phoneNumber', 'sendMethod'])
  implements BaseInput {}

/**
 * The token is kept out of the printed text.
 */
export class GetTokenForgotPasswordOutput
  extends DataClass<{ token: string | null }>('GetTokenForgotPasswordOutput', ['token'], { secret: ['token'] })
  implements BaseOutput {}

/** Has the service send a one-time code (2 Zalo, 1 SMS) and gives the reset token; the screens check the number. */
export class GetTokenForgotPasswordUseCase extends BaseFutureUseCase<GetTokenForgotPasswordInput, GetTokenForgotPasswordOutput> {
  static readonly className = 'GetTokenForgotPasswordUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: GetTokenForgotPasswordInput): Promise<GetTokenForgotPasswordOutput> {
    // The number goes out as given, even one as short as "12". A null token is passed on without
    // an exception.
    const token = await this.repository.forgotPassword(input.phoneNumber, input.sendMethod);
    return new GetTokenForgotPasswordOutput({ token });
  }
}
