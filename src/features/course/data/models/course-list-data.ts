/*
 * Decodes the course list: full course records under `courses` and paging as a `PaginationData`
 * instance. A `courses` value that is not a list fails the decoding.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { courseDataSchema } from '@/features/course/data/models/course-data';

/** One page of the student's courses. */
export const courseListDataSchema = z.object({
  courses: json.list(courseDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type CourseListData = z.output<typeof courseListDataSchema>;
