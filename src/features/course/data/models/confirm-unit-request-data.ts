/*
 * Decodes one confirmation request, which travels both in the paged request list and inside a
 * unit. Course, student and teacher appear as flat ids and names instead of nested records, so the
 * unit schema can embed this one without an import cycle.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { unitContentDataSchema } from '@/features/course/data/models/unit-content-data';

/** One request to confirm that a lesson took place. */
export const confirmUnitRequestDataSchema = z.object({
  id: json.id(),
  unitId: json.id(),
  courseId: json.id(),
  studentId: json.id(),
  unitNo: json.int(),
  type: json.int(),
  status: json.int(),
  isRead: json.int(),
  courseRemainingTimeConfirm: json.num(),
  courseRemainingTimeConfirmAfter: json.num(),
  unitDuration: json.num(),
  inCutOffTime: json.bool(),
  courseTitle: json.text(),
  unitTitle: json.text(),
  studentName: json.text(),
  teacherName: json.text(),
  image: json.text(),
  channelId: json.text(),
  confirmUrl: json.text(),
  unconfirmUrl: json.text(),
  reviewUrl: json.text(),
  inviteUrl: json.text(),
  unitContent: json.object(unitContentDataSchema),
  readAt: json.text(),
  createdAt: json.text(),
  unitOccurredAt: json.text(),
  teacherCheckIn: json.text(),
  teacherCheckOut: json.text(),
});

/**
 * `isRead` is a whole number but `inCutOffTime` a boolean, so the two flags need different checks.
 */
export type ConfirmUnitRequestData = z.output<typeof confirmUnitRequestDataSchema>;
