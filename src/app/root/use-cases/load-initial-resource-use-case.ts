/*
 * Pairs two records without fields with a synchronous use case that depends on nothing but its
 * base class. Running it loads nothing and returns a new empty output, equal by value to the one
 * before.
 */
import { DataClass } from '@/core/data-class';
import { BaseSyncUseCase } from '@/shared/use-case/base-use-case';

export class LoadInitialResourceInput extends DataClass<Record<string, never>>('LoadInitialResourceInput', []) {}

export class LoadInitialResourceOutput extends DataClass<Record<string, never>>('LoadInitialResourceOutput', []) {}

/** Registered for its place in the settings; nothing runs it. */
export class LoadInitialResourceUseCase extends BaseSyncUseCase<LoadInitialResourceInput, LoadInitialResourceOutput> {
  static readonly className = 'LoadInitialResourceUseCase';

  protected buildUseCase(): LoadInitialResourceOutput {
    return new LoadInitialResourceOutput({});
  }
}
