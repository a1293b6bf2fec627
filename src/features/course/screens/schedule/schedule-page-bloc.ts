/*
 * Defines a state machine whose state has no fields: it starts from one shared initial value,
 * registers no event handlers of its own, and exposes the use case given to its constructor as a
 * read-only property.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { BaseBloc } from '@/app/base/base-bloc';
import type { AnnounceTeacherUseCase } from '@/features/course/domain/use-cases/announce-teacher-use-case';

export class SchedulePageState extends DataClass<Record<string, never>>('SchedulePageState', []) implements BaseBlocState {
  static readonly initial = new SchedulePageState({});
}

/** The schedule page's own state machine; the tabs hold the lessons. */
export class SchedulePageBloc extends BaseBloc<BaseBlocEvent, SchedulePageState> {
  static readonly className = 'SchedulePageBloc';

  constructor(readonly announceTeacherUseCase: AnnounceTeacherUseCase) {
    super(SchedulePageState.initial);
  }
}
