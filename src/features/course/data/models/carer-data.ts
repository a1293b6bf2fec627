/*
 * Decodes the support contact that courses, units (as `createdBy`) and evaluation results embed;
 * apart from the id, the fields are all texts.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The service's support contact for a course. */
export const carerDataSchema = z.object({
  id: json.id(),
  firstName: json.text(),
  lastName: json.text(),
  name: json.text(),
  displayName: json.text(),
  phone: json.text(),
  email: json.text(),
  skype: json.text(),
});

export type CarerData = z.output<typeof carerDataSchema>;
