/*
 * Loads the penalties of the student's teachers and revokes one on request. PenaltyPageInitiated
 * fetches the list and replaces the one in the state, with isLoading raised around the call.
 * PenaltyRevoked changes no state itself: after the revocation succeeds it adds
 * PenaltyPageInitiated, so the list shown comes from a fresh fetch and not from a local edit.
 */
import { DataClass } from '@/core/data-class';
import type { Emitter } from '@/platform/bloc';
import { S } from '@/i18n';
import { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { BaseBloc } from '@/app/base/base-bloc';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import {
  GetTeacherPenaltiesInput,
  RevokePenaltyInput,
  type GetTeacherPenaltiesUseCase,
  type PenaltyResult,
  type RevokePenaltyUseCase,
} from '@/features/course';

export class PenaltyPageInitiated extends DataClass<Record<string, never>>('PenaltyPageInitiated', []) implements BaseBlocEvent {
  static readonly instance = new PenaltyPageInitiated({});
}
/**
 * Both fields go into RevokePenaltyInput as they are; this bloc does not parse the key.
 */
export class PenaltyRevoked extends DataClass<{ teacherId: number; penaltyKey: string }>('PenaltyRevoked', ['teacherId', 'penaltyKey']) implements BaseBlocEvent {}
export type PenaltyEvent = PenaltyPageInitiated | PenaltyRevoked;

export class PenaltyState
  extends DataClass<{ penalties: readonly PenaltyResult[]; isLoading: boolean }>('PenaltyState', ['penalties', 'isLoading'])
  implements BaseBlocState
{
  static readonly initial = new PenaltyState({ penalties: [], isLoading: false });
}

/** The penalties given to the student's teachers, and their removal. */
export class PenaltyBloc extends BaseBloc<PenaltyEvent, PenaltyState> {
  static readonly className = 'PenaltyBloc';

  constructor(
    private readonly getTeacherPenaltiesUseCase: GetTeacherPenaltiesUseCase,
    private readonly revokePenaltyUseCase: RevokePenaltyUseCase,
  ) {
    super(PenaltyState.initial);
    this.on(PenaltyPageInitiated, (_, emit) => this.onInitiated(emit), this.log());
    this.on(PenaltyRevoked, (event, emit) => this.onRevoked(event, emit), this.log());
  }

  /** A failure keeps the list as it was and is shown by the page. */
  private onInitiated(emit: Emitter<PenaltyState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { penalties } = await this.getTeacherPenaltiesUseCase.execute(GetTeacherPenaltiesInput.instance);
        // copyWith starts from the state at this moment, so isLoading stays as the hook below left
        // it.
        this.safeEmit(emit, this.state.copyWith({ penalties }));
      },
      {
        handleLoading: false,
        // With the common loading turned off, these two hooks drive the state's own flag; clearing
        // it on error as well keeps a failed load from leaving isLoading at true.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })),
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
      },
    );
  }

  /** The loading layer stays until the success dialog is closed; the list reloads meanwhile. */
  private onRevoked({ teacherId, penaltyKey }: PenaltyRevoked, _emit: Emitter<PenaltyState>): Promise<void> {
    return this.runBlocCatching(async () => {
      // A rejection here skips the reload and the dialog, since both follow the await.
      await this.revokePenaltyUseCase.execute(new RevokePenaltyInput({ teacherId, penaltyKey }));
      // Placed after the dialog's await, this would leave the revoked penalty in the list until
      // the dialog closed.
      this.add(PenaltyPageInitiated.instance);
      await this.navigator.showSmoothDialog(
        '',
        DialogType.error,
        SmoothMode.asset,
        'assets/illustration/success_checked.png',
        S.current.penalty__dialog_remove_success,
      );
    });
  }
}
