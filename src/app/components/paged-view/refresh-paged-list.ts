import { Completer } from '@/shared/exception/app-exception-wrapper';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';

import type { CommonPagingController } from './common-paging-controller';

export interface RefreshedList<E, S, T> {
  bloc: { add(event: E): void; readonly state: S };
  /** The refresh event, carrying the completer the state machine completes. */
  event: (completer: Completer) => E;
  paging: CommonPagingController<T>;
  outputOf: (state: S) => LoadMoreOutput<T>;
  exceptionOf: (state: S) => unknown;
}

/**
 * Sends a refresh and waits until the state machine completes it. A refresh
 * that brought the page already shown is no new state, so that page is
 * handed to the list all the same, which ends the list's refresh.
 */
export async function refreshPagedList<E, S, T>({ bloc, event, paging, outputOf, exceptionOf }: RefreshedList<E, S, T>): Promise<void> {
  const completer = new Completer();
  bloc.add(event(completer));
  await completer.promise;
  if (paging.isRefreshing && exceptionOf(bloc.state) === null) paging.appendLoadMoreOutput(outputOf(bloc.state));
}
