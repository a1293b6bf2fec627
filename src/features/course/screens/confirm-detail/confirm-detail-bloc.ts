/*
 * Loads one confirmation request and sends the student's answer to it. Both handlers run inside
 * `runBlocCatching`, which raises `isLoading` before the work and lowers it after success or
 * failure. A load keeps the request only if it belongs to the signed-in user. An answer triggers
 * no reload: the new status is written onto the request already held and `isUpdated` turns true,
 * which is the signal the success dialog listens for.
 */
import type { Emitter } from '@/platform/bloc';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { BaseBloc } from '@/app/base/base-bloc';
import { TrackingServices } from '@/app/helper/tracking-services';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { GetConfirmDetailInput, type GetConfirmDetailUseCase } from '@/features/course/domain/use-cases/get-confirm-detail-use-case';
import {
  SubmitConfirmRequestInput,
  type SubmitConfirmRequestUseCase,
} from '@/features/course/domain/use-cases/submit-confirm-request-use-case';

import { ConfirmRequestButtonPressed, ConfirmRequestStarted, type ConfirmDetailEvent } from './confirm-detail-event';
import { ConfirmDetailState } from './confirm-detail-state';

/** Shown when the request belongs to someone else, or nobody is signed in. */
export const NOT_YOUR_REQUEST = 'Bạn không có yêu cầu xác nhận này';

/** One lesson-confirmation request and the student's answer to it. */
export class ConfirmDetailBloc extends BaseBloc<ConfirmDetailEvent, ConfirmDetailState> {
  static readonly className = 'ConfirmDetailBloc';

  constructor(
    private readonly getConfirmDetailUseCase: GetConfirmDetailUseCase,
    private readonly submitConfirmRequestUseCase: SubmitConfirmRequestUseCase,
  ) {
    super(ConfirmDetailState.initial);
    this.on(ConfirmRequestStarted, (event, emit) => this.onConfirmRequestStarted(event, emit));
    this.on(ConfirmRequestButtonPressed, (event, emit) => this.onConfirmRequestButtonPressed(event, emit));
  }

  private onConfirmRequestStarted(event: ConfirmRequestStarted, emit: Emitter<ConfirmDetailState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { output } = await this.getConfirmDetailUseCase.execute(new GetConfirmDetailInput({ id: event.id }));
        // Read after the await, so the check is made against whoever is signed in when the request
        // arrives, not when it was asked for.
        const user = this.authBloc.currentUser;
        if (user !== null && user.id === output.studentId) {
          this.safeEmit(emit, this.state.copyWith({ confirmRequest: output }));
        } else {
          // The fetched request is dropped here. With a request of student 2041 and user 9 signed
          // in, the state gets just the message.
          this.safeEmit(emit, this.state.copyWith({ onPageError: NOT_YOUR_REQUEST }));
        }
      },
      {
        handleLoading: false,
        // An old error is cleared so that a later successful load can show its request.
        // `isUpdated` is left alone: a reload is not a new answer and must not start the success
        // dialog again.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true, onPageError: null })),
        // Runs after a failure too; otherwise the screen would stay on its loading view.
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
      },
    );
  }

  private onConfirmRequestButtonPressed(event: ConfirmRequestButtonPressed, emit: Emitter<ConfirmDetailState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { courseId, unitId, confirmed, minutes } = event;
        // Awaited first: if it throws, neither the tracking nor the status change below happens,
        // and `isUpdated` stays false.
        await this.submitConfirmRequestUseCase.execute(new SubmitConfirmRequestInput({ courseId, unitId, confirmed, minutes }));
        TrackingServices.eventTrackingConfirmUnit(
          this.authBloc.currentUser?.displayName ?? '',
          String(confirmed),
          String(this.state.confirmRequest.unitId),
          DateTimeUtils.getDateTimeNow('hh:mm:ss dd/MM/yyyy'),
        );
        // 1 means yes and any other number no. The minutes play no part, so a report of 30 minutes
        // sent with 1 also reads as confirmed.
        const status = confirmed === 1 ? ConfirmStatus.confirmed : ConfirmStatus.noConfirmed;
        // Status and flag go out in one state, because the dialog picks its title from the status
        // at the moment it sees `isUpdated` turn true.
        this.safeEmit(emit, this.state.copyWith({ confirmRequest: this.state.confirmRequest.copyWith({ status }), isUpdated: true }));
      },
      {
        handleLoading: false,
        // Dropping `isUpdated` here gives each answer its own change from false to true, without
        // which a second answer would show no dialog.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true, isUpdated: false, onPageError: null })),
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
      },
    );
  }
}
