/*
 * Collects a teacher's free slots week by week into the picker's days and keeps the student's
 * selection in order. The start event brings the days; they are shown at once as loading, and one
 * later state replaces them with the filled days. Selecting works on its own list in the same
 * state, so it does not depend on the load.
 */
import { valueEquals } from '@/core/data-class';
import type { Emitter } from '@/platform/bloc';
import { AppException } from '@/shared/exception/app-exception';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { ListExtension } from '@/shared/utils/collection-extensions';
import { BaseBloc } from '@/app/base/base-bloc';
import type { Slot } from '@/features/course/domain/entities/slot';
import { GetTeacherAvailableTimeInput, type GetTeacherAvailableTimeUseCase } from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import type { SubmitRescheduleFormUseCase } from '@/features/course/domain/use-cases/submit-reschedule-form-use-case';

import { addDays } from './make-up-days';
import { RescheduleSlotSelected, RescheduleStarted, type RescheduleEvent } from './reschedule-event';
import { RescheduleState } from './reschedule-state';

/**
 * A missing date counts as infinitely late, so such slots sort last.
 */
const time = (date: Date | null) => date?.getTime() ?? Number.POSITIVE_INFINITY;

/**
 * Compares days first and uses the time only if that gives 0. Two missing days give Infinity minus
 * Infinity, which is NaN and also falsy, so the time decides there as well.
 */
function bySlotTime(a: Slot, b: Slot): number {
  return time(a.dayOfYear) - time(b.dayOfYear) || time(a.timeFrom) - time(b.timeFrom);
}

/** The teacher's free slots over the picker's days, and the student's choice among them. */
export class RescheduleBloc extends BaseBloc<RescheduleEvent, RescheduleState> {
  static readonly className = 'RescheduleBloc';

  constructor(
    readonly submitRescheduleFormUseCase: SubmitRescheduleFormUseCase,
    private readonly getTeacherAvailableTimeUseCase: GetTeacherAvailableTimeUseCase,
  ) {
    super(RescheduleState.initial);
    this.on(RescheduleStarted, (event, emit) => this.onStarted(event, emit));
    this.on(RescheduleSlotSelected, (event, emit) => {
      // Works on a copy because both the toggle and sort change the array in place, and the
      // current state still holds the old one.
      const selected = [...this.state.selectedSlots];
      ListExtension.addOrRemove(selected, event.slot);
      emit.emit(this.state.copyWith({ selectedSlots: selected.sort(bySlotTime) }));
    });
  }

  private onStarted(event: RescheduleStarted, emit: Emitter<RescheduleState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        // New slot arrays for each day, since the event's own arrays are already part of the
        // loading state and must not grow under it.
        const days = event.availableSlots.map((entry) => ({ day: entry.day, slots: [...entry.slots] }));
        // Keyed by timestamp because a Map compares Date objects by identity. The entries are the
        // same objects as in days, so a push through the map fills the list that is emitted.
        const byDay = new Map(days.map((entry) => [entry.day.getTime(), entry]));
        // One request per Monday among the days, one after the other.
        for (const { day } of days) {
          // Only Mondays trigger a request, so the days passed in must begin on a Monday; earlier
          // days of a partial week would stay empty.
          if (DateTimeUtils.weekdayOf(day) !== 1) continue;
          const { slots } = await this.getTeacherAvailableTimeUseCase.execute(
            new GetTeacherAvailableTimeInput({ teacherId: event.teacherId, dayOfYearFrom: day, dayOfYearTo: addDays(day, 7) }),
          );
          for (const slot of slots) {
            // Slots without a day, or whose day is not exactly one of the picker's midnights, find
            // no entry and are dropped.
            const entry = slot.dayOfYear === null ? undefined : byDay.get(slot.dayOfYear.getTime());
            // Neighbouring requests share a date, as one runs to 4 January and the next starts
            // there, so a slot could arrive twice; the value check keeps one.
            if (entry && !entry.slots.some((known) => valueEquals(known, slot))) entry.slots.push(slot);
          }
        }
        // Emitted once after the last week. If any request fails, this is skipped and the weeks
        // already fetched are not shown.
        this.safeEmit(emit, this.state.copyWith({ availableSlots: days, isLoading: false }));
      },
      {
        handleLoading: false,
        handleError: false,
        // Puts the days on screen before the first answer arrives, with whatever slots the event
        // carried.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ availableSlots: event.availableSlots, isLoading: true })),
        doOnError: (exception: AppException) => this.safeEmit(emit, this.state.copyWith({ isLoading: false, appException: exception })),
      },
    );
  }
}

