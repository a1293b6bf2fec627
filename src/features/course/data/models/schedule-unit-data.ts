/*
 * Decodes a schedule lesson, which unlike a course unit nests its full course and also carries the
 * student's review and the absence. The teacher can be reached by two paths, directly and through
 * `course`, and nothing here makes the two agree.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { apiScheduleAbsenceDataSchema } from '@/features/course/data/models/api-schedule-absence-data';
import { courseDataSchema } from '@/features/course/data/models/course-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';
import { unitContentDataSchema } from '@/features/course/data/models/unit-content-data';
import { unitReviewDataSchema } from '@/features/course/data/models/unit-review-data';

/** One lesson of the student's schedule. */
export const scheduleUnitDataSchema = z.object({
  id: json.id(),
  unitNo: json.int(),
  rate: json.int(),
  feedback: json.text(),
  course: json.object(courseDataSchema),
  teacher: json.object(teacherDataSchema),
  type: json.int(),
  status: json.int(),
  /** "yyyy-MM-dd HH:mm:ss". */
  occurredAt: json.text(),
  /** Minutes, sent as a text here (a number fails the record). */
  duration: json.text(),
  title: json.text(),
  content: json.object(unitContentDataSchema),
  reScheduleStatus: json.int(),
  isCourseUnit: json.bool(),
  review: json.object(unitReviewDataSchema),
  absent: json.object(apiScheduleAbsenceDataSchema),
});

/**
 * Not interchangeable with `UnitData`: `duration` is a text here and a number there, so "90" must
 * be converted before adding.
 */
export type ScheduleUnitData = z.output<typeof scheduleUnitDataSchema>;
