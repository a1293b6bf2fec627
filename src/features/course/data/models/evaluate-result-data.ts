/*
 * Decodes one evaluation result with its teacher, student and carer, and turns the snake-case keys
 * into camel case.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { carerDataSchema } from '@/features/course/data/models/carer-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';

/**
 * The object uses the keys as sent, the function the names the app reads, so `course_id` comes out
 * as `courseId`.
 */
export const evaluateResultDataSchema = json.mapped(
  z.object({
    id: json.id(),
    course_id: json.id(),
    session_id: json.id(),
    teacher: json.object(teacherDataSchema),
    student: json.object(studentDataSchema),
    carer: json.object(carerDataSchema),
    created_at: json.text(),
  }),
  (v) => ({
    id: v.id,
    courseId: v.course_id,
    sessionId: v.session_id,
    teacher: v.teacher,
    student: v.student,
    carer: v.carer,
    createdAt: v.created_at,
  }),
);

export type EvaluateResultData = z.output<typeof evaluateResultDataSchema>;
