import type { Emitter } from '@/platform/bloc';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';

import { BaseBloc } from './base-bloc';
import type { BaseBlocEvent } from './base-bloc-event';
import type { BaseBlocState } from './base-bloc-state';

/** What every paged-list state holds besides its output. */
export interface PagedListState extends BaseBlocState {
  readonly isLoading: boolean;
  readonly exception: AppException | null;
  copyWith(patch: { isLoading?: boolean; exception?: AppException | null }): this;
}

type EventClass<E> = abstract new (...args: never[]) => E;

export interface PagedListEvents<E> {
  started: EventClass<E>;
  /** Carries the completer the refresh indicator waits on. */
  refreshed: EventClass<E & { completer: Completer }>;
  loadMore: EventClass<E>;
}

/** The load-more use case of the list, with its constant input. */
export interface PagedListSource<T> {
  execute(isInitialLoad: boolean): Promise<LoadMoreOutput<T>>;
}

/**
 * The state machine of a list loaded page by page: start and refresh load
 * the first page, load-more the next. Every event runs at once, alongside
 * any still going. A failed load shows no dialog: its exception stays in
 * the state for the list to show, until the next load clears it.
 */
export abstract class PagedListBloc<E extends BaseBlocEvent, S extends PagedListState, T> extends BaseBloc<E, S> {
  protected constructor(
    initial: S,
    events: PagedListEvents<E>,
    private readonly source: PagedListSource<T>,
    private readonly withOutput: (state: S, output: LoadMoreOutput<T>) => S,
  ) {
    super(initial);
    this.on(events.started as never, (_: E, emit: Emitter<S>) => this.load(emit, true));
    this.on(events.loadMore as never, (_: E, emit: Emitter<S>) => this.load(emit, false));
    this.on(events.refreshed as never, (event: E & { completer: Completer }, emit: Emitter<S>) =>
      this.load(emit, true, {
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })),
        doOnSuccessOrError: () => {
          this.safeEmit(emit, this.state.copyWith({ isLoading: false }));
          if (!event.completer.isCompleted) event.completer.complete();
        },
      }),
    );
  }

  private load(
    emit: Emitter<S>,
    isInitialLoad: boolean,
    hooks: { doOnSubscribe?: () => void; doOnSuccessOrError?: () => void } = {},
  ): Promise<void> {
    return this.runBlocCatching(
      async () => {
        this.safeEmit(emit, this.state.copyWith({ exception: null }));
        const output = await this.source.execute(isInitialLoad);
        this.safeEmit(emit, this.withOutput(this.state, output));
      },
      {
        ...hooks,
        handleLoading: false,
        handleError: false,
        doOnError: (exception) => this.safeEmit(emit, this.state.copyWith({ exception })),
      },
    );
  }
}
