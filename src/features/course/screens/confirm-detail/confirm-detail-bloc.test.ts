/*
 * Runs ConfirmDetailBloc with stubbed use cases and checks two things: whose request gets into the
 * state, and what an answer does to it. Each case builds the bloc through `blocFor`, adds events,
 * lets the asynchronous handlers finish with `settle`, and then reads the state. The stubs answer
 * at once, so no timing beyond one timer turn is involved.
 */
import { locator } from '@/platform/locator';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { GetConfirmDetailOutput, type GetConfirmDetailUseCase } from '@/features/course/domain/use-cases/get-confirm-detail-use-case';
import { SubmitConfirmRequestOutput, type SubmitConfirmRequestInput, type SubmitConfirmRequestUseCase } from '@/features/course/domain/use-cases/submit-confirm-request-use-case';

import { ConfirmDetailBloc, NOT_YOUR_REQUEST } from './confirm-detail-bloc';
import { ConfirmRequestButtonPressed, ConfirmRequestStarted } from './confirm-detail-event';

/**
 * The request belongs to student 2041, so a case signs in that id to be let through and another
 * id, or nobody, to be refused.
 */
const request = ConfirmUnitRequest.empty.copyWith({ id: 8836, unitId: 70036, courseId: 10231, studentId: 2041, status: ConfirmStatus.unConfirmed });
/**
 * A timer callback runs after the promise callbacks already queued, so the chain of resolved stubs
 * is through by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function blocFor(signedIn: { id: number; displayName: string } | null, submitted: SubmitConfirmRequestInput[] = []) {
  const fakes = registerBaseFakes();
  // The bloc compares this user with the request's student while loading, so it has to be set
  // before the start event is added.
  fakes.authBloc.currentUser = signedIn;
  const get = { execute: async () => new GetConfirmDetailOutput({ output: request }) } as unknown as GetConfirmDetailUseCase;
  const submit = {
    execute: async (input: SubmitConfirmRequestInput) => {
      // Keeps the input so that a case can compare what was sent with what the event carried.
      submitted.push(input);
      return new SubmitConfirmRequestOutput({});
    },
  } as unknown as SubmitConfirmRequestUseCase;
  const bloc = new ConfirmDetailBloc(get, submit);
  wireToFakePage(bloc);
  return bloc;
}

describe('ConfirmDetailBloc', () => {
  afterEach(() => locator.reset());

  it.each([
    ['another student', { id: 9, displayName: 'B' }],
    ['nobody signed in', null],
  ])('does not show a request to %s', async (_, user) => {
    const bloc = blocFor(user);
    bloc.add(new ConfirmRequestStarted({ id: 8836 }));
    await settle();
    // Id 0 is that of the empty initial request: the refused one, 8836, never reached the state.
    expect([bloc.state.onPageError, bloc.state.confirmRequest.id, bloc.state.isLoading]).toEqual([NOT_YOUR_REQUEST, 0, false]);
    await bloc.close();
  });

  // The third row is a report of 30 minutes: it goes out as confirmed 1, so it ends as confirmed
  // just like a plain yes.
  it.each([
    [1, null, ConfirmStatus.confirmed],
    [2, null, ConfirmStatus.noConfirmed],
    [1, 30, ConfirmStatus.confirmed],
  ])('an answer confirmed %p with minutes %p shows %s until the next load', async (confirmed, minutes, status) => {
    const submitted: SubmitConfirmRequestInput[] = [];
    const bloc = blocFor({ id: 2041, displayName: 'Minh Anh' }, submitted);
    // The answer changes the status of the request already held, so that request is loaded first.
    bloc.add(new ConfirmRequestStarted({ id: 8836 }));
    await settle();
    bloc.add(new ConfirmRequestButtonPressed({ courseId: 10231, unitId: 70036, confirmed, minutes }));
    await settle();
    expect(submitted.map((i) => [i.courseId, i.unitId, i.confirmed, i.minutes])).toEqual([[10231, 70036, confirmed, minutes]]);
    expect([bloc.state.confirmRequest.status, bloc.state.isUpdated, bloc.state.isLoading]).toEqual([status, true, false]);
    await bloc.close();
  });
});
