import type { Emitter } from '@/platform/bloc';
import { BaseBloc } from '@/app/base/base-bloc';
import {
  GetInitialLearnFeatureInput,
  type GetInitialLearnFeatureUseCase,
} from '@/features/course';

import { LearnPageStarted, type LearnPageEvent } from './learn-page-event';
import { LearnPageState } from './learn-page-state';

/** The hub's previews: the first test result, certificate and video. */
export class LearnPageBloc extends BaseBloc<LearnPageEvent, LearnPageState> {
  static readonly className = 'LearnPageBloc';

  constructor(private readonly getInitialLearnFeatureUseCase: GetInitialLearnFeatureUseCase) {
    super(LearnPageState.initial);
    this.on(LearnPageStarted, (_, emit) => this.onStarted(emit));
  }

  /** A failure keeps what is shown and says nothing; an expired session still reaches the page. */
  private onStarted(emit: Emitter<LearnPageState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const output = await this.getInitialLearnFeatureUseCase.execute(GetInitialLearnFeatureInput.instance);
        this.safeEmit(
          emit,
          this.state.copyWith({ testResult: output.testResult, certificate: output.certificate, video: output.video, isLoading: false }),
        );
      },
      { handleError: false },
    );
  }
}
