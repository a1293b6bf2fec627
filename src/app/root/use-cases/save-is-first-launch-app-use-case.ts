/*
 * Pairs two empty records with an asynchronous use case that keeps a settings repository.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Repository } from '@/app/helper/settings-repository';

export class SaveIsFirstLaunchAppInput extends DataClass<Record<string, never>>('SaveIsFirstLaunchAppInput', []) {}

export class SaveIsFirstLaunchAppOutput extends DataClass<Record<string, never>>('SaveIsFirstLaunchAppOutput', []) {}

/** Registered for its place in the settings; nothing runs it. */
export class SaveIsFirstLaunchAppUseCase extends BaseFutureUseCase<SaveIsFirstLaunchAppInput, SaveIsFirstLaunchAppOutput> {
  static readonly className = 'SaveIsFirstLaunchAppUseCase';

  constructor(readonly repository: Repository) {
    super();
  }

  /**
   * Being `async`, it answers with a promise that is already resolved; the repository is not
   * called, so a run leaves the stored settings as they were.
   */
  protected async buildUseCase(): Promise<SaveIsFirstLaunchAppOutput> {
    return new SaveIsFirstLaunchAppOutput({});
  }
}
