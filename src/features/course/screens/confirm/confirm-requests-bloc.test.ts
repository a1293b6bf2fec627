/*
 * Runs ConfirmRequestsBloc against a use case that holds every call open, so a test decides when
 * and in which order loads finish. Events go in through a bloc wired to a fake page, the recorded
 * calls show what was asked for, and the state shows which answer won. A wait after each event or
 * answer lets the promise callbacks run before the next check.
 */
import { locator } from '@/platform/locator';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import type { GetConfirmRequestsInput, GetConfirmRequestsUseCase } from '@/features/course/domain/use-cases/get-confirm-requests-use-case';

import { ConfirmRequestsBloc } from './confirm-requests-bloc';
import { ConfirmPageFetchedByTerm, ConfirmRequestFetchByStatus } from './confirm-requests-event';

interface Call {
  input: GetConfirmRequestsInput;
  answer: (ids: number[]) => void;
}

/** A use case whose every call waits until the test answers it. */
function heldUseCase() {
  // Calls in the order they were made, so `calls[0]` is the first load whatever order the answers
  // come in.
  const calls: Call[] = [];
  const useCase = {
    execute(input: GetConfirmRequestsInput, isInitialLoad: boolean) {
      return new Promise<LoadMoreOutput<ConfirmUnitRequest>>((resolve) => {
        // A promise runs its executor at once, so a call is listed as soon as `execute` is
        // entered, before any answer.
        calls.push({
          input,
          answer: (ids) =>
            resolve(
              new LoadMoreOutput({
                data: ids.map((id) => ConfirmUnitRequest.empty.copyWith({ id })),
                isRefreshSuccess: isInitialLoad,
                isLastPage: true,
              }),
            ),
        });
      });
    },
  };
  return { calls, useCase: useCase as unknown as GetConfirmRequestsUseCase };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, which gives handlers time
 * to reach their next wait.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const ids = (bloc: ConfirmRequestsBloc) => bloc.state.requests.data.map((r) => r.id);

describe('ConfirmRequestsBloc', () => {
  beforeEach(() => registerBaseFakes());
  afterEach(() => locator.reset());

  it('ends on the newest first page, whichever answer arrives last', async () => {
    const { calls, useCase } = heldUseCase();
    const bloc = new ConfirmRequestsBloc(useCase);
    wireToFakePage(bloc);
    bloc.add(new ConfirmRequestFetchByStatus({ status: ConfirmStatus.unConfirmed }));
    await settle();
    bloc.add(new ConfirmRequestFetchByStatus({ status: ConfirmStatus.confirmed }));
    await settle();
    expect(calls.map((c) => c.input.status)).toEqual([ConfirmStatus.unConfirmed, ConfirmStatus.confirmed]);

    // Answers arrive in reverse. The confirmed load holds generation 2 and fits, so [3] is shown.
    // The older load still holds 1, so its [1] is dropped.
    calls[1].answer([3]);
    await settle();
    calls[0].answer([1]);
    await settle();
    expect(ids(bloc)).toEqual([3]);
    expect(bloc.state.status).toBe(ConfirmStatus.confirmed);
    expect(bloc.state.isLoading).toBe(false);
    await bloc.close();
  });

  it('searches once for a burst of typing, over every status and with the last text', async () => {
    const { calls, useCase } = heldUseCase();
    const bloc = new ConfirmRequestsBloc(useCase);
    wireToFakePage(bloc);
    bloc.add(new ConfirmRequestFetchByStatus({ status: ConfirmStatus.unConfirmed }));
    await settle();
    calls[0].answer([1]);
    for (const term of ['T', 'Th', 'Thu']) {
      bloc.add(new ConfirmPageFetchedByTerm({ term }));
      await new Promise((done) => setTimeout(done, 100));
    }
    // With the last 100 ms pause this makes 750 ms of quiet after "Thu". The test therefore holds
    // only for a debounce longer than the 100 ms between terms and shorter than 750 ms.
    await new Promise((done) => setTimeout(done, 650));
    expect(calls.slice(1).map((c) => [c.input.term, c.input.status])).toEqual([['Thu', ConfirmStatus.unknown]]);
    calls[1].answer([7]);
    await settle();
    expect([ids(bloc), bloc.state.term, bloc.state.status]).toEqual([[7], 'Thu', ConfirmStatus.unknown]);
    await bloc.close();
  });
});
