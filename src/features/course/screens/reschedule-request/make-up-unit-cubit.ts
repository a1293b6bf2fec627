/*
 * Loads one make-up request into the state and submits the student's answer to it. Both actions
 * run inside runBlocCatching, and the answer takes its ids from the request that the load put in
 * the state, so a load has to succeed first. A successful answer only raises isSuccess; the held
 * request is not reloaded and keeps its earlier status.
 */
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { BaseCubit } from '@/app/base/base-cubit';
import { TrackingServices } from '@/app/helper/tracking-services';
import { GetMakeUpRequestInput, type GetMakeUpRequestUseCase } from '@/features/course/domain/use-cases/get-make-up-request-use-case';
import { SubmitMakeUpUnitInput, type SubmitMakeUpUnitUseCase } from '@/features/course/domain/use-cases/submit-make-up-unit-use-case';

import { MakeUpUnitState } from './make-up-unit-state';

/** A teacher's make-up proposal and the student's answer to it. */
export class MakeUpUnitCubit extends BaseCubit<MakeUpUnitState> {
  static readonly className = 'MakeUpUnitCubit';

  constructor(
    private readonly getMakeUpRequestUseCase: GetMakeUpRequestUseCase,
    private readonly submitMakeUpUnitUseCase: SubmitMakeUpUnitUseCase,
  ) {
    super(MakeUpUnitState.initial);
  }

  loadMakeUpRequest(requestId: number): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { request } = await this.getMakeUpRequestUseCase.execute(new GetMakeUpRequestInput({ requestId }));
        // Clearing the exception together with setting the request keeps an old failure from
        // outliving a good load. On failure only the exception changes, so a request loaded
        // earlier stays in the state.
        this.safeEmit(this.state.copyWith({ request, isLoading: false, exception: null }));
      },
      { doOnError: (exception) => this.safeEmit(this.state.copyWith({ exception })) },
    );
  }

  /** No `scheduleId`: none of the proposed times suits. */
  confirmMakeUpUnit(scheduleId: number | null): Promise<void> {
    const request = this.state.request;
    // Without a loaded request there are no ids to send, so the call ends without submitting or
    // emitting.
    if (request === null) return Promise.resolve();
    return this.runBlocCatching(async () => {
      const { unit } = request;
      await this.submitMakeUpUnitUseCase.execute(
        new SubmitMakeUpUnitInput({ teacherId: unit.teacher.id, courseId: unit.course.id, unitId: unit.id, scheduleId }),
      );
      // Comes after the awaited submit, so an answer that failed is neither tracked nor marked as
      // a success.
      TrackingServices.eventTrackingConfirmMakeUp(
        this.authBloc.currentUser?.displayName ?? '',
        String(unit.id),
        DateTimeUtils.getDateTimeNow('hh:mm:ss dd/MM/yyyy'),
      );
      this.safeEmit(this.state.copyWith({ isLoading: false, isSuccess: true }));
    });
  }
}
