/*
 * Decodes a page of a course's lessons. `course` is the statistics record here, with title, counts
 * and durations but no teacher or student. Paging becomes a `PaginationData` instance.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { courseUnitStatisticsDataSchema } from '@/features/course/data/models/course-unit-statistics-data';
import { unitDataSchema } from '@/features/course/data/models/unit-data';

/** One page of a course's units with the course's unit counts. */
export const unitListDataSchema = z.object({
  units: json.list(unitDataSchema),
  course: json.object(courseUnitStatisticsDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type UnitListData = z.output<typeof unitListDataSchema>;
