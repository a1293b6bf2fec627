import { Log } from '@/core/log';
import { DataClass } from '@/core/data-class';
import { RemoteException } from '@/shared/exception/app-exception';
import { BrevianCrashlytics } from '@/shared/services/brevian-crashlytics';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class LogoutInput extends DataClass<Record<string, never>>('LogoutInput', []) implements BaseInput {
  static readonly instance = new LogoutInput({});
}

export class LogoutOutput extends DataClass<Record<string, never>>('LogoutOutput', []) implements BaseOutput {}

/**
 * Signs out without waiting for the service: with a stored token the
 * log-out request is started and the stored session cleared once it ends;
 * without one the stored session is cleared at once.
 */
export class LogoutUseCase extends BaseFutureUseCase<LogoutInput, LogoutOutput> {
  static readonly className = 'LogoutUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<LogoutOutput> {
    if (await this.repository.isLoggedIn) {
      this.repository.logout().catch((error: unknown) => {
        // Expected offline; the stored session is cleared all the same and the student is not told.
        const reason = error instanceof RemoteException ? error.kind : error instanceof Error ? error.name : 'error';
        Log.e(`log-out request failed: ${reason}`, LogoutUseCase.className);
        BrevianCrashlytics.recordError(error).catch(() => undefined);
      });
    } else {
      await this.repository.clearCurrentUserData();
    }
    return new LogoutOutput({});
  }
}
