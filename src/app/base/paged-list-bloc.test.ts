/*
 * Runs a paged-list state machine, its load-more use case and the paging controller as one loop.
 * Events start loads, the use case hands out pages of numbers, and changes in the emitted states
 * go to the controller, whose page requests come back as load-more events. The tests let pending
 * promises run out between steps, because adding an event gives them nothing to await.
 */
import { DataClass } from '@/core/data-class';
import { RemoteException, RemoteExceptionKind, type AppException } from '@/shared/exception/app-exception';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import { PagedList } from '@/shared/paging/paged-list';
import { CommonPagingController } from '@/app/components/paged-view/common-paging-controller';

import type { BaseBlocEvent } from './base-bloc-event';
import { PagedListBloc, type PagedListState } from './paged-list-bloc';
import { wireToFakePage } from './testing';

class Started extends DataClass<Record<string, never>>('Started', []) implements BaseBlocEvent {}
class Refreshed extends DataClass<{ completer: Completer }>('Refreshed', ['completer']) implements BaseBlocEvent {}
class LoadMore extends DataClass<Record<string, never>>('LoadMore', []) implements BaseBlocEvent {}
type Event = Started | Refreshed | LoadMore;

class State extends DataClass<{ records: LoadMoreOutput<number>; isLoading: boolean; exception: AppException | null }>('State', [
  'records',
  'isLoading',
  'exception',
]) implements PagedListState {}

/** Pages of `size` numbers out of `total`; a queued error fails the next call. */
class Numbers extends BaseLoadMoreUseCase<void, number> {
  readonly asked: number[] = [];
  readonly failures: Error[] = [];
  constructor(private readonly total: number, private readonly size = 10) {
    super();
  }
  protected async buildUseCase(): Promise<PagedList<number>> {
    const page = this.output.page;
    // Noted before a queued failure is thrown, so a page that fails once and is then loaded
    // appears twice.
    this.asked.push(page);
    const failure = this.failures.shift();
    if (failure) throw failure;
    // With a total of 12 and a size of 10, page 1 gives 0 to 9 and page 2 gives min(10, 12 - 10) =
    // 2 numbers, 10 and 11. Page 3 would come to -8, which the outer max turns into an empty page.
    const data = Array.from({ length: Math.max(0, Math.min(this.size, this.total - (page - 1) * this.size)) }, (_, i) => (page - 1) * this.size + i);
    return new PagedList({ data, hasMore: page * this.size < this.total });
  }
}

class NumbersBloc extends PagedListBloc<Event, State, number> {
  static readonly className = 'NumbersBloc';
  constructor(useCase: Numbers) {
    super(
      new State({ records: new LoadMoreOutput<number>({ data: [] }), isLoading: false, exception: null }),
      { started: Started, refreshed: Refreshed, loadMore: LoadMore },
      { execute: (initial) => useCase.execute(undefined, initial) },
      (state, records) => state.copyWith({ records }),
    );
  }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which is enough here
 * because the use case waits on no timer.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp(total: number) {
  const useCase = new Numbers(total);
  const bloc = new NumbersBloc(useCase);
  wireToFakePage(bloc);
  const controller = new CommonPagingController<number>();
  const seen: State[] = [];
  bloc.stream.subscribe((state) => {
    const before = seen.at(-1) ?? bloc.state;
    seen.push(state);
    // Compared by value, so a state that changes only loading or the exception does not append the
    // same page again.
    if (!before.records.equals(state.records)) controller.appendLoadMoreOutput(state.records);
    if (before.exception !== state.exception) controller.error = state.exception;
  });
  // The requested page key is dropped: the use case reads its page from its own output, so a key
  // only triggers the next load.
  controller.listen(() => bloc.add(new LoadMore({})));
  return { useCase, bloc, controller, seen };
}

describe('PagedListBloc with the paging controller', () => {
  it('appends the second page after the first and ends the list', async () => {
    const { bloc, controller, useCase } = setUp(12);
    bloc.add(new Started({}));
    await settle();
    controller.controller.notifyPageRequestListeners(2);
    await settle();
    expect(useCase.asked).toEqual([1, 2]);
    expect(controller.controller.itemList).toHaveLength(12);
    expect(controller.controller.nextPageKey).toBeNull();
  });

  it('keeps a failed page in the state, and the next load clears it and asks for the same page', async () => {
    const { bloc, controller, useCase } = setUp(30);
    bloc.add(new Started({}));
    await settle();
    const timeout = new RemoteException({ kind: RemoteExceptionKind.timeout });
    // Queued only once page 1 has loaded, so that it hits the request for page 2.
    useCase.failures.push(timeout);
    bloc.add(new LoadMore({}));
    await settle();
    expect(bloc.state.exception).toBe(timeout);
    expect(controller.error).toBe(timeout);
    bloc.add(new LoadMore({}));
    await settle();
    expect(bloc.state.exception).toBeNull();
    expect(useCase.asked).toEqual([1, 2, 2]);
    expect(controller.controller.itemList).toHaveLength(20);
  });

  it('a refresh shows loading until it ends, then completes its completer, also on failure', async () => {
    const { bloc, useCase, seen } = setUp(12);
    useCase.failures.push(new RemoteException({ kind: RemoteExceptionKind.network }));
    const completer = new Completer();
    bloc.add(new Refreshed({ completer }));
    await completer.promise;
    // The completer completes in the success-or-error hook, which runs before the hook that stores
    // the exception, so the last check needs this extra turn.
    await settle();
    expect(seen.map((s) => s.isLoading)).toContain(true);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.exception).not.toBeNull();
  });
});
