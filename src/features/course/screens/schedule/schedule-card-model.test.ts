/*
 * Checks the time windows and the card model against one fixed noon, so no result depends on the
 * real clock. Small helpers express lesson starts as offsets from that moment, and tables of cases
 * walk the windows up to and past their limits. The card cases then combine status, course type,
 * reschedule state, absence and review, and compare tags and buttons in their exact order.
 */
import { CourseType } from '@/features/course/domain/enums/course-type';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

import { scheduleCardOf } from './schedule-card-model';
import { isReviewButtonInWindow, isReviewPromptDue, wholeHoursBetween } from './schedule-time-windows';
import { sampleAbsence, sampleReview, scheduleLesson } from './testing';

const now = new Date(2026, 11, 26, 12, 0);
const minutes = (n: number) => new Date(now.getTime() + n * 60 * 1000);
/**
 * The sign is turned here, so hoursAgo(24, 59) is minutes(-1499).
 */
const hoursAgo = (h: number, m = 0) => minutes(-(h * 60 + m));

describe('whole hours between two times', () => {
  // Part hours are cut toward zero in both directions: a start 59 minutes ahead gives 0, and one
  // 61 minutes ahead gives -1 rather than -2.
  it.each([
    [minutes(-59), 0],
    [minutes(59), 0],
    [minutes(-60), 1],
    [minutes(61), -1],
    [hoursAgo(24, 59), 24],
    [hoursAgo(169), 169],
  ])('from %p to now is %p', (start, hours) => {
    expect(wholeHoursBetween(start, now)).toBe(hours);
  });
});

describe('the post-lesson review prompt', () => {
  // Whole hours from 0 to 24 pass. 24 h 59 min still counts as 24, and a start 30 minutes ahead
  // counts as 0, so a lesson about to begin is due as well.
  it.each([
    ['started an hour ago', hoursAgo(1), true],
    ['started 24 h 59 min ago', hoursAgo(24, 59), true],
    ['started 25 h ago', hoursAgo(25), false],
    ['starts in 30 min (0 whole hours)', minutes(30), true],
    ['starts in 61 min', minutes(61), false],
  ])('a lesson that %s: %p', (_, occurredAt, due) => {
    expect(isReviewPromptDue({ id: 70035, occurredAt }, now)).toBe(due);
  });

  it('never prompts for a lesson with id 0, without a start, or for no lesson', () => {
    expect(isReviewPromptDue({ id: 0, occurredAt: hoursAgo(1) }, now)).toBe(false);
    expect(isReviewPromptDue({ id: 70035, occurredAt: null }, now)).toBe(false);
    expect(isReviewPromptDue(null, now)).toBe(false);
  });
});

describe('the review button window', () => {
  // The limit is 169 whole hours, so 168 h 59 min still passes. There is no lower limit: future
  // and unknown starts keep the button.
  it.each([
    ['168 h 59 min ago', hoursAgo(168, 59), true],
    ['exactly 169 h ago', hoursAgo(169), false],
    ['200 h ago', hoursAgo(200), false],
    ['in the future', minutes(30), true],
    ['unknown', null, true],
  ])('a start %s: shown %p', (_, occurredAt, shown) => {
    expect(isReviewButtonInWindow(occurredAt, now)).toBe(shown);
  });
});

describe('the schedule card', () => {
  // Two hours is well inside the review window, so rows that spread this differ only by what they
  // override.
  const happened = { status: UnitStatus.happenedUnit, occurredAt: hoursAgo(2) };
  // Each row holds a name, the fields laid over the sample lesson, the course type, then the
  // expected tags and actions.
  it.each([
    ['upcoming official', {}, CourseType.newCourse, [], ['join', 'absence']],
    ['upcoming trial', {}, CourseType.trial, ['trial'], ['join']],
    ['upcoming demo', {}, CourseType.demo, ['trial'], ['join']],
    ['upcoming test', {}, CourseType.test, ['test'], ['join']],
    ['upcoming of an unknown course type', {}, CourseType.unknown, ['trial'], ['join']],
    ['waiting make-up confirmation', { reScheduleStatus: 1 }, CourseType.newCourse, ['waitingMakeUp'], ['join']],
    ['another reschedule status', { reScheduleStatus: 2 }, CourseType.newCourse, [], ['join']],
    ['happening', { status: UnitStatus.waitingUnit }, CourseType.newCourse, [], ['join', 'absence']],
    ['happened without a review', happened, CourseType.newCourse, ['status'], ['review', 'detail']],
    ['happened with a review', { ...happened, review: sampleReview }, CourseType.newCourse, ['status'], ['detail']],
    ['happened 168 h 59 min ago', { ...happened, occurredAt: hoursAgo(168, 59) }, CourseType.newCourse, ['status'], ['review', 'detail']],
    ['happened 169 h ago', { ...happened, occurredAt: hoursAgo(169) }, CourseType.newCourse, ['status'], ['detail']],
    ['happened, make-up status ignored', { ...happened, reScheduleStatus: 1 }, CourseType.newCourse, ['status'], ['review', 'detail']],
    ['not happened with an absence', { status: UnitStatus.notHappenedUnit, absent: sampleAbsence(2) }, CourseType.newCourse, ['status'], []],
    ['not happened without an absence', { status: UnitStatus.notHappenedUnit }, CourseType.newCourse, ['status'], ['join', 'absence']],
    ['not happened trial without an absence', { status: UnitStatus.notHappenedUnit }, CourseType.trial, ['trial', 'status'], ['join']],
    ['of unknown status', { status: UnitStatus.unknown }, CourseType.newCourse, ['status'], ['join', 'absence']],
    ['without a start time', { occurredAt: null }, CourseType.newCourse, [], ['join', 'absence']],
  ] as const)('%s', (_, patch, type, tags, actions) => {
    const card = scheduleCardOf(scheduleLesson(patch, type), now);
    expect(card.tags).toEqual(tags);
    expect(card.actions).toEqual(actions);
    // The absence row is the only one that expects no actions, so this ties the lone tag to an
    // empty button list.
    expect(card.showsAbsenceTag).toBe(actions.length === 0);
  });

  // Calendar dates decide, not elapsed hours: 23:59 is almost twelve hours from noon and still
  // today, while midnight one minute later is not.
  it('is today only for a start on the same calendar date', () => {
    expect(scheduleCardOf(scheduleLesson({ occurredAt: new Date(2026, 11, 26, 23, 59) }), now).isToday).toBe(true);
    expect(scheduleCardOf(scheduleLesson({ occurredAt: new Date(2026, 11, 27, 0, 0) }), now).isToday).toBe(false);
    expect(scheduleCardOf(scheduleLesson({ occurredAt: null }), now).isToday).toBe(false);
  });

  it('counts an absence record as absent only on a lesson that did not happen', () => {
    expect(scheduleCardOf(scheduleLesson({ absent: sampleAbsence(2) }), now).isAbsent).toBe(false);
  });
});
