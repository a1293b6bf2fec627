/*
 * Persists the user first and reports to analytics second, so control runs from the input through
 * the repository to three analytics calls. Outside production the work ends with the stored user.
 * The output carries no data; reaching it means that every awaited step succeeded.
 */
import { DataClass } from '@/core/data-class';
import { EnvConstants } from '@/shared/config/flavor';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import { BrevianAnalytics } from '@/shared/services/brevian-analytics';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class SaveCurrentUserInput
  extends DataClass<{ currentUser: User }>('SaveCurrentUserInput', ['currentUser'])
  implements BaseInput {}

export class SaveCurrentUserOutput extends DataClass<Record<string, never>>('SaveCurrentUserOutput', []) implements BaseOutput {}

/** Stores the signed-in user and, in production only, makes it the analytics identity. */
export class SaveCurrentUserUseCase extends BaseFutureUseCase<SaveCurrentUserInput, SaveCurrentUserOutput> {
  static readonly className = 'SaveCurrentUserUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: SaveCurrentUserInput): Promise<SaveCurrentUserOutput> {
    const user = input.currentUser;
    // Awaited before any analytics call: if storing rejects, the use case rejects here and no
    // identity is set.
    await this.repository.saveCurrentUser(user);
    if (EnvConstants.isProduction) {
      // The three calls start together. User id 7 with display name An gives the id "7_An". One
      // rejection rejects the whole use case, although the user is already stored by then.
      await Promise.all([
        BrevianAnalytics.setUserId(`${user.id}_${user.displayName}`),
        BrevianAnalytics.setUserProperty('name', user.displayName),
        BrevianAnalytics.setUserProperty('email', user.email),
      ]);
    }
    return new SaveCurrentUserOutput({});
  }
}
