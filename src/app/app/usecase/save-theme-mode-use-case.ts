/*
 * Pairs an empty input and an empty output record with a use case that stores nothing: its build
 * step returns a fresh output and never touches the repository it was given.
 */
import { BaseFutureUseCase } from '@/shared/infrastructure/usecase/base-use-case';
import { DataClass } from '@/shared/model/data-class';

import type { Repository } from '@/app/helper/repository';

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
