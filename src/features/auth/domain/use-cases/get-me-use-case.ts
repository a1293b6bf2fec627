/*
 * Completes with an empty output and leaves the repository it is given untouched.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class GetMeUseCaseInput extends DataClass<Record<string, never>>('GetMeUseCaseInput', []) implements BaseInput {}

export class GetMeUseCaseOutput extends DataClass<Record<string, never>>('GetMeUseCaseOutput', []) implements BaseOutput {}

/** Does nothing. Registered with the account's use cases; the sign-in use case fetches the user itself. */
export class GetMeUseCase extends BaseFutureUseCase<GetMeUseCaseInput, GetMeUseCaseOutput> {
  static readonly className = 'GetMeUseCase';

  constructor(protected readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetMeUseCaseOutput> {
    // Succeeds with or without a stored session, so a caller can conclude nothing about the
    // account from it. LoginUseCase gets its user from the repository's getMe.
    return new GetMeUseCaseOutput({});
  }
}
