/*
 * Decodes a course, handing its people, weekly slots, penalised lessons, next lesson and time
 * account to their own schemas. The schedule lesson and the make-up lesson embed this whole
 * record, so a change here reaches them too. None of the schemas imported here may import this one
 * back, or the modules would form a cycle.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { carerDataSchema } from '@/features/course/data/models/carer-data';
import { courseDurationDataSchema } from '@/features/course/data/models/course-duration-data';
import { courseScheduleDataSchema } from '@/features/course/data/models/course-schedule-data';
import { nextUnitDataSchema } from '@/features/course/data/models/next-unit-data';
import { penaltyUnitDataSchema } from '@/features/course/data/models/penalty-unit-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';

/** One course, as the course list and detail send it. */
export const courseDataSchema = z.object({
  id: json.id(),
  title: json.text(),
  status: json.int(),
  type: json.int(),
  totalUnit: json.int(),
  happenedUnit: json.int(),
  totalPassedDuration: json.num(),
  totalDuration: json.num(),
  studentType: json.int(),
  student: json.object(studentDataSchema),
  teacher: json.object(teacherDataSchema),
  carer: json.object(carerDataSchema),
  scheduleType: json.int(),
  schedule: json.list(courseScheduleDataSchema),
  createdAt: json.text(),
  startedAt: json.text(),
  endedAt: json.text(),
  penaltyWarning: json.int(),
  penaltyUnits: json.list(penaltyUnitDataSchema),
  nextUnit: json.object(nextUnitDataSchema),
  duration: json.object(courseDurationDataSchema),
});

/**
 * `totalDuration` and `duration.totalDuration` are read from separate keys, and nothing here makes
 * them agree.
 */
export type CourseData = z.output<typeof courseDataSchema>;
