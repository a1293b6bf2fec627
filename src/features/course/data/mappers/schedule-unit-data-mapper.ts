/*
 * Builds a ScheduleUnit from lesson data, joining its own defaults with the results of the
 * injected mappers. The duration text is turned into a number once and then used twice: cut for
 * the stored length, and uncut together with the parsed start for the end time. Status, content,
 * course and teacher are mapped even when missing, so those fields come from their mappers in
 * every case.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { ApiScheduleAbsenceDataMapper } from '@/features/course/data/mappers/api-schedule-absence-data-mapper';
import type { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import { lessonEndTime } from '@/features/course/data/mappers/lesson-end-time';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import type { UnitReviewDataMapper } from '@/features/course/data/mappers/unit-review-data-mapper';
import type { UnitStatusDataMapper } from '@/features/course/data/mappers/unit-status-data-mapper';
import type { ScheduleUnitData } from '@/features/course/data/models/schedule-unit-data';
import { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';

/**
 * The seconds are part of the pattern: "2024-03-05 18:00" gives no start, and therefore no end
 * either.
 */
const OCCURRED_AT_PATTERN = 'yyyy-MM-dd HH:mm:ss';
// A whole or decimal number with optional sign and exponent; no hex, NaN or Infinity.
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a text spells, or 0 when it spells none (or none with a finite value). */
function minutesOf(text: string): number {
  // The test has to come before Number, which would read "0x2D" as 45.
  if (!NUMBER_TEXT.test(text)) return 0;
  // A text can match the pattern and still be too large: "1e400" becomes Infinity, which the next
  // line turns into 0.
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Cut toward zero; -0.5 gives 0, not -0. */
function wholeMinutes(minutes: number): number {
  const whole = Math.trunc(minutes);
  // Math.trunc(-0.5) is -0, and -0 === 0 holds, so both zeros leave here as a plain 0.
  return whole === 0 ? 0 : whole;
}

export class ScheduleUnitDataMapper extends BaseDataMapper<ScheduleUnitData, ScheduleUnit> {
  constructor(
    private readonly unitContentDataMapper: UnitContentDataMapper,
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly courseDataMapper: CourseDataMapper,
    private readonly unitStatusDataMapper: UnitStatusDataMapper,
    private readonly unitReviewDataMapper: UnitReviewDataMapper,
    private readonly apiScheduleAbsenceDataMapper: ApiScheduleAbsenceDataMapper,
  ) {
    super();
  }

  /**
   * Null gives a complete lesson of defaults, with id -1 but unit number and type 0.
   */
  mapToEntity(data: ScheduleUnitData | null | undefined): ScheduleUnit {
    // Keeps the fraction on purpose of the end time: if 44.5 were cut here, a lesson from 18:00
    // would end at 18:44 and not at 18:45. A missing duration is read as an empty text, which
    // gives 0.
    const minutes = minutesOf(data?.duration ?? '');
    const occurredAt = DateTimeUtils.tryParse(data?.occurredAt, { format: OCCURRED_AT_PATTERN });
    return new ScheduleUnit({
      id: data?.id ?? -1,
      unitNo: data?.unitNo ?? 0,
      type: data?.type ?? 0,
      rate: data?.rate ?? null,
      feedback: data?.feedback ?? null,
      status: this.unitStatusDataMapper.mapToEntity(data?.status),
      title: data?.title ?? '',
      content: this.unitContentDataMapper.mapToEntity(data?.content),
      course: this.courseDataMapper.mapToEntity(data?.course),
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      // The length is cut, the end rounded: "44.5" is 44 minutes ending 45 minutes after the start.
      duration: wholeMinutes(minutes),
      occurredAt,
      endAt: lessonEndTime(occurredAt, minutes),
      reScheduleStatus: data?.reScheduleStatus ?? null,
      isCourseUnit: data?.isCourseUnit ?? true,
      // Built only when sent; an empty object still gives a record.
      review: data?.review != null ? this.unitReviewDataMapper.mapToEntity(data.review) : null,
      absent: data?.absent != null ? this.apiScheduleAbsenceDataMapper.mapToEntity(data.absent) : null,
    });
  }
}
