/*
 * Decodes one schedule page, with paging as a `PaginationData` instance. The course unit list also
 * uses the key `units`, but its records have another shape.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { scheduleUnitDataSchema } from '@/features/course/data/models/schedule-unit-data';

/** One page of the student's schedule. */
export const scheduleUnitListDataSchema = z.object({
  units: json.list(scheduleUnitDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type ScheduleUnitListData = z.output<typeof scheduleUnitListDataSchema>;
