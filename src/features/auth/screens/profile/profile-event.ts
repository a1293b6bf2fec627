import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

/** Sent once by the page when it starts. */
export class ProfileInfoFetched extends DataClass<Record<string, never>>('ProfileInfoFetched', []) implements BaseBlocEvent {
  static readonly instance = new ProfileInfoFetched({});
}

export type ProfileEvent = ProfileInfoFetched;
