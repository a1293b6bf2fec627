/*
 * Reads from the repository whether a token is stored and which user is stored, and returns both
 * as one output. With nothing stored that is false and the blank user.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class GetInitialAuthDataInput extends DataClass<Record<string, never>>('GetInitialAuthDataInput', []) implements BaseInput {
  static readonly instance = new GetInitialAuthDataInput({});
}

export class GetInitialAuthDataOutput
  extends DataClass<{ isLoggedIn: boolean; user: User }>('GetInitialAuthDataOutput', ['isLoggedIn', 'user'])
  implements BaseOutput {}

/** The stored session at start-up; asks nothing of the service. */
export class GetInitialAuthDataUseCase extends BaseFutureUseCase<GetInitialAuthDataInput, GetInitialAuthDataOutput> {
  static readonly className = 'GetInitialAuthDataUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetInitialAuthDataOutput> {
    const isLoggedIn = await this.repository.isLoggedIn;
    // The user is read after the token check has ended, whatever it gave. If the stored user is
    // damaged this read throws, and no output is returned, not even isLoggedIn.
    return new GetInitialAuthDataOutput({ isLoggedIn, user: await this.repository.getCurrentUser() });
  }
}
