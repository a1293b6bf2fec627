/**
 * The list in a browser that is never idle, as a page under load with a spinner turning: left to itself, the browser
 * build's list draws the cells past its first ones only once the browser is idle. The document has no layout of its own, so
 * every element is a block as high as its children, a row as high as its style says, and the scroller 600 high.
 */
import type { ReactElement } from 'react';

// The browser build of the views (jest's web project keeps the phones').
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The icons' library and the font files cannot load their browser builds under jest: the icons draw nothing here.
jest.mock('react-native-svg', () => {
  const Nothing = () => null;
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : Nothing) });
});
jest.mock('@/ui/theme/font-files', () => ({ fontFiles: {} }));

const VIEWPORT = 600;
const ROW = 100;
const PAGE = 15;
const PAGES = 10;

// Block layout: an element's top in the document and its height.
const scrollTops = new WeakMap<Element, number>();
function heightOf(element: Element): number {
  if (!(element instanceof HTMLElement)) return 0;
  if (element.dataset.testid === 'list') return VIEWPORT;
  if (element.style.height) return parseFloat(element.style.height);
  return [...element.children].reduce((sum, child) => sum + heightOf(child), 0);
}
function topOf(element: Element): number {
  const parent = element.parentElement;
  if (!parent) return 0;
  let top = topOf(parent) - (scrollTops.get(parent) ?? 0);
  for (let sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling) top += heightOf(sibling);
  return top;
}
function defineLayout(): void {
  const define = (name: string, get: (this: HTMLElement) => number) =>
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  define('offsetHeight', function () {
    return heightOf(this);
  });
  define('offsetWidth', () => 390);
  define('offsetTop', function () {
    return topOf(this);
  });
  define('scrollHeight', function () {
    return this.firstElementChild ? heightOf(this.firstElementChild) : 0;
  });
  define('clientHeight', function () {
    return heightOf(this);
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
    configurable: true,
    get(this: HTMLElement) {
      return scrollTops.get(this) ?? 0;
    },
    set(this: HTMLElement, top: number) {
      scrollTops.set(this, top);
    },
  });
}

// A resize observer told when the test says, of the elements whose size changed since it last told.
const observed = new Map<Element, number>();
let reportSizes: ResizeObserverCallback = () => undefined;
class TestResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    reportSizes = callback;
  }
  observe(element: Element) {
    observed.set(element, -1);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {
    observed.clear();
  }
}
function reportChangedSizes(): boolean {
  const changed = [...observed].filter(([element, height]) => element.isConnected && heightOf(element) !== height);
  for (const [element] of changed) observed.set(element, heightOf(element));
  if (changed.length > 0) reportSizes(changed.map(([target]) => ({ target }) as ResizeObserverEntry), {} as ResizeObserver);
  return changed.length > 0;
}

/** The browser build's own entry: draws `ui` into `host`. */
type Render = (ui: ReactElement, host: Element) => { unmount(): void };
type Modules = {
  act: typeof import('react').act;
  render: Render;
  Text: typeof import('react-native').Text;
  View: typeof import('react-native').View;
  CommonPagedSliverList: typeof import('./common-paged-sliver-list').CommonPagedSliverList;
  CommonPagingController: typeof import('./common-paging-controller').CommonPagingController;
  LoadMoreOutput: typeof import('@/shared/paging/load-more-output').LoadMoreOutput;
};
let m: Modules;

beforeAll(async () => {
  jest.useFakeTimers();
  // Fresh modules, so that the list's browser build takes this browser's idle callback, which never comes.
  jest.resetModules();
  window.requestIdleCallback = () => 0;
  window.ResizeObserver = TestResizeObserver as unknown as typeof ResizeObserver;
  defineLayout();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const [react, rn, list, paging, output] = await Promise.all([
    import('react'),
    import('react-native'),
    import('./common-paged-sliver-list'),
    import('./common-paging-controller'),
    import('@/shared/paging/load-more-output'),
  ]);
  m = {
    act: react.act,
    render: (rn as unknown as { render: Render }).render,
    Text: rn.Text,
    View: rn.View,
    CommonPagedSliverList: list.CommonPagedSliverList,
    CommonPagingController: paging.CommonPagingController,
    LoadMoreOutput: output.LoadMoreOutput,
  };
});
afterAll(() => jest.useRealTimers());

const itemsFrom = (first: number, count: number) => Array.from({ length: count }, (_, i) => `item ${first + i}`);

function renderList() {
  const paging = new m.CommonPagingController<string>();
  const requests: number[] = [];
  paging.controller.addPageRequestListener((key) => requests.push(key));
  const host = document.createElement('div');
  document.body.append(host);
  const { View, Text, CommonPagedSliverList } = m;
  const ui: ReactElement = (
    <CommonPagedSliverList
      testID="list"
      pagingController={paging}
      animateTransitions={false}
      itemBuilder={(item) => (
        <View style={{ height: ROW }}>
          <Text>{item}</Text>
        </View>
      )}
    />
  );
  let root!: ReturnType<Render>;
  m.act(() => {
    root = m.render(ui, host);
  });
  const scroller = () => host.querySelector<HTMLElement>('[data-testid="list"]')!;
  // Sizes reported and the work they start done, until nothing changes.
  const settle = () => {
    for (let round = 0; round < 50; round++) {
      let changed = false;
      m.act(() => {
        changed = reportChangedSizes();
        jest.advanceTimersByTime(100);
      });
      if (!changed && round > 2) return;
    }
  };
  const scrollToEnd = () => {
    const list = scroller();
    list.scrollTop = list.scrollHeight - VIEWPORT;
    m.act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    settle();
  };
  const append = (count: number, last = false) => {
    const held = paging.controller.itemList?.length ?? 0;
    m.act(() =>
      paging.appendLoadMoreOutput(new m.LoadMoreOutput({ data: itemsFrom(held + 1, count), isRefreshSuccess: held === 0, isLastPage: last })),
    );
    settle();
  };
  const drawn = () => [...host.querySelectorAll('[dir="auto"]')].map((text) => text.textContent).filter((text) => text?.startsWith('item '));
  return { requests, append, scrollToEnd, drawn, unmount: () => m.act(() => root.unmount()) };
}

describe('CommonPagedSliverList in a browser that is never idle', () => {
  it('draws the pages past its first items as the student flicks to each end, and asks for the next one', () => {
    const list = renderList();
    list.append(PAGE);
    for (let page = 2; page <= PAGES; page++) {
      list.scrollToEnd();
      expect(list.requests).toEqual(Array.from({ length: page }, (_, i) => i + 1));
      list.append(PAGE, page === PAGES);
    }
    list.scrollToEnd();
    const drawn = list.drawn();
    expect(drawn).toContain(`item ${PAGE * PAGES}`);
    // The first items and those around the end, not all of them.
    expect(drawn.length).toBeLessThan((PAGE * PAGES * 3) / 4);
    list.unmount();
  });
});
