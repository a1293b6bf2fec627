/*
 * Mounts the provider over three tabs and checks which list positions the shared parent controller
 * holds as tabs change. A fake tab controller stands in for the tab view, while the scroll
 * controllers and positions are the real ones. `mountTabs` renders first, then attaches one
 * position per tab by hand, as a mounted list would. The tests then drive the tabs or positions
 * and read the result from `parent`.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CustomScrollProvider, type CustomScrollProviderState, type ScrollTabController } from './custom-scroll-provider';
import { CustomScrollProviderData } from './custom-scroll-provider-data';
import { ScrollController, type ScrollPosition } from './scroll-controller';

class FakeTabController implements ScrollTabController {
  private readonly listeners = new Set<() => void>();
  constructor(
    readonly length: number,
    public index: number,
  ) {}
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  /**
   * `index` has to change before the listeners run: the provider's listener takes no argument and
   * reads `tabController.index` back.
   */
  animateTo(index: number) {
    this.index = index;
    this.listeners.forEach((l) => l());
  }
}

/** A provider over three tabs, each with one list attached to its controller. */
function mountTabs(parent = new ScrollController({ debugLabel: 'outer' }), shown = 0) {
  const tabs = new FakeTabController(3, shown);
  const provider = createRef<CustomScrollProviderState>();
  let read: readonly unknown[] = [];
  function Reader() {
    read = CustomScrollProviderData.of().controllers;
    return <Text>tabs</Text>;
  }
  const view = render(
    <CustomScrollProvider ref={provider} tabController={tabs} scrollController={parent}>
      <Reader />
    </CustomScrollProvider>,
  );
  // The ref is filled when the render commits, so it can be read only after `render` returns.
  const controllers = provider.current!.scrollControllers;
  // Positions are attached after mounting, so each controller's `isActive` from construction
  // decides whether `parent` receives the position as well.
  const lists: ScrollPosition[] = controllers.map((c) => {
    const position = c.createScrollPosition();
    c.attach(position);
    return position;
  });
  return { tabs, parent, controllers, lists, read: () => read, view };
}

// Every attach and detach writes a debug line.
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Clears only the recorded calls; the silent implementation stays in place for the next test.
beforeEach(() => log.mockClear());

describe('CustomScrollProvider', () => {
  it('makes one controller per tab, handed down to the tabs, with only the shown one active', () => {
    const { controllers, read } = mountTabs(undefined, 1);
    expect(controllers).toHaveLength(3);
    // Identity, not equality: the tabs must read the very array that the provider's ref exposes.
    expect(read()).toBe(controllers);
    expect(controllers.map((c) => c.isActive)).toEqual([false, true, false]);
    expect(controllers.map((c) => c.debugLabel)).toEqual([
      'outer/CustomScrollController/0',
      'outer/CustomScrollController/1',
      'outer/CustomScrollController/2',
    ]);
  });

  // Both directions matter because the provider walks the controllers by index. Going 0 to 2
  // detaches the old tab before attaching the new one; going 2 to 0 attaches first, so `parent`
  // briefly holds two positions. The 1 to 1 case must leave the held position in place.
  it.each([
    ['from the first tab to the last', 0, 2],
    ['from the last tab to the first', 2, 0],
    ['to the tab already shown', 1, 1],
  ])('switching %s attaches the shown tab alone to the header', (_name, from, to) => {
    const { tabs, parent, lists } = mountTabs(undefined, from);
    expect(parent.positions).toEqual([lists[from]]);
    act(() => tabs.animateTo(to));
    expect(parent.positions).toEqual([lists[to]]);
  });

  it('lets the header follow only the shown tab and keeps each tab its own offset', () => {
    const { tabs, parent, lists } = mountTabs();
    const heard = jest.fn();
    parent.addListener(heard);
    lists[0].updatePixels(120);
    lists[1].updatePixels(40);
    // Two positions moved, but tab 1 is not attached to `parent`, so only the move to 120 is
    // heard.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(parent.offset).toBe(120);
    act(() => tabs.animateTo(1));
    // `offset` reads the first attached position, which is now tab 1's, still at the 40 it reached
    // while hidden.
    expect(parent.offset).toBe(40);
    expect(lists[0].pixels).toBe(120);
  });

  it('never attaches a position to the header twice', () => {
    const { controllers, parent, lists } = mountTabs();
    // `mountTabs` has already attached this position, so both calls here are repeats and must be
    // no-ops.
    controllers[0].attach(lists[0]);
    controllers[0].forceAttach();
    expect(parent.positions).toEqual([lists[0]]);
  });

  it('a list that goes detaches from the header too', () => {
    const { controllers, parent, lists } = mountTabs();
    controllers[0].detach(lists[0]);
    expect(parent.hasClients).toBe(false);
    expect(controllers[0].hasClients).toBe(false);
  });

  it('detaches every tab from the header when it goes', () => {
    const { parent, view } = mountTabs();
    // Unmounting runs the provider's cleanup, which disposes each controller; that takes its
    // positions off `parent` before forgetting them.
    view.unmount();
    expect(parent.hasClients).toBe(false);
  });

  it('without a parent label the tabs have none and their debug lines begin with null', () => {
    const { controllers } = mountTabs(new ScrollController());
    // Tab labels are built from the parent's label, so a null parent label gives null rather than
    // a string such as "null/CustomScrollController/0".
    expect(controllers[0].debugLabel).toBeNull();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('null-attach: true'))).toBe(true);
    expect(lines.some((line) => line.includes('null-attach: false'))).toBe(true);
  });
});
