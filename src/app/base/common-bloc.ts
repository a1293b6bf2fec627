import type { Emitter } from '@/platform/bloc';

import type { ClearCurrentUserDataUseCaseContract } from './app-wide-contracts';
import { BaseBloc } from './base-bloc';
import { ExceptionEmitted, ForceLogoutButtonPressed, LoadingVisibilityEmitted, type CommonEvent } from './common-event';
import { CommonState } from './common-state';

/**
 * One page's hub for loading and errors: its state machines report here and
 * the page draws the loading layer and presents each new error. It also
 * signs the user out after an expired session.
 */
export class CommonBloc extends BaseBloc<CommonEvent, CommonState> {
  static readonly className = 'CommonBloc';

  constructor(private readonly clearCurrentUserDataUseCase: ClearCurrentUserDataUseCaseContract) {
    super(CommonState.initial);
    this.on(LoadingVisibilityEmitted, (event, emit) => this.onLoadingVisibilityEmitted(event, emit), this.log());
    this.on(ExceptionEmitted, (event, emit) => this.onExceptionEmitted(event, emit), this.log());
    this.on(ForceLogoutButtonPressed, () => this.onForceLogoutButtonPressed(), this.log());
  }

  protected override ownCommonBloc(): CommonBloc {
    return this;
  }

  private onLoadingVisibilityEmitted(event: LoadingVisibilityEmitted, emit: Emitter<CommonState>): void {
    const count = this.state.loadingCount;
    const show = event.isLoading;
    let isLoading = this.state.isLoading;
    if (count === 0 && show) isLoading = true;
    else if (count <= 1 && !show) isLoading = false;
    // A surplus hide stops at 0, so the next show brings the layer up again.
    const loadingCount = show ? count + 1 : Math.max(0, count - 1);
    this.safeEmit(emit, this.state.copyWith({ isLoading, loadingCount }));
  }

  private onExceptionEmitted(event: ExceptionEmitted, emit: Emitter<CommonState>): void {
    this.safeEmit(emit, this.state.copyWith({ appExceptionWrapper: event.appExceptionWrapper }));
  }

  private onForceLogoutButtonPressed(): Promise<void> {
    return this.runBlocCatching(async () => {
      // Cleared before signing out, so no later launch restores the expired session.
      await this.clearCurrentUserDataUseCase.execute();
      this.authBloc.add(this.authBloc.loggedOutEvent());
    });
  }
}
