import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The content of a lesson, as it travels inside units, schedule lessons and confirmation requests. */
export const unitContentDataSchema = z.object({
  vocabulary: json.text(),
  grammar: json.text(),
});

export type UnitContentData = z.output<typeof unitContentDataSchema>;
