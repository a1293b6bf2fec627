/*
 * Turns ProfileInfoFetched into one run of the use case and stores the result in the state. Until
 * that succeeds, readers see the student information of ProfileState.initial.
 */
import type { Emitter } from '@/platform/bloc';
import { BaseBloc } from '@/app/base/base-bloc';
import {
  GetStudentInfoUseCaseInput,
  type GetStudentInfoUseCase,
} from '@/features/auth/domain/use-cases/get-student-info-use-case';

import { ProfileInfoFetched, type ProfileEvent } from './profile-event';
import { ProfileState } from './profile-state';

/** The student information behind the profile screen, fetched once. */
export class ProfileBloc extends BaseBloc<ProfileEvent, ProfileState> {
  static readonly className = 'ProfileBloc';

  constructor(private readonly getStudentInfoUseCase: GetStudentInfoUseCase) {
    super(ProfileState.initial);
    this.on(ProfileInfoFetched, (_, emit) => this.onProfileInfoFetched(emit));
  }

  /** Failures go to the page; a time-out's retry fetches again. */
  private onProfileInfoFetched(emit: Emitter<ProfileState>): Promise<void> {
    // No options are passed, so error handling stays with the base class's defaults, unlike blocs
    // that set handleError to false.
    return this.runBlocCatching(async () => {
      const { studentInfo } = await this.getStudentInfoUseCase.execute(GetStudentInfoUseCaseInput.instance);
      // Reads the state after the await, so the copy starts from the current one.
      this.safeEmit(emit, this.state.copyWith({ studentInfo }));
    });
  }
}
