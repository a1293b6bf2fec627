/*
 * Checks how `Bounceable` scales over time and when it calls `onTap`. Fake timers drive the
 * animation, `advance` moves the clock, and `scaleOf` reads the scale drawn at that moment. The
 * table cases mix press events and expected scales on one timeline, which the test body replays in
 * order of time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Bounceable } from './bounceable';

function scaleOf(testID: string): number {
  // Assumes that the scale is the first entry of `transform`.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform: { scale: number }[] };
  return style.transform[0].scale;
}

/**
 * `act` applies the updates that the timers cause before the next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, so that the animations are started on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Bounceable', () => {
  it('without onTap takes no touch and never shrinks', () => {
    render(
      <Bounceable testID="b">
        <Text>child</Text>
      </Bounceable>,
    );
    expect(screen.queryByTestId('b-scale')).toBeNull();
    expect(screen.getByTestId('b').props.onStartShouldSetResponder).toBeUndefined();
  });

  type Step = [at: number, event: 'pressIn' | 'pressOut' | 'press'];
  // The animated value runs linearly from 1 to 0.8 in 200 ms and is drawn as 1 - (1 - value)^2: at
  // 100 ms it is 0.9, drawn as 0.99, and at 200 ms 0.8, drawn as 0.96. In the second case the tap
  // at 50 ms takes over at 0.95 and needs 150 ms for the rest, so at 150 ms the value is 0.85,
  // drawn as 0.9775.
  it.each<[name: string, steps: Step[], expected: [at: number, scale: number][]]>([
    [
      'a quick tap shrinks to 96 % and is back within 400 ms',
      [[0, 'pressIn'], [0, 'pressOut'], [0, 'press']],
      [[100, 0.99], [200, 0.96], [300, 0.99], [400, 1]],
    ],
    [
      'a release reported after the tap does not cut the bounce short',
      [[0, 'pressIn'], [50, 'press'], [130, 'pressOut']],
      [[150, 0.9775], [200, 0.96], [300, 0.99], [400, 1]],
    ],
    [
      'a held press stays shrunk until it is released',
      [[0, 'pressIn'], [1000, 'pressOut']],
      [[100, 0.99], [200, 0.96], [900, 0.96], [1100, 0.99], [1200, 1]],
    ],
    [
      'a new press during the bounce drops its spring-back; the release brings it back',
      [[0, 'pressIn'], [0, 'pressOut'], [0, 'press'], [100, 'pressIn'], [1000, 'pressOut']],
      [[200, 0.96], [900, 0.96], [1200, 1]],
    ],
  ])('%s', (_name, steps, expected) => {
    const onTap = jest.fn();
    render(
      <Bounceable testID="b" onTap={onTap}>
        <Text>child</Text>
      </Bounceable>,
    );
    // The sort is stable and steps are listed first, so events at the same time keep their order
    // and run before an expectation at that time.
    const timeline = [
      ...steps.map(([at, event]) => ({ at, run: () => fireEvent(screen.getByTestId('b'), event) })),
      ...expected.map(([at, scale]) => ({ at, run: () => expect(scaleOf('b-scale')).toBeCloseTo(scale, 3) })),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const { at, run } of timeline) {
      if (at > now) advance(at - now);
      now = at;
      run();
    }
    expect(onTap).toHaveBeenCalledTimes(steps.filter(([, event]) => event === 'press').length);
  });

  it('calls onTap at once, before any animation ran', () => {
    const onTap = jest.fn();
    render(
      <Bounceable testID="b" onTap={onTap}>
        <Text>child</Text>
      </Bounceable>,
    );
    // The clock is not moved after the press, so a call made from a timer would not be counted.
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scaleOf('b-scale')).toBe(1);
  });
});
