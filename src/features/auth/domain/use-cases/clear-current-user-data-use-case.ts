/*
 * Clears the stored session through the repository and answers with an empty output when that is
 * done. No request for a log-out is made here; LogoutUseCase takes care of that when a token is
 * stored.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class ClearCurrentUserDataInput extends DataClass<Record<string, never>>('ClearCurrentUserDataInput', []) implements BaseInput {
  /**
   * One object serves all runs, as the input has no fields.
   */
  static readonly instance = new ClearCurrentUserDataInput({});
}

export class ClearCurrentUserDataOutput
  extends DataClass<Record<string, never>>('ClearCurrentUserDataOutput', [])
  implements BaseOutput {}

/** Removes the stored user and token; the forced sign-out of an expired session runs it first. */
export class ClearCurrentUserDataUseCase extends BaseFutureUseCase<ClearCurrentUserDataInput, ClearCurrentUserDataOutput> {
  static readonly className = 'ClearCurrentUserDataUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * The default lets callers write execute() with no argument; the work still goes through the
   * base class.
   */
  override execute(input: ClearCurrentUserDataInput = ClearCurrentUserDataInput.instance): Promise<ClearCurrentUserDataOutput> {
    return super.execute(input);
  }

  protected async buildUseCase(): Promise<ClearCurrentUserDataOutput> {
    await this.repository.clearCurrentUserData();
    return new ClearCurrentUserDataOutput({});
  }
}
