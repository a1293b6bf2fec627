import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class IsLoggedInInput extends DataClass<Record<string, never>>('IsLoggedInInput', []) implements BaseInput {}

export class IsLoggedInOutput extends DataClass<Record<string, never>>('IsLoggedInOutput', []) implements BaseOutput {}

/** Does nothing. Registered with the account's use cases; the sign-in state reads the stored session through the start-up use case. */
export class IsLoggedInUseCase extends BaseFutureUseCase<IsLoggedInInput, IsLoggedInOutput> {
  static readonly className = 'IsLoggedInUseCase';

  constructor(protected readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<IsLoggedInOutput> {
    return new IsLoggedInOutput({});
  }
}
