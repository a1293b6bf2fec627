/*
 * Checks, against the Vietnamese texts, how a course's hours and times are worded, and also two
 * small decisions of the unit screens: which status a filter value opens on, and when a lesson
 * offers the confirm shortcut. Entities are copied from their empty instances, so a case names
 * just the fields it sets.
 */
import { S } from '@/i18n';
import { Course } from '@/features/course/domain/entities/course';
import { CourseDuration } from '@/features/course/domain/entities/course-duration';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import { hasConfirmShortcut } from '@/features/course/screens/unit-detail/unit-detail-page';
import { emptyUnit } from '@/features/course/screens/unit-detail/unit-state';
import { unitStatusOfFilter } from '@/features/course/screens/units/course-units-page';

import { courseTimeText, learnedDurationText } from './course-lines';

/**
 * Both numbers are hours, so a total of 0.5 stands for 30 minutes.
 */
const withHours = (passedDuration: number, totalDuration: number) =>
  Course.empty.copyWith({ duration: CourseDuration.empty.copyWith({ passedDuration, totalDuration }) });

describe('course and lesson lines', () => {
  // learnedDurationText takes its default suffix from S.current, so the texts must be loaded
  // before the cases run.
  beforeAll(async () => {
    await S.load('vi');
  });

  // An undefined suffix makes the default parameter apply; the second row passes the header card's
  // fixed one instead.
  it.each([
    [1.5, 0.5, undefined, '1 giờ 30 phút /30 phút'],
    [0, 0.5, ' phút', '0/30 phút'],
    [2, 6, undefined, '2 giờ /6 giờ '],
    [0, 0, undefined, '0/0 phút'],
  ])('learned %p of %p hours reads %p', (passed, total, suffix, text) => {
    expect(learnedDurationText(withHours(passed, total), suffix)).toBe(text);
  });

  it('a course without start and end shows dashes for each part', () => {
    expect(courseTimeText(Course.empty)).toBe('-- - -- --');
  });

  // An unlisted number, a word and a missing filter open on the same status as '0'.
  it.each([
    ['2', UnitStatus.waitingUnit],
    ['4', UnitStatus.notHappenedUnit],
    ['0', UnitStatus.newUnit],
    ['5', UnitStatus.newUnit],
    ['abc', UnitStatus.newUnit],
    [undefined, UnitStatus.newUnit],
  ])('the units filter %p opens on %s', (filter, status) => {
    expect(unitStatusOfFilter(filter)).toBe(status);
  });

  // With teacherConfirmed at 0, a waiting lesson has no shortcut although a request id is set,
  // while a lesson that did not happen has one.
  it.each([
    [UnitStatus.newUnit, 1, 5, false],
    [UnitStatus.waitingUnit, 0, 5, false],
    [UnitStatus.waitingUnit, 1, -1, true],
    [UnitStatus.happenedUnit, 1, -1, false],
    [UnitStatus.notHappenedUnit, 0, 7, true],
  ])('a %s lesson confirmed by the teacher %p with request %p has the shortcut: %p', (status, teacherConfirmed, requestId, shown) => {
    const unit = emptyUnit.copyWith({ status, teacherConfirmed, confirmUnitRequest: ConfirmUnitRequest.empty.copyWith({ id: requestId }) });
    expect(hasConfirmShortcut(unit)).toBe(shown);
  });
});
