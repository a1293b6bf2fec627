/*
 * Runs the browser branch of `RefreshScrollView` through one whole refresh, using a promise the
 * test settles by hand so that the busy state can be observed in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LocalizationProvider } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';

import { RefreshScrollView } from './refresh-scroll-view';

// Also puts back the replaced `Platform.OS`, so the web value does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('RefreshScrollView in the browser', () => {
  it('refreshes from its icon, named as updating until the refresh settles, with no retry text', async () => {
    // Must come before rendering, since the component picks its branch from `Platform.OS` as it
    // renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <RefreshScrollView onRefresh={onRefresh}>
          <Text>content</Text>
        </RefreshScrollView>
      </LocalizationProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    // `onRefresh` is called from a promise callback, not during the press, so pending microtasks
    // have to run first.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Đang cập nhật' })).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled();
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
