/*
 * Checks the way of a unit from raw JSON through `unitDataSchema` and `UnitDataMapper` to the
 * entity, then does the same for homework files, course statistics and a page of units. The cases
 * fix three kinds of rule: which default stands for a missing value, how the start and duration
 * give the end, and which wrongly typed values make the whole read fail. `fullUnit` is the shared
 * sample with its fields filled; most other cases send just the keys they are about.
 */
import { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import { ConfirmUnitRequestDataMapper } from '@/features/course/data/mappers/confirm-unit-request-data-mapper';
import { CourseUnitStatisticsDataMapper } from '@/features/course/data/mappers/course-unit-statistics-data-mapper';
import { HomeworkUrlDataMapper } from '@/features/course/data/mappers/homework-url-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { courseMapper } from '@/features/course/data/mappers/testing';
import { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import { UnitDataMapper } from '@/features/course/data/mappers/unit-data-mapper';
import { courseUnitStatisticsDataSchema } from '@/features/course/data/models/course-unit-statistics-data';
import { unitDataSchema } from '@/features/course/data/models/unit-data';
import { unitListDataSchema } from '@/features/course/data/models/unit-list-data';
import { CourseUnitStatistics } from '@/features/course/domain/entities/course-unit-statistics';
import { HomeworkUrl } from '@/features/course/domain/entities/homework-url';
import { AbsentType } from '@/features/course/domain/enums/absent-type';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/**
 * Comes from the same locator as `mapper`, so the expected request below is built with the app's
 * wiring.
 */
const confirmUnitRequestDataMapper = courseMapper(ConfirmUnitRequestDataMapper);
/**
 * `UnitDataMapper` takes eight other mappers; the locator supplies them, so a new constructor
 * argument needs no change here.
 */
const mapper = courseMapper(UnitDataMapper);

/**
 * Parses before mapping, so a case can fail in the schema and never reach the mapper.
 */
const unit = (json: Record<string, unknown>) => mapper.mapToEntity(unitDataSchema.parse(json));
/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `at(2024, 3, 5, 18)` is 5 March, 18:00.
 * The result is in local time, so the cases also expect the service's texts to be read as local
 * time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * Values are picked to differ from the defaults where that matters: `isCourseUnit` is false
 * because a missing one gives true. The teacher's and the student's display names come under
 * different keys, "display_name" and "show_name", to exercise both spellings.
 */
const fullUnit = {
  id: 9001,
  courseId: 1024,
  unitNo: 11,
  type: 1,
  status: 3,
  penaltyWarning: 1,
  title: 'Unit 11: Travel',
  content: { vocabulary: 'airport, luggage', grammar: 'present perfect' },
  createdBy: { id: 3, displayName: 'Cô Lan' },
  teacher: { id: 5, display_name: 'Sarah J.' },
  student: { id: 31, show_name: 'An' },
  duration: 45,
  durationPenalty: 15,
  occurredAt: '2024-03-05 18:00:00',
  links: ['https://meet.example.com/abc'],
  videoUrl: ['https://video.example.com/1.mp4', 'https://video.example.com/2.mp4'],
  confirmedNote: 'Đúng giờ',
  confirmedType: 2,
  teacherConfirmed: 1,
  studentConfirmed: 1,
  absentType: 2,
  studentNote: 'Em học tốt',
  confirmUnitRequest: { id: 88, unitId: 9001, status: 3 },
  homework: 'Workbook p. 12',
  bookName: 'Speak Up 2',
  bookUnits: '5',
  bookPages: '40-44',
  bookLessons: '2',
  homeworkUrl: [{ name: 'bai-tap.pdf', url: 'https://cdn.example.vn/bai-tap.pdf', path: '/hw/bai-tap.pdf', type: 'pdf', notHappendUnit: 0 }],
  isCourseUnit: false,
};

describe('UnitDataMapper', () => {
  it('maps a unit with every key', () => {
    const mapped = unit(fullUnit);
    expect([mapped.id, mapped.courseId, mapped.unitNo, mapped.type, mapped.status, mapped.penaltyWarning, mapped.title]).toEqual([
      9001,
      1024,
      11,
      1,
      UnitStatus.happenedUnit,
      true,
      'Unit 11: Travel',
    ]);
    expect([mapped.content.vocabulary, mapped.createdBy?.displayName, mapped.teacher.displayName, mapped.student?.displayName]).toEqual([
      'airport, luggage',
      'Cô Lan',
      'Sarah J.',
      'An',
    ]);
    // `endAt` has no key of its own in the JSON: 18:00 plus the 45 minutes of `duration` gives
    // 18:45.
    expect([mapped.occurredAt, mapped.endAt]).toEqual([at(2024, 3, 5, 18), at(2024, 3, 5, 18, 45)]);
    // `meta` is empty even for a full unit, since the mapper sets it to [] without reading the
    // record.
    expect([mapped.links, mapped.videoUrl, mapped.meta]).toEqual([fullUnit.links, fullUnit.videoUrl, []]);
    expect([mapped.confirmedNote, mapped.confirmedType, mapped.teacherConfirmed, mapped.studentConfirmed]).toEqual(['Đúng giờ', 2, 1, 1]);
    expect([mapped.absentType, mapped.studentNote]).toEqual([AbsentType.byStudent, 'Em học tốt']);
    expect([mapped.confirmUnitRequest.id, mapped.confirmUnitRequest.status]).toEqual([88, ConfirmStatus.confirmed]);
    expect([mapped.homework, mapped.bookName, mapped.bookUnits, mapped.bookPages, mapped.bookLessons]).toEqual([
      'Workbook p. 12',
      'Speak Up 2',
      '5',
      '40-44',
      '2',
    ]);
    expect(mapped.homeworkUrl).toEqual([
      new HomeworkUrl({ name: 'bai-tap.pdf', url: 'https://cdn.example.vn/bai-tap.pdf', path: '/hw/bai-tap.pdf', type: 'pdf', notHappendUnit: 0 }),
    ]);
    expect(mapped.isCourseUnit).toBe(false);
  });

  // Both ways of having no data must agree: an empty object that passed the schema and a null that
  // went straight to the mapper.
  it.each<[string, () => ReturnType<typeof unit>]>([
    ['an empty object', () => unit({})],
    ['no unit at all', () => mapper.mapToEntity(null)],
  ])('fills every default for %s', (_, map) => {
    const mapped = map();
    // A missing unit id is 0, whereas the teacher, the student and the confirmation request inside
    // it use -1.
    expect([mapped.id, mapped.courseId, mapped.unitNo, mapped.type, mapped.status, mapped.absentType]).toEqual([
      0,
      0,
      0,
      0,
      UnitStatus.unknown,
      AbsentType.unknown,
    ]);
    expect([mapped.penaltyWarning, mapped.title, mapped.duration, mapped.durationPenalty, mapped.occurredAt, mapped.endAt]).toEqual([
      false,
      '',
      0,
      0,
      null,
      null,
    ]);
    expect([mapped.links, mapped.videoUrl, mapped.meta, mapped.homeworkUrl]).toEqual([[], [], [], []]);
    // `isCourseUnit` is the one flag here that turns true when nothing was sent.
    expect([mapped.confirmedType, mapped.teacherConfirmed, mapped.studentConfirmed, mapped.isCourseUnit]).toEqual([0, 0, 0, true]);
    expect([mapped.confirmedNote, mapped.studentNote, mapped.homework, mapped.bookName, mapped.bookLessons]).toEqual([null, null, null, null, null]);
    // Nested records are never null for an empty unit: each is what its own mapper makes of null.
    // Comparing with that result lets this test follow a changed default in those mappers.
    expect(mapped.content).toEqual(new UnitContentDataMapper().mapToEntity(null));
    expect(mapped.createdBy).toEqual(new CarerDataMapper().mapToEntity(null));
    expect(mapped.teacher).toEqual(new TeacherDataMapper().mapToEntity(null));
    expect(mapped.student).toEqual(new StudentDataMapper().mapToEntity(null));
    // What a unit without a request carries: the request mapper's defaults, id -1.
    expect(mapped.confirmUnitRequest).toEqual(confirmUnitRequestDataMapper.mapToEntity(null));
    // Pins the number itself, because the comparison above would still pass if the request
    // mapper's default id changed.
    expect(mapped.confirmUnitRequest.id).toBe(-1);
  });

  // The flag is true for the code 1 alone, so 2 is not treated as "some warning". The schema cuts
  // a fraction before the mapper compares, which is why 1.5 counts as 1.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['1.5, cut to 1', 1.5, true],
    ['0', 0, false],
    ['2', 2, false],
    ['missing', undefined, false],
  ])('penaltyWarning %s', (_, penaltyWarning, expected) => {
    expect(unit({ penaltyWarning }).penaltyWarning).toBe(expected);
  });

  // With 45 and 15 sent, both fields give 45. With just "durationPenalty" sent, the missing
  // "duration" counts as 0 and so does the penalty.
  it('takes durationPenalty from "duration", not from "durationPenalty"', () => {
    const mapped = unit({ duration: 45, durationPenalty: 15 });
    expect([mapped.duration, mapped.durationPenalty]).toEqual([45, 45]);
    expect(unit({ durationPenalty: 15 }).durationPenalty).toBe(0);
  });

  // The end is the start plus the duration in whole minutes. Halves go away from zero: 44.5
  // becomes 45, and -0.5 becomes -1, giving 17:59, where a bare `Math.round` would give 0 and
  // leave 18:00. A start that does not fit the pattern gives null for both times, whatever the
  // duration.
  it.each<[string, Record<string, unknown>, Date | null, Date | null]>([
    ['45 minutes', { duration: 45 }, at(2024, 3, 5, 18), at(2024, 3, 5, 18, 45)],
    ['44.5 minutes, rounded up', { duration: 44.5 }, at(2024, 3, 5, 18), at(2024, 3, 5, 18, 45)],
    ['44.4 minutes, rounded down', { duration: 44.4 }, at(2024, 3, 5, 18), at(2024, 3, 5, 18, 44)],
    ['-0.5 minutes, rounded away from zero', { duration: -0.5 }, at(2024, 3, 5, 18), at(2024, 3, 5, 17, 59)],
    ['no duration', {}, at(2024, 3, 5, 18), at(2024, 3, 5, 18)],
    ['a lesson over midnight', { occurredAt: '2024-03-05 23:30:00', duration: 45 }, at(2024, 3, 5, 23, 30), at(2024, 3, 6, 0, 15)],
    ['a start without seconds', { occurredAt: '2024-03-05 18:00', duration: 45 }, null, null],
    ['a T between date and time', { occurredAt: '2024-03-05T18:00:00', duration: 45 }, null, null],
    ['a fraction after the seconds', { occurredAt: '2024-03-05 18:00:00.000', duration: 45 }, at(2024, 3, 5, 18), at(2024, 3, 5, 18, 45)],
    ['no start', { occurredAt: null, duration: 45 }, null, null],
  ])('start and end: %s', (_, json, occurredAt, endAt) => {
    // The case is spread last, so its own `occurredAt`, null included, replaces the usual start.
    const mapped = unit({ occurredAt: '2024-03-05 18:00:00', ...json });
    expect([mapped.occurredAt, mapped.endAt]).toEqual([occurredAt, endAt]);
  });

  // Rounding belongs to the end time alone; the entity still carries 44.5 for a lesson that ends
  // 45 minutes after its start.
  it('keeps the unrounded duration', () => {
    expect(unit({ duration: 44.5 }).duration).toBe(44.5);
  });

  // Both forms give a list, so readers of the entity can loop over it without a null check.
  it.each<[string, unknown]>([
    ['null', null],
    ['empty', []],
  ])('gives no homework files for a "homeworkUrl" that is %s', (_, homeworkUrl) => {
    expect(unit({ homeworkUrl }).homeworkUrl).toEqual([]);
  });

  // A missing value gets a default, but a wrongly typed one fails the whole unit, even deep inside
  // a nested record or list. Ids are stricter than other whole numbers: 12.9 is refused here,
  // while a `penaltyWarning` of 1.5 is cut to 1.
  it.each<[string, Record<string, unknown>]>([
    ['an id sent as a text', { id: '9001' }],
    ['a fractional id', { id: 12.9 }],
    ['an id beyond the safe integers', { id: 1e21 }],
    ['a "links" list with a null element', { links: ['https://a', null] }],
    ['a "links" list of numbers', { links: [1] }],
    ['a "videoUrl" sent as a text', { videoUrl: 'https://video' }],
    ['"isCourseUnit" sent as 1', { isCourseUnit: 1 }],
    ['a "duration" sent as a text', { duration: '45' }],
    ['content grammar sent as a number', { content: { grammar: 3 } }],
    ['a confirmation request "unitDuration" sent as a text', { confirmUnitRequest: { unitDuration: '45' } }],
    ['a homework file with a null element', { homeworkUrl: [null] }],
    ['a homework file "notHappendUnit" sent as a text', { homeworkUrl: [{ notHappendUnit: '1' }] }],
    ['"createdBy" sent as a number', { createdBy: 3 }],
  ])('fails to read %s', (_, json) => {
    expect(() => unitDataSchema.parse(json)).toThrow();
  });
});

describe('HomeworkUrlDataMapper', () => {
  // A file's texts stay null when missing, so null is what "empty" means here, not ''.
  it('keeps missing texts empty and the count at 0', () => {
    expect(new HomeworkUrlDataMapper().mapToEntity(null)).toEqual(
      new HomeworkUrl({ name: null, url: null, path: null, type: null, notHappendUnit: 0 }),
    );
  });

  // The service's key is "notHappendUnit", and the entity uses the same spelling. Correcting it on
  // the reading side alone would turn a sent 3 into 0, as the first line shows for the other
  // spelling.
  it('does not read "notHappenedUnit"', () => {
    expect(unit({ homeworkUrl: [{ notHappenedUnit: 3 }] }).homeworkUrl[0].notHappendUnit).toBe(0);
    expect(unit({ homeworkUrl: [{ notHappendUnit: 3 }] }).homeworkUrl[0].notHappendUnit).toBe(3);
  });
});

// The statistics have a mapper of their own, while the page is checked mostly as parsed data, with
// its units then going through the unit mapper.
describe('unit list and statistics', () => {
  const statistics = (json: Record<string, unknown>) => new CourseUnitStatisticsDataMapper().mapToEntity(courseUnitStatisticsDataSchema.parse(json));

  // Durations keep their fractions, such as 0.75. The figures are passed on as sent; none is
  // worked out from the others.
  it('maps the statistics with every key', () => {
    expect(
      statistics({
        id: 1024,
        title: 'Giao tiếp cơ bản A2',
        duration: 18,
        bonusDuration: 0.75,
        completeDuration: 7.5,
        remainingDuration: 10.5,
        notHappendDuration: 0.75,
        remainingUnit: 13,
        totalUnit: 24,
        waitingConfirmUnit: 1,
        happenedUnit: 9,
        notHappendUnit: 1,
      }),
    ).toEqual(
      new CourseUnitStatistics({
        id: 1024,
        title: 'Giao tiếp cơ bản A2',
        duration: 18,
        bonusDuration: 0.75,
        completeDuration: 7.5,
        remainingDuration: 10.5,
        notHappendDuration: 0.75,
        remainingUnit: 13,
        totalUnit: 24,
        waitingConfirmUnit: 1,
        happenedUnit: 9,
        notHappendUnit: 1,
      }),
    );
  });

  // A missing id is -1 here, not the 0 a unit gets, and the title is null, not ''.
  it.each<[string, () => CourseUnitStatistics]>([
    ['an empty object', () => statistics({})],
    ['no statistics', () => new CourseUnitStatisticsDataMapper().mapToEntity(undefined)],
  ])('gives id -1, no title and zeros for %s', (_, map) => {
    expect(map()).toEqual(
      new CourseUnitStatistics({
        id: -1,
        title: null,
        duration: 0,
        bonusDuration: 0,
        completeDuration: 0,
        remainingDuration: 0,
        notHappendDuration: 0,
        remainingUnit: 0,
        totalUnit: 0,
        waitingConfirmUnit: 0,
        happenedUnit: 0,
        notHappendUnit: 0,
      }),
    );
  });

  // The second unit has nothing but an id, so a sparse record must not stop the page from being
  // read.
  it('reads a page of units with the course statistics and paging', () => {
    const page = unitListDataSchema.parse({
      units: [fullUnit, { id: 9002 }],
      course: { id: 1024, notHappendUnit: 2 },
      pagination: { currentPage: 2, hasMore: false },
    });
    // The mapped list keeps the order in which the service sent the units.
    expect(mapper.mapToListEntity(page.units).map((u) => u.id)).toEqual([9001, 9002]);
    expect(page.course?.notHappendUnit).toBe(2);
    expect([page.pagination?.currentPage, page.pagination?.hasMore]).toEqual([2, false]);
  });

  // The unit list is empty, so the text '13' in place of a number is the sole cause of the
  // failure.
  it('fails the page when the statistics are wrongly typed', () => {
    expect(() => unitListDataSchema.parse({ units: [], course: { remainingUnit: '13' } })).toThrow();
  });
});
