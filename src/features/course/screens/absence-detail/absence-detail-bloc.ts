/*
 * Loads one absence by its id and holds it for the detail page. A fetch event runs the use case
 * inside runBlocCatching, whose hooks switch the loading flag and record a failure, while the
 * action itself stores the absence. The state starts from an empty absence, so its readers never
 * have to handle a missing one.
 */
import { DataClass } from '@/core/data-class';
import type { Emitter } from '@/platform/bloc';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { BaseBloc } from '@/app/base/base-bloc';
import { Absence } from '@/features/course/domain/entities/absence';
import { GetAbsentDetailInput, type GetAbsentDetailUseCase } from '@/features/course/domain/use-cases/get-absent-detail-use-case';

export class AbsenceDetailFetched extends DataClass<{ absenceId: number }>('AbsenceDetailFetched', ['absenceId']) implements BaseBlocEvent {}

/**
 * Stands in until a fetch succeeds. Its null session and absentAt make the page's time text "NaN -
 * NaN" with no date line. The one object is shared through the initial state, so it must not be
 * changed in place.
 */
const emptyAbsence = new Absence({
  id: 0,
  courseId: 0,
  type: 0,
  status: 0,
  createdBy: 0,
  courseName: '',
  absentReason: '',
  session: null,
  teacher: null,
  student: null,
  absentAt: null,
  createdAt: null,
  unitId: null,
  unitNo: 0,
  absentNo: 0,
  tableType: 0,
  courseTitle: '',
  fromDate: null,
  toDate: null,
});

export class AbsenceDetailState
  extends DataClass<{ absence: Absence; isLoading: boolean; exception: AppException | null }>('AbsenceDetailState', ['absence', 'isLoading', 'exception'])
  implements BaseBlocState
{
  static readonly initial = new AbsenceDetailState({ absence: emptyAbsence, isLoading: false, exception: null });
}

/** One absence report. */
export class AbsenceDetailBloc extends BaseBloc<AbsenceDetailFetched, AbsenceDetailState> {
  static readonly className = 'AbsenceDetailBloc';

  constructor(private readonly getAbsentDetailUseCase: GetAbsentDetailUseCase) {
    super(AbsenceDetailState.initial);
    this.on(AbsenceDetailFetched, (event, emit) => this.onFetched(event, emit));
  }

  private onFetched(event: AbsenceDetailFetched, emit: Emitter<AbsenceDetailState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { absence } = await this.getAbsentDetailUseCase.execute(new GetAbsentDetailInput({ absenceId: event.absenceId }));
        // Only the absence is replaced here; loading and exception are left to the hooks below.
        this.safeEmit(emit, this.state.copyWith({ absence }));
      },
      {
        handleLoading: false,
        // The old exception has to be cleared here, as the success path does not touch it.
        // Otherwise the page would go on showing the error of an earlier attempt after a later one
        // had succeeded.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true, exception: null })),
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
        // The absence loaded before stays in the state, though the page shows the exception in its
        // place.
        doOnError: (exception) => this.safeEmit(emit, this.state.copyWith({ exception })),
      },
    );
  }
}
