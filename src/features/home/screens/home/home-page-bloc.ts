import type { Emitter } from '@/platform/bloc';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetNearestUnitInput, type GetNearestUnitUseCase } from '@/features/course';

import { HomePageStarted, type HomePageEvent } from './home-page-event';
import { HomePageState } from './home-page-state';

/** The home shell's state: the nearest lesson, loaded once per shell. */
export class HomePageBloc extends BaseBloc<HomePageEvent, HomePageState> {
  static readonly className = 'HomePageBloc';

  constructor(private readonly getNearestUnitUseCase: GetNearestUnitUseCase) {
    super(HomePageState.initial);
    this.on(HomePageStarted, (_, emit) => this.onHomePageStarted(emit));
  }

  /** Quiet: a failure keeps no unit and shows nothing (an expired session still reaches the page). */
  private onHomePageStarted(emit: Emitter<HomePageState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { unit } = await this.getNearestUnitUseCase.execute(GetNearestUnitInput.instance);
        this.safeEmit(emit, new HomePageState({ unit }));
      },
      { handleLoading: false, handleError: false },
    );
  }
}
