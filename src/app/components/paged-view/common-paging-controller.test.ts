/*
 * Drives a paging controller by hand and checks the status, items and next page key it ends with.
 * The tests play both sides: they ask for pages as the list would, through
 * `notifyPageRequestListeners`, and hand in outputs or errors as the screen would. Table tests
 * chain small steps on a fresh controller, while the refresh and reload tests start from a helper
 * that leaves a page unanswered. There the order of calls is the point, since an output carries no
 * page number and is told apart only by what was asked for before it.
 */
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';

import { CommonPagingController } from './common-paging-controller';
import type { PagingStatus } from './paging-controller';

/**
 * With no options this is a middle page: it neither replaces the list nor ends it.
 */
const out = (data: string[], { refresh = false, last = false } = {}) =>
  new LoadMoreOutput<string>({ data, isRefreshSuccess: refresh, isLastPage: last });
const timeout = new RemoteException({ kind: RemoteExceptionKind.timeout });

type Step = (c: CommonPagingController<string>) => void;
/**
 * Takes the arguments of `out` and defers the work, so the output is built when the step runs on
 * its controller.
 */
const append =
  (...args: Parameters<typeof out>): Step =>
  (c) =>
    c.appendLoadMoreOutput(out(...args));
const fail =
  (error: unknown): Step =>
  (c) => {
    // Goes through the setter, which keeps the items and next key. Null clears the error but
    // leaves the refresh and in-flight flags alone.
    c.error = error;
  };

/**
 * No `listen` here, so these controllers never count a page as in flight; outputs are simply taken
 * in the order given.
 */
function run(steps: Step[]): CommonPagingController<string> {
  const c = new CommonPagingController<string>();
  steps.forEach((step) => step(c));
  return c;
}

describe('CommonPagingController states', () => {
  // Columns are the name, the steps, then the expected status, items and next key. Keys are
  // counted from 1: a first page moves the key to 2, a second to 3, and a last page sets it to
  // null. A refresh output starts the count over, so after two pages and a refresh the key is 2,
  // not 4. A failure leaves the key where it was, so the same page can be asked for again.
  it.each<[string, Step[], PagingStatus, string[] | null, number | null]>([
    ['a fresh controller loads its first page', [], 'loadingFirstPage', null, 1],
    ['an empty last first page finds no items', [append([], { refresh: true, last: true })], 'noItemsFound', [], null],
    ['a full last first page is completed', [append(['a'], { refresh: true, last: true })], 'completed', ['a'], null],
    ['a first page with more to come goes on', [append(['a', 'b'], { refresh: true })], 'ongoing', ['a', 'b'], 2],
    ['a further page follows the first', [append(['a'], { refresh: true }), append(['b'])], 'ongoing', ['a', 'b'], 3],
    ['the last page ends the list', [append(['a'], { refresh: true }), append(['b'], { last: true })], 'completed', ['a', 'b'], null],
    ['a failed first page', [fail(timeout)], 'firstPageError', null, 1],
    ['a failure of another type still fails the first page', [fail(new Error('x'))], 'firstPageError', null, 1],
    ['a failed later page keeps the items', [append(['a'], { refresh: true }), fail(timeout)], 'subsequentPageError', ['a'], 2],
    ['the next output clears the error', [append(['a'], { refresh: true }), fail(timeout), append(['b'])], 'ongoing', ['a', 'b'], 3],
    ['clearing the error shows the items again', [append(['a'], { refresh: true }), fail(timeout), fail(null)], 'ongoing', ['a'], 2],
    [
      'a refresh output replaces the whole list',
      [append(['a'], { refresh: true }), append(['b']), append(['c'], { refresh: true })],
      'ongoing',
      ['c'],
      2,
    ],
    ['an output without data and not last still counts a page', [append([], { refresh: true })], 'noItemsFound', [], 2],
  ])('%s', (_name, steps, status, items, nextKey) => {
    const { controller } = run(steps);
    expect(controller.status).toBe(status);
    expect(controller.itemList).toEqual(items);
    expect(controller.nextPageKey).toBe(nextKey);
  });

  it.each([
    ['an app exception', timeout, timeout],
    ['another error', new Error('x'), null],
    ['none', null, null],
  ])('error reads %s as the app exception only', (_name, error, read) => {
    // The getter filters by type: a plain `Error` reads as null here, though the state still holds
    // it and the status is still an error.
    expect(run([append(['a'], { refresh: true }), fail(error)]).error).toBe(read);
  });

  // Outputs are not compared or deduplicated, so whoever hands them in must do so once per page.
  it('adds the same output twice when it is handed twice', () => {
    const c = new CommonPagingController<string>();
    const page = out(['a']);
    c.appendLoadMoreOutput(page);
    c.appendLoadMoreOutput(page);
    expect(c.controller.itemList).toEqual(['a', 'a']);
  });
});

describe('CommonPagingController page requests', () => {
  it('asks the screen for every page after the first', () => {
    const c = new CommonPagingController<string>();
    const onLoadMore = jest.fn();
    c.listen(onLoadMore);
    // Key 1 is filtered out by the listener, because the screen loads the first page itself.
    c.controller.notifyPageRequestListeners(1);
    expect(onLoadMore).not.toHaveBeenCalled();
    c.controller.notifyPageRequestListeners(2);
    c.appendLoadMoreOutput(out(['b']));
    c.controller.notifyPageRequestListeners(3);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('stops asking once disposed', () => {
    const c = new CommonPagingController<string>();
    const onLoadMore = jest.fn();
    c.listen(onLoadMore);
    c.dispose();
    c.controller.notifyPageRequestListeners(2);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('a refresh supersedes a load-more in flight', () => {
  // A dropped page writes a debug line.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** Two pages shown, page 3 asked for; then the student refreshes. */
  function midLoadMore() {
    const c = new CommonPagingController<string>();
    const onLoadMore = jest.fn();
    c.listen(onLoadMore);
    c.appendLoadMoreOutput(out(['old1'], { refresh: true }));
    c.controller.notifyPageRequestListeners(2);
    c.appendLoadMoreOutput(out(['old2']));
    c.controller.notifyPageRequestListeners(3);
    // Forgets the calls for pages 2 and 3, so the tests count only what is asked after the refresh
    // begins.
    onLoadMore.mockClear();
    // Page 3 is in flight at this point, so it is marked superseded and the next output that is
    // not a refresh will be dropped.
    c.beginRefresh();
    return { c, onLoadMore };
  }

  it('drops the old page when it comes back before the refreshed one', () => {
    const { c } = midLoadMore();
    c.appendLoadMoreOutput(out(['old3']));
    expect(c.controller.itemList).toEqual(['old1', 'old2']);
    c.appendLoadMoreOutput(out(['new1'], { refresh: true }));
    expect(c.controller.itemList).toEqual(['new1']);
    expect(c.controller.nextPageKey).toBe(2);
  });

  // The refreshed page ends the refresh but leaves the superseded mark standing, which is how the
  // late page is still recognised. Without it the list would become new1, old3 with next key 3.
  it('drops the old page when it comes back after the refreshed one', () => {
    const { c } = midLoadMore();
    c.appendLoadMoreOutput(out(['new1'], { refresh: true }));
    c.appendLoadMoreOutput(out(['old3']));
    expect(c.controller.itemList).toEqual(['new1']);
    expect(c.controller.nextPageKey).toBe(2);
  });

  it('holds a page asked for while the old answer is out, and asks once it is in', () => {
    const { c, onLoadMore } = midLoadMore();
    c.appendLoadMoreOutput(out(['new1'], { refresh: true }));
    // The request is held rather than sent: with two answers out at once, old3 could not be told
    // from new2.
    c.controller.notifyPageRequestListeners(2);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Dropping the old page releases the held request, which counts as in flight from then on.
    c.appendLoadMoreOutput(out(['old3']));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    c.appendLoadMoreOutput(out(['new2']));
    expect(c.controller.itemList).toEqual(['new1', 'new2']);
  });

  // Nothing is in flight when this refresh begins, so the request is discarded, not held, and has
  // to be made again once the new first page is in.
  it('asks for no page of the old list while the refresh runs', () => {
    const c = new CommonPagingController<string>();
    const onLoadMore = jest.fn();
    c.listen(onLoadMore);
    c.appendLoadMoreOutput(out(['old1'], { refresh: true }));
    c.beginRefresh();
    c.controller.notifyPageRequestListeners(2);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(c.isRefreshing).toBe(true);
    c.appendLoadMoreOutput(out(['new1'], { refresh: true }));
    expect(c.isRefreshing).toBe(false);
    c.controller.notifyPageRequestListeners(2);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // A superseded mark set without a page in flight would make the controller swallow new2.
  it('appends normally after a refresh that overtook nothing', () => {
    const c = new CommonPagingController<string>();
    c.listen(jest.fn());
    c.appendLoadMoreOutput(out(['old1'], { refresh: true }));
    c.beginRefresh();
    c.appendLoadMoreOutput(out(['new1'], { refresh: true }));
    c.controller.notifyPageRequestListeners(2);
    c.appendLoadMoreOutput(out(['new2']));
    expect(c.controller.itemList).toEqual(['new1', 'new2']);
  });

  it('a reported failure ends the wait, so the next page is appended', () => {
    const { c } = midLoadMore();
    // The error clears the superseded mark along with the refresh, so no later output is taken for
    // the old page.
    c.error = timeout;
    c.appendLoadMoreOutput(out(['new1'], { refresh: true }));
    c.controller.notifyPageRequestListeners(2);
    c.appendLoadMoreOutput(out(['new2']));
    expect(c.controller.itemList).toEqual(['new1', 'new2']);
  });
});

describe('a reload waits for the page on its way', () => {
  // Leaves page 2 in flight with no refresh running, the one case in which `reloadWhenSettled`
  // waits.
  function asked() {
    const c = new CommonPagingController<string>();
    c.listen(() => undefined);
    c.appendLoadMoreOutput(out(['1'], { refresh: true }));
    c.controller.notifyPageRequestListeners(2);
    return c;
  }

  it.each<[string, Step]>([
    ['appended', append(['2'])],
    ['failed', fail(timeout)],
  ])('starts once that page is %s, and the reloaded page replaces the list', (_name, settle) => {
    const c = asked();
    const reload = jest.fn();
    c.reloadWhenSettled(reload);
    expect(reload).not.toHaveBeenCalled();
    settle(c);
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload is a mock that loads nothing, so the test delivers the reloaded first page
    // itself.
    c.appendLoadMoreOutput(out(['1'], { refresh: true }));
    expect([c.controller.itemList, c.controller.nextPageKey]).toEqual([['1'], 2]);
  });

  it('starts at once when no page is on its way', () => {
    const c = asked();
    c.appendLoadMoreOutput(out(['2']));
    const reload = jest.fn();
    c.reloadWhenSettled(reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('CommonPagingController in-place edits', () => {
  it.each<[string, Step[], Step, string[] | null]>([
    ['updateItemAt replaces one item', [append(['a', 'b'], { refresh: true })], (c) => c.updateItemAt(1, 'B'), ['a', 'B']],
    ['removeItemWhere removes every match', [append(['a', 'b', 'a'], { refresh: true })], (c) => c.removeItemWhere((i) => i === 'a'), ['b']],
    ['updateItemAt without items changes nothing', [], (c) => c.updateItemAt(0, 'x'), null],
    ['removeItemWhere without items changes nothing', [], (c) => c.removeItemWhere(() => true), null],
  ])('%s and notifies', (_name, steps, edit, items) => {
    const c = run(steps);
    const before = c.controller.getSnapshot();
    const listener = jest.fn();
    // Added after the steps have run, so it counts the edit's notification alone.
    c.controller.addListener(listener);
    edit(c);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(c.controller.itemList).toEqual(items);
    // Edits change the item array in place and keep the same state object, so a comparison by
    // identity sees no difference. The version is what tells the list to redraw, and it rises even
    // when there are no items to edit.
    expect(c.controller.getSnapshot().state).toBe(before.state);
    expect(c.controller.getSnapshot().version).toBe(before.version + 1);
  });
});
