/*
 * Decodes the lesson a make-up request is about, with its whole course, student and teacher. Its
 * time comes as `occurredAt` and again split into date, start and end, all four as unparsed texts.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { courseDataSchema } from '@/features/course/data/models/course-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';

/** The cancelled lesson of a make-up request. */
export const makeUpUnitDataSchema = z.object({
  id: json.id(),
  occurredAt: json.text(),
  dateOccurredAt: json.text(),
  timeStartedAt: json.text(),
  timeEndedAt: json.text(),
  student: json.object(studentDataSchema),
  teacher: json.object(teacherDataSchema),
  course: json.object(courseDataSchema),
});

export type MakeUpUnitData = z.output<typeof makeUpUnitDataSchema>;
