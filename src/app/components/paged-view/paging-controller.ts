/** What a paged list has loaded so far. Replaced as a whole on every paging step. */
export interface PagingState<T> {
  /** The items in order; null until the first page arrives. */
  readonly itemList: T[] | null;
  /** The key of the page to ask for next; null once the last page is in. */
  readonly nextPageKey: number | null;
  readonly error: unknown;
}

export type PagingStatus = 'ongoing' | 'completed' | 'loadingFirstPage' | 'subsequentPageError' | 'noItemsFound' | 'firstPageError';

/** The one status a state gives the list, tested in this order. */
export function pagingStatusOf(state: PagingState<unknown>): PagingStatus {
  const { itemList, nextPageKey, error } = state;
  const hasItems = itemList !== null && itemList.length > 0;
  const hasError = error !== null && error !== undefined;
  const hasNextPage = nextPageKey !== null;
  if (hasItems && hasNextPage && !hasError) return 'ongoing';
  if (hasItems && !hasNextPage) return 'completed';
  if (itemList === null && !hasError) return 'loadingFirstPage';
  if (hasItems && hasNextPage && hasError) return 'subsequentPageError';
  if (itemList !== null && itemList.length === 0) return 'noItemsFound';
  return 'firstPageError';
}

/** A state and a counter that changes on every notification, in-place edits included. */
export interface PagingSnapshot<T> {
  readonly state: PagingState<T>;
  readonly version: number;
}

export interface PagingControllerOptions {
  firstPageKey: number;
  /** How many items from the end the list asks for the next page: 1 is at the last item. */
  invisibleItemsThreshold: number;
}

type Listener = () => void;
type PageRequestListener = (pageKey: number) => void;

/**
 * The paging state behind a paged list, with the page requests the list makes.
 * Listeners are told synchronously.
 */
export class PagingController<T> {
  static readonly className = 'PagingController';

  readonly firstPageKey: number;
  readonly invisibleItemsThreshold: number;
  private snapshot: PagingSnapshot<T>;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private disposed = false;

  constructor({ firstPageKey, invisibleItemsThreshold }: PagingControllerOptions) {
    this.firstPageKey = firstPageKey;
    this.invisibleItemsThreshold = invisibleItemsThreshold;
    this.snapshot = { state: this.initialState(), version: 0 };
  }

  get value(): PagingState<T> {
    return this.snapshot.state;
  }

  set value(state: PagingState<T>) {
    this.snapshot = { state: Object.freeze({ ...state }), version: this.snapshot.version + 1 };
    this.emit();
  }

  get itemList(): T[] | null {
    return this.value.itemList;
  }

  get nextPageKey(): number | null {
    return this.value.nextPageKey;
  }

  get error(): unknown {
    return this.value.error;
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.value);
  }

  appendPage(items: readonly T[], nextPageKey: number | null): void {
    this.value = { itemList: [...(this.itemList ?? []), ...items], nextPageKey, error: null };
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Back to the fresh state: no items, the first key, no error. */
  refresh(): void {
    this.value = this.initialState();
  }

  /** Tells the listeners after an in-place change of the item list. */
  notifyListeners(): void {
    this.snapshot = { state: this.snapshot.state, version: this.snapshot.version + 1 };
    this.emit();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  /** Asks for the page with `pageKey`; the list calls it. */
  notifyPageRequestListeners(pageKey: number): void {
    if (this.disposed) return;
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  getSnapshot = (): PagingSnapshot<T> => this.snapshot;

  subscribe = (listener: Listener): (() => void) => this.addListener(listener);

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }

  private initialState(): PagingState<T> {
    return Object.freeze({ itemList: null, nextPageKey: this.firstPageKey, error: null });
  }

  private emit(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
