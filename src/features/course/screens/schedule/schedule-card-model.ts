/*
 * Turns a lesson and a moment into plain flags, tags and button names for one card, without
 * drawing anything or reading the clock itself. Status flags come first, and the tags and actions
 * are then chosen from them. The order in which entries are pushed is the order the caller
 * receives.
 */
import { DateTimeTimezoneExtension } from '@/shared/utils/date-time-extensions';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { isUnofficialCourseType } from '@/features/course/components/course-kind';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';

import { isReviewButtonInWindow } from './schedule-time-windows';

export type CardTag = 'test' | 'trial' | 'waitingMakeUp' | 'status';
export type CardAction = 'join' | 'absence' | 'review' | 'detail';

/** What one schedule card shows, worked out from the lesson and the time now. */
export interface ScheduleCardModel {
  isNew: boolean;
  isHappended: boolean;
  isHappening: boolean;
  isNotHappened: boolean;
  isAbsent: boolean;
  isToday: boolean;
  /** The tags beside the date, in order. */
  tags: readonly CardTag[];
  /** The absence tag stands alone in the action area in place of buttons. */
  showsAbsenceTag: boolean;
  actions: readonly CardAction[];
}

export function scheduleCardOf(unit: ScheduleUnit, now: Date): ScheduleCardModel {
  const { status, course, reScheduleStatus } = unit;
  const isNew = status === UnitStatus.newUnit;
  const isHappended = status === UnitStatus.happenedUnit;
  const isHappening = status === UnitStatus.waitingUnit;
  const isNotHappened = status === UnitStatus.notHappenedUnit;
  // A record alone is not enough; an absence on a lesson with another status leaves the buttons in
  // place.
  const isAbsent = unit.absent !== null && isNotHappened;
  const isToday = unit.occurredAt !== null && DateTimeTimezoneExtension.isSameDate(unit.occurredAt, now);
  const unofficial = isUnofficialCourseType(course.type);

  const tags: CardTag[] = [];
  // Unofficial types other than test, demo and unknown included, share the trial tag.
  if (unofficial) tags.push(course.type === CourseType.test ? 'test' : 'trial');
  if (!isHappended && reScheduleStatus === 1) tags.push('waitingMakeUp');
  if (!isHappening && !isNew) tags.push('status');

  const actions: CardAction[] = [];
  if (isAbsent) {
    // The tag alone.
  } else if (isHappended) {
    // The review button goes once a review exists or the window closes, while detail stays: a
    // start 169 hours back leaves detail alone.
    if (unit.review === null && isReviewButtonInWindow(unit.occurredAt, now)) actions.push('review');
    actions.push('detail');
  } else {
    actions.push('join');
    // Any reschedule status blocks a new absence, not just 1, so an upcoming lesson with status 2
    // offers join alone.
    if (!unofficial && reScheduleStatus === null) actions.push('absence');
  }
  return { isNew, isHappended, isHappening, isNotHappened, isAbsent, isToday, tags, showsAbsenceTag: isAbsent, actions };
}
