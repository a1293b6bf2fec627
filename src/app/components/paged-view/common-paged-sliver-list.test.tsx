/*
 * Drives the paged list with a real `CommonPagingController` and checks which rows and indicators
 * it draws and which page keys it asks for. Tests fill the controller through `renderList`, change
 * it inside `act`, then read the screen or the recorded `requests`. Nothing is laid out by itself
 * here, so tests about reaching the end feed in sizes with `measure` and offsets with `scrollTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';

import { CommonPagedSliverList, type CommonPagedSliverListProps } from './common-paged-sliver-list';
import { CommonPagingController } from './common-paging-controller';

/**
 * With no options this is a middle page. The tests hand in every first page with `refresh: true`
 * and later ones without it; `last: true` ends the paging.
 */
const out = (data: string[], { refresh = false, last = false } = {}) =>
  new LoadMoreOutput<string>({ data, isRefreshSuccess: refresh, isLastPage: last });

/**
 * `as const` keeps the ids as literal types, so the case table below accepts only ids from this
 * list.
 */
const indicators = [
  'first-page-progress-indicator',
  'first-page-error-indicator',
  'no-items-found-indicator',
  'new-page-progress-indicator',
  'new-page-error-indicator',
  'no-more-items-indicator',
] as const;

type Setup = (c: CommonPagingController<string>) => void;

/**
 * `setup` runs before the listener is added and before the first render, so `requests` holds only
 * what is asked from mounting on: [1] for an empty controller, [] for one already holding an
 * unmeasured page. `props` are spread last and so override the defaults.
 */
function renderList(setup: Setup = () => undefined, props: Partial<CommonPagedSliverListProps<string>> = {}) {
  const paging = new CommonPagingController<string>();
  setup(paging);
  const requests: number[] = [];
  paging.controller.addPageRequestListener((key) => requests.push(key));
  const view = renderWithPopupHost(
    <CommonPagedSliverList pagingController={paging} itemBuilder={(item) => <Text>{item}</Text>} {...props} />,
  );
  return { paging, requests, view };
}

/**
 * Returns every default indicator on screen, in the order of `indicators`, so comparing with a
 * one-element array also proves that the other five are absent.
 */
const shownIndicators = () => indicators.filter((id) => screen.queryByTestId(id) !== null);
const shownItems = () => screen.queryAllByText(/^item /).map((t) => t.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the web tests replace; without it the tests after them
  // would still run as web.
  jest.restoreAllMocks();
});

describe('CommonPagedSliverList indicators', () => {
  const timeout = new RemoteException({ kind: RemoteExceptionKind.timeout });

  it.each<[string, Setup, (typeof indicators)[number], string[]]>([
    ['loading the first page', () => undefined, 'first-page-progress-indicator', []],
    ['a failed first page', (c) => (c.error = timeout), 'first-page-error-indicator', []],
    ['an empty list', (c) => c.appendLoadMoreOutput(out([], { refresh: true, last: true })), 'no-items-found-indicator', []],
    ['a page with more to come', (c) => c.appendLoadMoreOutput(out(['item 1', 'item 2'], { refresh: true })), 'new-page-progress-indicator', ['item 1', 'item 2']],
    [
      'a failed next page',
      (c) => {
        // The order matters: an error set while items are held gives the new-page row, while the
        // same error on an empty controller gives the first-page view.
        c.appendLoadMoreOutput(out(['item 1'], { refresh: true }));
        c.error = timeout;
      },
      'new-page-error-indicator',
      ['item 1'],
    ],
    ['the last page', (c) => c.appendLoadMoreOutput(out(['item 1'], { refresh: true, last: true })), 'no-more-items-indicator', ['item 1']],
  ])('%s shows its indicator alone', (_name, setup, indicator, items) => {
    renderList(setup);
    expect(shownIndicators()).toEqual([indicator]);
    expect(shownItems()).toEqual(items);
  });

  it.each([
    ['no items found', out([], { refresh: true, last: true }), 'mine: empty'],
    ['no more items', out(['item 1'], { refresh: true, last: true }), 'mine: end'],
  ])('shows the screen\'s own view for %s', (_name, output, text) => {
    renderList((c) => c.appendLoadMoreOutput(output), {
      noItemsFoundIndicator: <Text>mine: empty</Text>,
      noMoreItemsIndicator: <Text>mine: end</Text>,
    });
    expect(screen.getByText(text)).toBeTruthy();
    // The screen's own views lack the default test ids, so an empty result shows that the defaults
    // were replaced, not joined.
    expect(shownIndicators()).toEqual([]);
  });

  it('follows the controller: a page after the progress row, then the end', () => {
    const { paging } = renderList();
    act(() => paging.appendLoadMoreOutput(out(['item 1'], { refresh: true })));
    expect(shownIndicators()).toEqual(['new-page-progress-indicator']);
    act(() => paging.appendLoadMoreOutput(out(['item 2'], { last: true })));
    expect(shownItems()).toEqual(['item 1', 'item 2']);
    expect(shownIndicators()).toEqual(['no-more-items-indicator']);
  });

  it('redraws an item changed in place', () => {
    const { paging } = renderList((c) => c.appendLoadMoreOutput(out(['item 1', 'item 2'], { refresh: true })));
    act(() => paging.updateItemAt(1, 'item two'));
    expect(shownItems()).toEqual(['item 1', 'item two']);
  });

  it('puts separators between items only', () => {
    renderList((c) => c.appendLoadMoreOutput(out(['item 1', 'item 2', 'item 3'], { refresh: true, last: true })), {
      separatorBuilder: (index) => <Text>{`sep ${index}`}</Text>,
    });
    // Three items have two gaps, and each separator gets the index of the item before it: 0 and 1,
    // with none after the last.
    expect(screen.queryAllByText(/^sep /).map((t) => t.props.children)).toEqual(['sep 0', 'sep 1']);
  });
});

describe('CommonPagedSliverList page requests', () => {
  it('asks for the first page when first shown and after every reset', () => {
    const { paging, requests } = renderList();
    expect(requests).toEqual([1]);
    // As the last page it leaves no next page to ask for, so the second 1 can come only from the
    // reset.
    act(() => paging.appendLoadMoreOutput(out(['item 1'], { refresh: true, last: true })));
    act(() => paging.controller.refresh());
    expect(requests).toEqual([1, 1]);
  });

  // The list 600 high over content of `content`, scrolled to `offset`.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Reports the list's height, then the footer's, then the content's. The items end at `content -
  // footer`: for 1500 and 60 that is 1440. The footer is looked up with a query because it may not
  // be drawn.
  const measure = (content: number, footer = 60) => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    const footerView = screen.queryByTestId('paged-list-footer');
    if (footerView) fireEvent(footerView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: footer } } });
    fireEvent(list(), 'contentSizeChange', content - 1, content);
  };
  // The event carries a content height of 0; the height that counts is the one last given to
  // `measure`.
  const scrollTo = (offset: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 0 }, layoutMeasurement: { width: 390, height: 600 } } });

  it('asks for the next page once the end of the items comes into view, once per page', () => {
    const { paging, requests } = renderList((c) => c.appendLoadMoreOutput(out(['item 1', 'item 2'], { refresh: true })));
    measure(1500);
    expect(requests).toEqual([]);
    // 800 + 600 = 1400, still 40 short of the items' end at 1440.
    scrollTo(800);
    expect(requests).toEqual([]);
    // 840 + 600 reaches the footer's top at 1500 - 60.
    scrollTo(840);
    scrollTo(900);
    expect(requests).toEqual([2]);
    act(() => paging.appendLoadMoreOutput(out(['item 3'])));
    expect(requests).toEqual([2]);
    measure(2000);
    // The new end is 2000 - 60 = 1940, and 1400 + 600 = 2000 passes it, so page 3 is due.
    scrollTo(1400);
    expect(requests).toEqual([2, 3]);
  });

  it('asks at once when the items end inside the screen, and not for a hidden or unbounded list', () => {
    const { requests } = renderList((c) => c.appendLoadMoreOutput(out(['item 1'], { refresh: true })));
    // A height of 0 stands for a hidden list. Next, a list of 400 over content of 400 has grown to
    // its content, so its end is always in view and must not trigger asks.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    fireEvent(list(), 'contentSizeChange', 0, 0);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(list(), 'contentSizeChange', 390, 400);
    expect(requests).toEqual([]);
    // The items end at 300 - 60 = 240, inside the 600 of the screen, so no scroll is needed.
    measure(300);
    expect(requests).toEqual([2]);
  });

  // Nothing is laid out here, so the list draws no more than it keeps drawn whatever is in view.
  it.each([
    ['every item of its first pages, past the first screenful', 40, 40],
    ['its first forty of a longer list, not all it holds', 100, 40],
  ])('draws %s', (_name, held, drawn) => {
    const items = Array.from({ length: held }, (_, i) => `item ${i + 1}`);
    renderList((c) => c.appendLoadMoreOutput(out(items, { refresh: true })));
    expect(shownItems()).toEqual(items.slice(0, drawn));
  });

  it('asks a failed page again when the student scrolls back to it or taps its row, not by itself', () => {
    const timeout = new RemoteException({ kind: RemoteExceptionKind.timeout });
    const { paging, requests } = renderList((c) => c.appendLoadMoreOutput(out(['item 1'], { refresh: true })));
    measure(300);
    expect(requests).toEqual([2]);
    act(() => {
      paging.error = timeout;
    });
    measure(320);
    // Still at the end: scrolling there is the same flick, not a new ask.
    scrollTo(0);
    expect(requests).toEqual([2]);
    // The list is 600 high: content of 700 leaves the end out of view at the top.
    measure(700);
    // The end is now at 700 - 60 = 640. Offset 0 shows up to 600 and leaves it out of view; offset
    // 100 shows up to 700 and brings it back, which allows the retry.
    scrollTo(0);
    scrollTo(100);
    expect(requests).toEqual([2, 2]);
    expect(shownIndicators()).toEqual(['new-page-progress-indicator']);
    act(() => {
      paging.error = timeout;
    });
    // Tapping asks again without the end having to leave the view first.
    fireEvent.press(screen.getByTestId('new-page-error-indicator'));
    expect(requests).toEqual([2, 2, 2]);
    act(() => paging.appendLoadMoreOutput(out(['item 2'], { last: true })));
    measure(400);
    scrollTo(0);
    expect(requests).toEqual([2, 2, 2]);
  });

  it('asks the first next page again after a refresh', () => {
    const { paging, requests } = renderList((c) => c.appendLoadMoreOutput(out(['item 1'], { refresh: true })));
    measure(300);
    // A refresh must clear the memory of page 2 having been asked for, or the refreshed list would
    // never load past its first page.
    act(() => paging.appendLoadMoreOutput(out(['item 1'], { refresh: true })));
    measure(300);
    expect(requests).toEqual([2, 2]);
  });
});

describe('CommonPagedSliverList refresh', () => {
  it('hands a pull to refresh to the screen after marking the refresh', async () => {
    const onRefresh = jest.fn();
    const { paging } = renderList((c) => c.appendLoadMoreOutput(out(['item 1'], { refresh: true })), { onRefresh });
    // The handler is called directly in place of the pull gesture; the async `act` lets its
    // promise work finish before the checks.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(paging.isRefreshing).toBe(true);
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });

  it('offers a refresh icon on the web, named as updating until the refresh is done', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Assigned only when `onRefresh` runs, so the button must be pressed before `finish` is
    // called.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { paging } = renderList((c) => c.appendLoadMoreOutput(out(['item 1'], { refresh: true })), { onRefresh });
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(paging.isRefreshing).toBe(true);
    expect(screen.getByRole('button', { name: 'Đang cập nhật' })).toBeDisabled();
    // No new page is appended here, so the button becomes enabled again through the settled
    // promise alone.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled();
    // The icon stands alone: no text reads as an error above the list.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('has no refresh button when the screen gives no refresh', () => {
    // On the web the button would otherwise be offered, so its absence is down to the missing
    // `onRefresh` and not the platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderList();
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });
});
