/*
 * Defines what the review page can tell its bloc: the lesson id, an edit of the text or of one
 * rating, and the request to submit. Each event is a data class whose field names are also passed
 * as strings, because the type argument is erased at run time, so a new field goes in both places.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

/**
 * The bloc drops an edit event equal to the one of its class just before it, so repeating a value
 * has no effect.
 */
export class UnitIdChanged extends DataClass<{ id: number }>('UnitFeedbackEvent.unitIdChanged', ['id']) implements BaseBlocEvent {}

export class FeedbackChanged extends DataClass<{ feedback: string }>('UnitFeedbackEvent.feedbackChanged', ['feedback']) implements BaseBlocEvent {}

export class CourseContentRateChanged
  extends DataClass<{ rate: number }>('UnitFeedbackEvent.courseContentRateChanged', ['rate'])
  implements BaseBlocEvent {}

export class TeachingMethodRateChanged
  extends DataClass<{ rate: number }>('UnitFeedbackEvent.teachingMethodRateChanged', ['rate'])
  implements BaseBlocEvent {}

export class AttitudeRateChanged extends DataClass<{ rate: number }>('UnitFeedbackEvent.attitudeRateChanged', ['rate']) implements BaseBlocEvent {}

export class SatisfactionLevelRateChanged
  extends DataClass<{ rate: number }>('UnitFeedbackEvent.satisfactionLevelRateChanged', ['rate'])
  implements BaseBlocEvent {}

/** `isUnit` travels with the event but the review is always of a unit. */
export class UnitFeedbackSubmitted extends DataClass<{ isUnit: number | null }>('UnitFeedbackEvent.submitted', ['isUnit']) implements BaseBlocEvent {}

export type UnitFeedbackEvent =
  | UnitIdChanged
  | FeedbackChanged
  | CourseContentRateChanged
  | TeachingMethodRateChanged
  | AttitudeRateChanged
  | SatisfactionLevelRateChanged
  | UnitFeedbackSubmitted;
