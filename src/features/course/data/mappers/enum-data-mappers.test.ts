/*
 * Checks the mappers that turn numeric codes into enumeration members. One table pairs each mapper
 * with its expected codes, members and names, and a shared suite runs over every row of it, taking
 * the fallback member from a second table keyed by the same enumeration name. Separate suites then
 * cover gaps in the numbering, code 0, and the one mapper that answers null where the others
 * answer an unknown member.
 */
import type { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { CodedEnum } from '@/shared/model/shared-enums';
import { AbsentTypeDataMapper } from '@/features/course/data/mappers/absent-type-data-mapper';
import { ConfirmStatusDataMapper } from '@/features/course/data/mappers/confirm-status-data-mapper';
import { CourseStatusDataMapper } from '@/features/course/data/mappers/course-status-data-mapper';
import { CourseTypeDataMapper } from '@/features/course/data/mappers/course-type-data-mapper';
import { ScheduleTypeDataMapper } from '@/features/course/data/mappers/schedule-type-data-mapper';
import { ScheduleUnitStatusDataMapper } from '@/features/course/data/mappers/schedule-unit-status-data-mapper';
import { StudentTypeDataMapper } from '@/features/course/data/mappers/student-type-data-mapper';
import { UnitStatusDataMapper } from '@/features/course/data/mappers/unit-status-data-mapper';
import { AbsentType } from '@/features/course/domain/enums/absent-type';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { CourseStatus } from '@/features/course/domain/enums/course-status';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { ScheduleType } from '@/features/course/domain/enums/schedule-type';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';
import { StudentType } from '@/features/course/domain/enums/student-type';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/**
 * Common supertype that lets mappers of different enumerations share one table.
 */
type Member = CodedEnum;

// Each enumeration's wire codes, written out from the service's table rather than read from the code.
const cases: [string, BaseDataMapper<number, Member>, [number, Member, string][]][] = [
  [
    'CourseStatus',
    new CourseStatusDataMapper(),
    [
      [0, CourseStatus.open, 'open'],
      [1, CourseStatus.current, 'current'],
      [2, CourseStatus.cancelled, 'cancelled'],
      [3, CourseStatus.aborted, 'aborted'],
      [4, CourseStatus.ended, 'ended'],
      [5, CourseStatus.pending, 'pending'],
      [6, CourseStatus.delay, 'delay'],
      [10, CourseStatus.closed, 'closed'],
      [11, CourseStatus.joined, 'joined'],
    ],
  ],
  [
    'CourseType',
    new CourseTypeDataMapper(),
    [
      [1, CourseType.newCourse, 'newCourse'],
      [2, CourseType.changeTeacher, 'changeTeacher'],
      [3, CourseType.transfer, 'transfer'],
      [4, CourseType.demo, 'demo'],
      [5, CourseType.trial, 'trial'],
      [6, CourseType.changeTopic, 'changeTopic'],
      [7, CourseType.test, 'test'],
    ],
  ],
  [
    'StudentType',
    new StudentTypeDataMapper(),
    [
      [1, StudentType.child, 'child'],
      [2, StudentType.adult, 'adult'],
    ],
  ],
  [
    'ScheduleType',
    new ScheduleTypeDataMapper(),
    [
      [1, ScheduleType.fixed, 'fixed'],
      [2, ScheduleType.flex, 'flex'],
      [3, ScheduleType.fixedFlex, 'fixedFlex'],
    ],
  ],
  [
    'AbsentType',
    new AbsentTypeDataMapper(),
    [
      [0, AbsentType.none, 'none'],
      [1, AbsentType.byTeacher, 'byTeacher'],
      [2, AbsentType.byStudent, 'byStudent'],
    ],
  ],
  [
    'ConfirmStatus',
    new ConfirmStatusDataMapper(),
    [
      [1, ConfirmStatus.unConfirmed, 'unConfirmed'],
      [2, ConfirmStatus.noConfirmed, 'noConfirmed'],
      [3, ConfirmStatus.confirmed, 'confirmed'],
      [4, ConfirmStatus.autoConfirmed, 'autoConfirmed'],
    ],
  ],
  [
    'UnitStatus',
    new UnitStatusDataMapper(),
    [
      [1, UnitStatus.newUnit, 'newUnit'],
      [2, UnitStatus.waitingUnit, 'waitingUnit'],
      [3, UnitStatus.happenedUnit, 'happenedUnit'],
      [4, UnitStatus.notHappenedUnit, 'notHappenedUnit'],
    ],
  ],
];

/**
 * Keys must match the first entry of each row in `cases`; a row added without its key here leaves
 * the expected fallback undefined, and its tests fail.
 */
const unknownOf: Record<string, Member> = {
  CourseStatus: CourseStatus.unknown,
  CourseType: CourseType.unknown,
  StudentType: StudentType.unknown,
  ScheduleType: ScheduleType.unknown,
  AbsentType: AbsentType.unknown,
  ConfirmStatus: ConfirmStatus.unknown,
  UnitStatus: UnitStatus.unknown,
};

describe.each(cases)('%sDataMapper', (enumName, mapper, members) => {
  const unknown = unknownOf[enumName];

  it.each(members)('maps code %d to %s', (code, member, name) => {
    // Compares identity, so an equal copy of a member would not pass.
    expect(mapper.mapToEntity(code)).toBe(member);
    // The text form joins enumeration and member name, as in "CourseStatus.open".
    expect(String(member)).toBe(`${enumName}.${name}`);
  });

  // -1 is the unknown member's own code, 99 lies outside every table, and 12.5 shows that a
  // fraction is not rounded to a neighbouring code.
  it.each([null, undefined, -1, 99, 12.5])('maps %s to unknown', (code) => {
    expect(mapper.mapToEntity(code)).toBe(unknown);
    expect(String(unknown)).toBe(`${enumName}.unknown`);
    expect(unknown.code).toBe(-1);
  });

  it('lists its members in declaration order, unknown last', () => {
    // The static list is reached through the constructor of a member, because the table holds
    // members and not their classes; TypeScript types `constructor` as a plain Function, hence the
    // double cast.
    const values = (unknown.constructor as unknown as { values: readonly Member[] }).values;
    // Rows in `cases` must follow declaration order, and a member missing from them fails here.
    expect(values).toEqual([...members.map(([, member]) => member), unknown]);
    // The index is the position in the list, not the code: CourseStatus.closed has code 10 but
    // index 7.
    expect(values.map((member) => (member as Member & { index: number }).index)).toEqual(values.map((_, i) => i));
  });

  it('maps a list of codes in order and a missing list to an empty one', () => {
    // An unrecognised code keeps its place in the list instead of being dropped: for CourseType,
    // [1, 42] gives [newCourse, unknown].
    expect(mapper.mapToListEntity([members[0][0], 42])).toEqual([members[0][1], unknown]);
    expect(mapper.mapToListEntity(null)).toEqual([]);
  });
});

describe('codes that need a second look', () => {
  // The numbering jumps from delay at 6 to closed at 10, so the codes between must not slide to a
  // neighbour.
  it.each([7, 8, 9])('course status %d has no member', (code) => {
    expect(new CourseStatusDataMapper().mapToEntity(code)).toBe(CourseStatus.unknown);
  });

  // Just CourseStatus and AbsentType define a member for 0. A lookup that tested the code for
  // truthiness would send those two to unknown; the other five rows expect unknown because their
  // codes start at 1.
  it.each<[string, BaseDataMapper<number, Member>, Member]>([
    ['CourseStatus', new CourseStatusDataMapper(), CourseStatus.open],
    ['AbsentType', new AbsentTypeDataMapper(), AbsentType.none],
    ['CourseType', new CourseTypeDataMapper(), CourseType.unknown],
    ['StudentType', new StudentTypeDataMapper(), StudentType.unknown],
    ['ScheduleType', new ScheduleTypeDataMapper(), ScheduleType.unknown],
    ['ConfirmStatus', new ConfirmStatusDataMapper(), ConfirmStatus.unknown],
    ['UnitStatus', new UnitStatusDataMapper(), UnitStatus.unknown],
  ])('code 0 of %s is a real code, not a missing one', (_, mapper, member) => {
    expect(mapper.mapToEntity(0)).toBe(member);
  });
});

describe('ScheduleUnitStatusDataMapper', () => {
  // Unrecognised and missing codes give null here, so callers need a null check, and the mapper
  // cannot join the shared table, which expects an unknown member.
  it.each<[number | null, ScheduleUnitStatus | null]>([
    [1, ScheduleUnitStatus.upcoming],
    [2, ScheduleUnitStatus.happened],
    [0, null],
    [-1, null],
    [null, null],
  ])('maps %s to %s', (code, member) => {
    expect(new ScheduleUnitStatusDataMapper().mapToEntity(code)).toBe(member);
  });
});
