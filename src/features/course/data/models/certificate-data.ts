/*
 * Decodes one certificate with its student and renames `certificate_url` to `certificateUrl`.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { studentDataSchema } from '@/features/course/data/models/student-data';

/**
 * A new key has to be added to both halves; in the object alone it is parsed but dropped by the
 * mapping.
 */
export const certificateDataSchema = json.mapped(
  z.object({
    id: json.id(),
    title: json.text(),
    student: json.object(studentDataSchema),
    certificate_url: json.text(),
    completedAt: json.text(),
  }),
  (v) => ({
    id: v.id,
    title: v.title,
    student: v.student,
    certificateUrl: v.certificate_url,
    completedAt: v.completedAt,
  }),
);

export type CertificateData = z.output<typeof certificateDataSchema>;
