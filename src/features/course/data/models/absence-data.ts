/*
 * Describes the JSON of an absence request and derives its type from that description. The
 * teacher, student and lesson inside it are read by schemas of their own, and dates stay texts at
 * this stage.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { absenceSessionDataSchema } from '@/features/course/data/models/absence-session-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';

/** One request to be absent from a lesson. */
export const absenceDataSchema = z.object({
  id: json.id(),
  courseId: json.id(),
  status: json.int(),
  createdBy: json.int(),
  courseName: json.text(),
  reasonAbsent: json.text(),
  teacher: json.object(teacherDataSchema),
  student: json.object(studentDataSchema),
  session: json.object(absenceSessionDataSchema),
  absentAt: json.text(),
  createdAt: json.text(),
  type: json.int(),
  unitId: json.id(),
  unitNo: json.int(),
  absentNo: json.int(),
  tableType: json.int(),
  courseTitle: json.text(),
  absentReason: json.text(),
  fromDate: json.text(),
  toDate: json.text(),
});

/**
 * Derived from the schema, so a key added there appears here too. `courseName` and `courseTitle`
 * are separate keys, as are `reasonAbsent` and `absentReason`.
 */
export type AbsenceData = z.output<typeof absenceDataSchema>;
