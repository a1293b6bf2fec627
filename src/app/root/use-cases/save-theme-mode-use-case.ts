/*
 * Pairs two empty records with an asynchronous use case that keeps a settings repository. The
 * input has no field for a theme, and a run resolves with an empty output without calling the
 * repository.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Repository } from '@/app/helper/settings-repository';

export class SaveThemeModeInput extends DataClass<Record<string, never>>('SaveThemeModeInput', []) {}

export class SaveThemeModeOutput extends DataClass<Record<string, never>>('SaveThemeModeOutput', []) {}

/** Registered for its place in the settings; nothing runs it. */
export class SaveThemeModeUseCase extends BaseFutureUseCase<SaveThemeModeInput, SaveThemeModeOutput> {
  static readonly className = 'SaveThemeModeUseCase';

  constructor(readonly repository: Repository) {
    super();
  }

  protected async buildUseCase(): Promise<SaveThemeModeOutput> {
    return new SaveThemeModeOutput({});
  }
}
