import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';

/** The videos of one past lesson; the service spells "ocurredAt" with one c. */
export const unitVideoDataSchema = json.mapped(
  z.object({
    id: json.id(),
    teacher: json.object(teacherDataSchema),
    ocurredAt: json.text(),
    video_url: json.list(z.string()),
  }),
  (v) => ({ id: v.id, teacher: v.teacher, ocurredAt: v.ocurredAt, videoUrl: v.video_url }),
);

export type UnitVideoData = z.output<typeof unitVideoDataSchema>;
