/*
 * Checks how `Unit.fromSchduleUnit` turns a schedule lesson into a unit. One shared lesson feeds
 * the cases, and those that need another title or other times work on a changed copy made with
 * `copyWith`. They cover the fields carried over, the blanks for what the schedule does not hold,
 * the confirmation request, the fallback title and missing times.
 */
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { Course } from '@/features/course/domain/entities/course';
import { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import { Teacher } from '@/features/course/domain/entities/teacher';
import { Unit } from '@/features/course/domain/entities/unit';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import { UnitReview } from '@/features/course/domain/entities/unit-review';
import { AbsentType } from '@/features/course/domain/enums/absent-type';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/**
 * Months count from 0, so 2 is March: the lesson runs on 5 March 2024 from 18:00 to 18:45 local
 * time, which matches its duration of 45.
 */
const start = new Date(2024, 2, 5, 18, 0);
const end = new Date(2024, 2, 5, 18, 45);
const teacher = new Teacher({ ...Teacher.empty, id: 5, displayName: 'Ms. Sarah' });
const content = new UnitContent({ vocabulary: 'airport', grammar: 'present perfect' });

/**
 * Type 3 and `isCourseUnit` false differ from the fixed 0 and true of the unit, so a conversion
 * that copied either field would fail the first case.
 */
const lesson = new ScheduleUnit({
  id: 9001,
  unitNo: 11,
  type: 3,
  rate: 5,
  feedback: 'Great lesson',
  status: UnitStatus.waitingUnit,
  title: 'Unit 11: Travel',
  content,
  course: Course.empty.copyWith({ id: 1024, title: 'Giao tiếp cơ bản A2' }),
  teacher,
  duration: 45,
  occurredAt: start,
  endAt: end,
  reScheduleStatus: 1,
  isCourseUnit: false,
  review: new UnitReview({ contentCourse: 5, teachingMethod: 5, attitude: 5, satisfactionLevel: 5, note: null }),
  absent: null,
});

describe('Unit.fromSchduleUnit', () => {
  it('carries the lesson over and blanks what a schedule lesson does not hold', () => {
    const unit = Unit.fromSchduleUnit(lesson);
    expect([unit.id, unit.courseId, unit.unitNo, unit.type, unit.status, unit.penaltyWarning, unit.title]).toEqual([
      9001,
      1024,
      11,
      0,
      UnitStatus.waitingUnit,
      false,
      'Unit 11: Travel',
    ]);
    expect([unit.content, unit.teacher, unit.occurredAt, unit.endAt]).toEqual([content, teacher, start, end]);
    expect([unit.createdBy, unit.student, unit.confirmedNote, unit.studentNote, unit.homework, unit.bookName]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([unit.duration, unit.durationPenalty, unit.confirmedType, unit.teacherConfirmed, unit.studentConfirmed]).toEqual([45, 0, 0, 0, 0]);
    // `toEqual` compares contents, so the new empty arrays that each `noRecordFields` call creates
    // pass here.
    expect([unit.links, unit.videoUrl, unit.meta, unit.homeworkUrl]).toEqual([[], [], [], []]);
    expect([unit.absentType, unit.isCourseUnit]).toEqual([AbsentType.none, true]);
  });

  it('gives the blank confirmation request with id 0, not the mapper\'s -1', () => {
    const request = Unit.fromSchduleUnit(lesson).confirmUnitRequest;
    // `toBe` checks identity: the conversion hands out the shared `ConfirmUnitRequest.empty`
    // itself, not an equal copy.
    expect(request).toBe(ConfirmUnitRequest.empty);
    expect([request.id, request.unitId, request.status, request.unitDuration, request.inCutOffTime, request.readAt]).toEqual([
      0,
      0,
      ConfirmStatus.unknown,
      0,
      false,
      null,
    ]);
  });

  // A title counts as blank when `trim()` leaves nothing, and the course's title then replaces it.
  // The trimmed text serves only for that check, so '  Unit 11  ' keeps its outer spaces.
  it.each<[string, string, string]>([
    ['three blanks', '   ', 'Giao tiếp cơ bản A2'],
    ['an empty title', '', 'Giao tiếp cơ bản A2'],
    ['a tab and a line break', '\t\n', 'Giao tiếp cơ bản A2'],
    ['a real title', 'Unit 11: Travel', 'Unit 11: Travel'],
    ['a title with blanks around it', '  Unit 11  ', '  Unit 11  '],
  ])('a lesson titled with %s', (_, title, expected) => {
    expect(Unit.fromSchduleUnit(lesson.copyWith({ title })).title).toBe(expected);
  });

  it('keeps a lesson without a start without times', () => {
    const unit = Unit.fromSchduleUnit(lesson.copyWith({ occurredAt: null, endAt: null }));
    expect([unit.occurredAt, unit.endAt]).toEqual([null, null]);
  });
});
