/*
 * Renders the shimmer components and plays the part of the layout engine, because nothing is
 * measured in a test render. A layout event on the scope gives it a size, and after that its
 * loading views mount their bands. `place` then answers a view's `measureLayout` call and shifts
 * its band. The scope must be laid out before `place` is used: until then a loading view is the
 * empty box, which measures nothing. The last block renders `ShimmerList` and counts its boxes and
 * gaps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Shimmer } from './shimmer';
import { ShimmerList } from './shimmer-list';
import { ShimmerLoading } from './shimmer-loading';

/**
 * `x` and `y` stay 0 because the scope reads just the width and height, and a loading view ignores
 * the event and measures itself.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** Makes the view report `offset` as its place in the scope, then lays it out. */
function place(view: ReactTestInstance, offset: { x: number; y: number } | 'fails') {
  // The instance above the host view is the object the component reaches through its ref, so the
  // mock has to be set there.
  const native = view.parent!.instance as { measureLayout: jest.Mock };
  // Set before the layout event, because `onLayout` calls `measureLayout` at once. The answer
  // comes synchronously, so the new offset is in place when `fireEvent` returns.
  native.measureLayout.mockImplementation((_root: unknown, ok: (x: number, y: number) => void, fail: () => void) =>
    offset === 'fails' ? fail() : ok(offset.x, offset.y),
  );
  fireEvent(view, 'layout', layout(100, 40));
}

describe('ShimmerLoading', () => {
  // No layout event is fired here, so even inside `Shimmer` the scope's size is still null and a
  // loading view has to be empty. When not loading, the child shows whatever the scope's state.
  it.each([
    ['outside any scope, while loading, is an empty box', false, true, 'empty'],
    ['outside any scope, when not loading, is its child', false, false, 'child'],
    ['in a scope not laid out yet, while loading, is an empty box', true, true, 'empty'],
    ['in a scope, when not loading, is its child without the band', true, false, 'child'],
  ])('%s', (_name, inScope, isLoading, shows) => {
    const view = (
      <ShimmerLoading isLoading={isLoading}>
        <Text>Bài học 1</Text>
      </ShimmerLoading>
    );
    render(inScope ? <Shimmer>{view}</Shimmer> : view);
    if (shows === 'empty') {
      expect(screen.getByTestId('shimmer-loading-empty')).toBeOnTheScreen();
      expect(screen.queryByText('Bài học 1')).toBeNull();
    } else {
      expect(screen.getByText('Bài học 1')).toBeOnTheScreen();
      expect(screen.queryByTestId('shimmer-loading-band')).toBeNull();
    }
  });

  it('becomes the shimmering child once the scope is laid out', () => {
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <Text>Bài học 1</Text>
        </ShimmerLoading>
      </Shimmer>,
    );
    fireEvent(screen.getByTestId('shimmer-scope'), 'layout', layout(375, 700));
    expect(screen.getByText('Bài học 1')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-loading-band')).toBeOnTheScreen();
  });

  it('lays one band over the whole scope, so views at different places show parts of the same band', () => {
    render(
      <Shimmer>
        <View>
          <ShimmerLoading isLoading>
            <Text>Hồ sơ</Text>
          </ShimmerLoading>
          <ShimmerLoading isLoading>
            <Text>Chi tiết</Text>
          </ShimmerLoading>
        </View>
      </Shimmer>,
    );
    fireEvent(screen.getByTestId('shimmer-scope'), 'layout', layout(375, 700));
    const [first, second] = screen.getAllByTestId('shimmer-loading');
    place(first, { x: 16, y: 24 });
    place(second, { x: 16, y: 320 });

    // A band is shifted by the negative of its view's place: at (16, 320) it gets left -16 and top
    // -320, which puts its corner back on the scope's corner. Its size is the scope's 375 by 700,
    // not the view's 100 by 40.
    const bands = screen.getAllByTestId('shimmer-loading-band').map(styleOf);
    expect(bands).toEqual([
      expect.objectContaining({ left: -16, top: -24, width: 375, height: 700 }),
      expect.objectContaining({ left: -16, top: -320, width: 375, height: 700 }),
    ]);
  });

  it('lays the band at the scope origin when its place cannot be found', () => {
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <Text>Hồ sơ</Text>
        </ShimmerLoading>
      </Shimmer>,
    );
    fireEvent(screen.getByTestId('shimmer-scope'), 'layout', layout(375, 700));
    place(screen.getByTestId('shimmer-loading'), 'fails');
    // The failed measurement sets the offset to 0, and negating that gives -0, which Jest's
    // equality tells apart from 0.
    expect(styleOf(screen.getByTestId('shimmer-loading-band'))).toEqual(expect.objectContaining({ left: -0, top: -0 }));
  });
});

describe('ShimmerList', () => {
  // Gaps stand between boxes, so there is one fewer: 5 boxes have 4 gaps, a single box has none.
  it.each([
    [true, 1, 0],
    [false, 5, 4],
  ])('with isLoadMore %s shows %i boxes and %i gaps of 16', (isLoadMore, boxes, gaps) => {
    render(<ShimmerList isLoadMore={isLoadMore} />);
    expect(screen.getAllByTestId('shimmer-list-box')).toHaveLength(boxes);
    // `queryAllByTestId` returns an empty list for the case without gaps, where `getAllByTestId`
    // would throw.
    const found = screen.queryAllByTestId('shimmer-list-gap');
    expect(found).toHaveLength(gaps);
    for (const gap of found) expect(styleOf(gap).height).toBe(16);
  });
});
