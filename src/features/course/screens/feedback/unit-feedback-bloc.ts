/*
 * Collects the ratings and text of a lesson review in one state and submits them on request. Each
 * edit event patches its field and clears the outcome of an earlier submission. Submitting reads
 * the whole state, so the lesson id must have arrived before; without it the attempt ends in a
 * validation failure and no request is made.
 */
import type { Emitter } from '@/platform/bloc';
import { ValidationException, ValidationExceptionKind } from '@/shared/exception/app-exception';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { BaseBloc } from '@/app/base/base-bloc';
import { TrackingServices } from '@/app/helper/tracking-services';
import { FeedbackContent } from '@/features/course/domain/inputs/feedback-content';
import type { GetFeedbackSuggestionsUseCase } from '@/features/course/domain/use-cases/get-feedback-suggestions-use-case';
import { SubmitUnitReviewInput, type SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';
import { signedInName } from '@/features/course/screens/absence/signed-in-name';

import {
  AttitudeRateChanged,
  CourseContentRateChanged,
  FeedbackChanged,
  SatisfactionLevelRateChanged,
  TeachingMethodRateChanged,
  UnitFeedbackSubmitted,
  UnitIdChanged,
  type UnitFeedbackEvent,
} from './unit-feedback-event';
import { UnitFeedbackState, type UnitFeedbackStateProps } from './unit-feedback-state';

const TRACKING_TIME = 'hh:mm:ss dd/MM/yyyy';
/** The loading stays up this long after the service answers. */
const SETTLE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The ratings and the text of one lesson review, and its submission. */
export class UnitFeedbackBloc extends BaseBloc<UnitFeedbackEvent, UnitFeedbackState> {
  static readonly className = 'UnitFeedbackBloc';

  constructor(
    private readonly submitUnitReviewUseCase: SubmitUnitReviewUseCase,
    readonly getFeedbackSuggestionsUseCase: GetFeedbackSuggestionsUseCase,
  ) {
    super(UnitFeedbackState.initial);
    // Shared by the edit handlers: an edit also lowers the loading and success flags and removes
    // the failure. After a failed submission, a change to 4 stars leaves `courseContent` 4 and
    // `exception` null.
    const field = (patch: Partial<UnitFeedbackStateProps>, emit: Emitter<UnitFeedbackState>) =>
      emit.emit(this.state.reset({ ...patch, isLoading: false, isSucess: false, exception: null }));
    this.on(UnitIdChanged, (event, emit) => field({ unitId: event.id }, emit), this.distinct());
    this.on(FeedbackChanged, (event, emit) => field({ feedback: FeedbackContent.dirty(event.feedback) }, emit), this.distinct());
    this.on(CourseContentRateChanged, (event, emit) => field({ courseContent: event.rate }, emit), this.distinct());
    this.on(TeachingMethodRateChanged, (event, emit) => field({ teachingMethod: event.rate }, emit), this.distinct());
    this.on(AttitudeRateChanged, (event, emit) => field({ attitude: event.rate }, emit), this.distinct());
    this.on(SatisfactionLevelRateChanged, (event, emit) => field({ satisfactionLevel: event.rate }, emit), this.distinct());
    // Not made distinct like the edits, so a second submission equal to the first still runs.
    this.on(UnitFeedbackSubmitted, (_, emit) => this.onSubmitted(emit));
  }

  private onSubmitted(emit: Emitter<UnitFeedbackState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        // Taken when the action runs, so a retry sends the current values, and the tracking below
        // names the lesson that was sent even if the state moves on during the waits.
        const state = this.state;
        // -1 means that no lesson id has arrived. The failure is emitted and not thrown, so the
        // action ends normally and the page is not told of an error.
        if (state.unitId === -1) {
          this.safeEmit(emit, state.reset({ exception: new ValidationException(ValidationExceptionKind.invalidInfomation) }));
          return;
        }
        await this.submitUnitReviewUseCase.execute(
          new SubmitUnitReviewInput({
            unitId: state.unitId,
            contentRate: state.courseContent,
            attitudeRate: state.attitude,
            teachingMethodRate: state.teachingMethod,
            satisfactionLevel: state.satisfactionLevel,
            note: state.feedback.value,
            isUnit: null,
          }),
        );
        // Waiting inside the action keeps `isLoading` true for that second; a failed request
        // throws before this line and skips the delay, the success and the tracking.
        await wait(SETTLE_MS);
        // Built on the state of this moment, not on the snapshot, so a change made while waiting
        // is not overwritten.
        this.safeEmit(emit, this.state.reset({ isSucess: true }));
        TrackingServices.eventUnitFeedbackSubmitted(signedInName(this.authBloc), String(state.unitId), DateTimeUtils.getDateTimeNow(TRACKING_TIME));
      },
      {
        doOnSubscribe: () => this.safeEmit(emit, this.state.reset({ isLoading: true })),
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.reset({ isLoading: false })),
      },
    );
  }
}
