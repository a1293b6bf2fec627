/*
 * Keeps the reason and the chosen lessons of an absence request, checks them and submits them.
 * Each edit replaces one input in the state. A submission either marks both inputs as changed,
 * when one is invalid, or sends the request, reports success through the state and then records a
 * tracking event.
 */
import type { Emitter } from '@/platform/bloc';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { BaseBloc } from '@/app/base/base-bloc';
import { TrackingServices } from '@/app/helper/tracking-services';
import { ListAbsence } from '@/features/course/domain/inputs/list-absence';
import { ReasonAbsenece } from '@/features/course/domain/inputs/reason-absenece';
import { SubmitUnitAbsentInput, type SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';

import { AbsentListIdChanged, AbsentReasonChanged, AbsentUnitFormSubmitted, type AbsentFormEvent } from './absent-form-event';
import { AbsentFormState } from './absent-form-state';
import { signedInName } from './signed-in-name';

const TRACKING_TIME = 'hh:mm:ss dd/MM/yyyy';

/** The reason and the lessons of one absence request, and its submission. */
export class AbsentFormBloc extends BaseBloc<AbsentFormEvent, AbsentFormState> {
  static readonly className = 'AbsentFormBloc';

  constructor(private readonly submitUnitAbsentUseCase: SubmitUnitAbsentUseCase) {
    super(AbsentFormState.initial);
    this.on(AbsentListIdChanged, (event, emit) => {
      // Every edit also clears isSucess, so the success of an earlier submission does not carry
      // over to a changed form.
      emit.emit(this.state.copyWith({ listAbsence: ListAbsence.dirty(event.ids), isSelectAll: false, isLoading: false, isSucess: false }));
    });
    this.on(AbsentReasonChanged, (event, emit) => {
      emit.emit(this.state.copyWith({ reasonAbsence: ReasonAbsenece.dirty(event.reason), isSelectAll: false, isLoading: false, isSucess: false }));
    });
    this.on(AbsentUnitFormSubmitted, (event, emit) => this.onSubmitted(event, emit));
  }

  private onSubmitted(event: AbsentUnitFormSubmitted, emit: Emitter<AbsentFormState>): Promise<void> {
    // A failure clears only isLoading. Reason and lessons stay in the state, so a retry, which
    // runs the action again, sends the same request.
    return this.runBlocCatching(
      async () => {
        // Both inputs are taken once, before the await, so the request and the tracking below use
        // the same lessons even if the state changes in between.
        const { reasonAbsence, listAbsence } = this.state;
        if (reasonAbsence.isNotValid || listAbsence.isNotValid) {
          // The values stay as they are, but wrapping them as dirty ends their pure state, so a
          // field the user never touched counts as changed too.
          this.safeEmit(
            emit,
            this.state.copyWith({
              reasonAbsence: ReasonAbsenece.dirty(reasonAbsence.value),
              listAbsence: ListAbsence.dirty(listAbsence.value),
              isSelectAll: false,
            }),
          );
          // Returns before isLoading is set, so an invalid form neither shows loading nor sends a
          // request.
          return;
        }
        this.safeEmit(emit, this.state.copyWith({ isLoading: true, isSucess: false }));
        await this.submitUnitAbsentUseCase.execute(
          new SubmitUnitAbsentInput({ reason: reasonAbsence.value, listAbsence, isSelectAll: false, slots: null }),
        );
        this.safeEmit(emit, this.state.copyWith({ isLoading: false, isSucess: true }));
        // Tracking comes after the awaited request, so a failed submission is not recorded as
        // sent.
        const time = DateTimeUtils.getDateTimeNow(TRACKING_TIME);
        // Joins the ids into one text: 70037 and 70038 become "[70037, 70038]".
        const ids = `[${listAbsence.value.join(', ')}]`;
        const name = signedInName(this.authBloc);
        // Null and an empty list of slots both count as a plain absence; one slot is enough for
        // the make-up event.
        if (event.makeUpSlots !== null && event.makeUpSlots.length > 0) {
          TrackingServices.eventTrackingMakeupRequested(name, ids, time);
        } else {
          TrackingServices.eventAbsentRequestSent(name, ids, time);
        }
      },
      { doOnError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })) },
    );
  }
}
