/*
 * Tests the update prompt in three layers: the comparison of versions, the decision whether to ask
 * now, and the dialog built on both. A fake store platform holds the offered release and the time
 * of the last prompt, and a fixed clock makes the waiting time exact to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeStoreVersionPlatform } from '@/platform/store-version/testing';
import { LocalizationProvider } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';

import { checkForUpgrade, compareVersions, homeUpgradeSettings } from './store-version-check';
import { UpgradeAlert } from './upgrade-alert';

const DAY = 86_400_000;
/**
 * A fixed current time in milliseconds; the prompt times below are written as distances from it.
 */
const NOW = 1_800_000_000_000;
const store = (version: string) => ({ version, storeUrl: 'https://play.example/brevian', releaseNotes: 'Sửa lỗi lịch học' });

describe('compareVersions', () => {
  // The first differing part decides: for 1.10.0 against 1.9.2 the second parts give 10 - 9, so
  // the result is 1 although "1.10" sorts before "1.9" as text.
  it.each([
    ['1.6.9', '1.6.9', 0],
    ['1.10.0', '1.9.2', 1],
    ['1.6', '1.6.0', 0],
    ['1.0.0', '1.6.9', -1],
    ['2.0.0+41', '2.0.0', 0],
  ])('%s against %s', (a, b, expected) => expect(compareVersions(a, b)).toBe(expected));
});

describe('checkForUpgrade', () => {
  // The edge of the waiting time: one millisecond short of a day is still under the limit and
  // stays quiet, while exactly a day is no longer under it and asks. Below the minimum version the
  // wait does not count.
  it.each([
    ['the store has a newer release', '1.7.0', '1.8.0', null, true],
    ['the store offers the installed version', '1.7.0', '1.7.0', null, false],
    ['asked less than a day ago', '1.7.0', '1.8.0', NOW - DAY + 1, false],
    ['asked a day ago', '1.7.0', '1.8.0', NOW - DAY, true],
    ['below the minimum, asked an hour ago', '1.6.0', '1.8.0', NOW - 3_600_000, true],
  ])('%s', async (_name, installed, offered, lastPrompt, prompts) => {
    const platform = new FakeStoreVersionPlatform(store(offered));
    platform.promptAt = lastPrompt;
    const prompt = await checkForUpgrade(platform, installed, homeUpgradeSettings, NOW);
    expect(prompt !== null).toBe(prompts);
    // The time is saved only together with a prompt; a quiet check must leave the old one, or each
    // start would push the next prompt further away.
    expect(platform.promptAt).toBe(prompts ? NOW : lastPrompt);
  });

  it('asks nothing where there is no store', async () => {
    // 9.0.0 against 1.0.0 would prompt on a supported platform, so the null comes from the support
    // check, before any fetch.
    const platform = new FakeStoreVersionPlatform(store('9.0.0'), false);
    expect(await checkForUpgrade(platform, '1.0.0', homeUpgradeSettings, NOW)).toBeNull();
    expect(platform.fetches).toBe(0);
  });
});

describe('UpgradeAlert', () => {
  function renderAlert(offered: string) {
    const onUpdate = jest.fn();
    const platform = new FakeStoreVersionPlatform(store(offered));
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <UpgradeAlert installedVersion="1.6.0" onUpdate={onUpdate} platform={platform} now={() => NOW}>
          <Text>Lịch học</Text>
        </UpgradeAlert>
      </LocalizationProvider>,
    );
    return { onUpdate, platform };
  }

  it('forces the update: only the update action, release notes shown', async () => {
    const { onUpdate } = renderAlert('1.8.0');
    // The dialog appears only after the promises of the check have settled, so the test has to
    // wait for it.
    await waitFor(() => expect(screen.getByText('Cập nhật ứng dụng?')).toBeTruthy());
    expect(screen.getByText(/Phiên bản 1\.8\.0 đã sẵn sàng - bạn đang dùng 1\.6\.0/)).toBeTruthy();
    expect(screen.getByText('Sửa lỗi lịch học')).toBeTruthy();
    expect(screen.queryByText(/Để sau|Bỏ qua/)).toBeNull();
    fireEvent.press(screen.getByTestId('upgrade-alert-update'));
    expect(onUpdate).toHaveBeenCalledWith('https://play.example/brevian');
    // Pressing the update leaves the dialog up: there is no way around it.
    expect(screen.getByText('Cập nhật ứng dụng?')).toBeTruthy();
  });

  it('shows nothing when the store offers the installed version', async () => {
    // Offered and installed are both 1.6.0. That is below the minimum, yet with nothing newer in
    // the store there is no prompt.
    const { platform } = renderAlert('1.6.0');
    expect(screen.getByText('Lịch học')).toBeTruthy();
    // The store has been asked; a macrotask later its answer has been read and acted on.
    await waitFor(() => expect(platform.fetches).toBe(1));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Cập nhật ứng dụng?')).toBeNull();
  });
});
