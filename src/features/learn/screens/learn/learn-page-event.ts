/*
 * The learning page's only event, without data, so one shared instance serves the first load and
 * refreshes.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class LearnPageStarted extends DataClass<Record<string, never>>('LearnPageEvent.started', []) implements BaseBlocEvent {
  static readonly instance = new LearnPageStarted({});
}

export type LearnPageEvent = LearnPageStarted;
