/*
 * Ties an empty input and an empty output record to a synchronous use case. The constructor keeps
 * the repository as a readable field, but building the output does not consult it.
 */
import { DataClass } from '@/core/data-class';
import { BaseSyncUseCase } from '@/shared/use-case/base-use-case';
import type { Repository } from '@/app/helper/settings-repository';

export class GetInitialHomeDataInput extends DataClass<Record<string, never>>('GetInitialHomeDataInput', []) {}

/**
 * Without fields, two instances are equal by value even though each run builds a new one.
 */
export class GetInitialHomeDataOutput extends DataClass<Record<string, never>>('GetInitialHomeDataOutput', []) {}

/** Registered for its place in the settings; nothing runs it. */
export class GetInitialHomeDataUseCase extends BaseSyncUseCase<GetInitialHomeDataInput, GetInitialHomeDataOutput> {
  static readonly className = 'GetInitialHomeDataUseCase';

  constructor(readonly repository: Repository) {
    super();
  }

  protected buildUseCase(): GetInitialHomeDataOutput {
    return new GetInitialHomeDataOutput({});
  }
}
