/*
 * Exercises the snack-bar host inside a rendered tree, driving it through
 * `ViewUtils.showAppSnackBar` with a controller taken either from the hook or from the ref. Fake
 * timers replace real waiting, so what is on screen depends on how far a test has advanced the
 * clock. Calls and timer steps run inside `act`, which lets React finish rendering before the
 * screen is queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSnackBarHost, useAppSnackBarHost, type AppSnackBarController } from './app-snack-bar-host';
import { ViewUtils } from './view-utils';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHost() {
  const ref = createRef<AppSnackBarController>();
  let fromHook: AppSnackBarController | null = null;
  function Probe() {
    fromHook = useAppSnackBarHost();
    return <Text>page</Text>;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppSnackBarHost ref={ref}>
        <Probe />
      </AppSnackBarHost>
    </SafeAreaProvider>,
  );
  // A getter rather than the value, so a caller reads what the latest render of `Probe` assigned.
  return { ref, fromHook: () => fromHook };
}

describe('AppSnackBarHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a second snack bar replaces the first at once', () => {
    const { fromHook } = renderHost();
    // Both calls fall in one `act`, so their state updates are batched and the bar with id 2 is
    // the one rendered.
    act(() => {
      ViewUtils.showAppSnackBar(fromHook(), 'Đã sao chép số điện thoại');
      ViewUtils.showAppSnackBar(fromHook(), 'Đã sao chép email');
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Đã sao chép số điện thoại')).toBeNull();
    expect(screen.getByText('Đã sao chép email')).toBeOnTheScreen();
  });

  it('hides the message after its duration (3 s by default)', () => {
    const { ref } = renderHost();
    act(() => ViewUtils.showAppSnackBar(ref.current, 'Mất kết nối'));
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Mất kết nối')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Mất kết nối')).toBeNull();
  });

  it('the timer of a replaced bar does not hide its successor', () => {
    const { ref } = renderHost();
    act(() => ViewUtils.showAppSnackBar(ref.current, 'first', 1000));
    act(() => jest.advanceTimersByTime(1100));
    act(() => ViewUtils.showAppSnackBar(ref.current, 'second', 1000));
    // The clock now stands 1600 ms after the first bar was shown, past its 1000 ms, while the
    // second has had 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('does nothing without a host', () => {
    expect(() => ViewUtils.showAppSnackBar(null, 'nobody sees this')).not.toThrow();
  });
});
