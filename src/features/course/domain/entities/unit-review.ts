/*
 * Holds four ratings and a note on a lesson; each may be null independently, so readers must
 * handle a partly filled review.
 */
import { DataClass } from '@/core/data-class';

export interface UnitReviewProps {
  contentCourse: number | null;
  teachingMethod: number | null;
  attitude: number | null;
  satisfactionLevel: number | null;
  note: string | null;
}

/** The student's ratings and note on a lesson. */
export class UnitReview extends DataClass<UnitReviewProps>('UnitReview', [
  'contentCourse',
  'teachingMethod',
  'attitude',
  'satisfactionLevel',
  'note',
]) {}
