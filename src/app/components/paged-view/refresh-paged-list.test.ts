/*
 * Runs refreshPagedList against a real paging controller and a small stub of a state machine. One
 * case brings back the page already shown, the other ends in an exception, and both look at
 * whether the list still counts as refreshing.
 */
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';

import { CommonPagingController } from './common-paging-controller';
import { refreshPagedList } from './refresh-paged-list';

interface State {
  output: LoadMoreOutput<string>;
  exception: unknown;
}
const page1 = new LoadMoreOutput<string>({ data: ['a'], isRefreshSuccess: true });

/** A state machine whose refresh ends in `after` and completes the refresh's completer. */
function refreshing(after: State) {
  // The new state is set before the completer completes, because refreshPagedList reads the state
  // once its wait is over.
  const bloc = {
    state: { output: page1, exception: null } as State,
    add(completer: Completer) {
      bloc.state = after;
      completer.complete();
    },
  };
  const paging = new CommonPagingController<string>();
  // The page goes in before the refresh begins, so the list is showing 'a' when the refresh
  // starts.
  paging.appendLoadMoreOutput(page1);
  paging.beginRefresh();
  return { bloc, paging };
}

describe('refreshPagedList', () => {
  const run = ({ bloc, paging }: ReturnType<typeof refreshing>) =>
    refreshPagedList({ bloc, paging, outputOf: (s: State) => s.output, exceptionOf: (s: State) => s.exception, event: (c: Completer) => c });

  it('ends the list\'s refresh when the refreshed page equals the one shown, so the next page is asked again', async () => {
    const setUp = refreshing({ output: page1, exception: null });
    const asked: number[] = [];
    // Notes the next key at the moment of the request; -1 would mean that no further page was
    // expected.
    setUp.paging.listen(() => asked.push(setUp.paging.controller.nextPageKey ?? -1));
    await run(setUp);
    expect(setUp.paging.isRefreshing).toBe(false);
    expect(setUp.paging.controller.itemList).toEqual(['a']);
    setUp.paging.controller.notifyPageRequestListeners(2);
    expect(asked).toEqual([2]);
  });

  it('leaves a failed refresh to the error', async () => {
    // The output is the shown page here too, so the exception alone keeps it from being appended.
    const setUp = refreshing({ output: page1, exception: new RemoteException({ kind: RemoteExceptionKind.network }) });
    await run(setUp);
    expect(setUp.paging.isRefreshing).toBe(true);
  });
});
