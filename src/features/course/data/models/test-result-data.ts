/*
 * Decodes one test result with its session and teacher; `level` and `sumScore` are texts, so
 * sorting by score as a number needs a conversion first.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { sessionDataSchema } from '@/features/course/data/models/session-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';

export const testResultDataSchema = z.object({
  id: json.id(),
  session: json.object(sessionDataSchema),
  teacher: json.object(teacherDataSchema),
  testResult: json.text(),
  testResultUrl: json.text(),
  level: json.text(),
  sumScore: json.text(),
});

export type TestResultData = z.output<typeof testResultDataSchema>;
