/*
 * Runs the support sheet against a fake launcher, which records the links it opens instead of
 * leaving the app. The helper registers that launcher, shows the sheet and notes how many popups
 * are open at the moment a link is asked for. That lets the cases check the order, the sheet
 * closing before the link is tried, as well as the link itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLauncher } from '@/platform/launcher/testing';
import { locator } from '@/platform/locator';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';
import { PopupEntries } from '@/app/navigation/popup-entries';

import { HotlineBottomSheet } from './hotline-bottom-sheet';
import { HotlineSettings } from './hotline-settings';

// Drops the registered IntentUtils, so one case's fake launcher cannot reach the next.
afterEach(() => locator.reset());

function showHotline() {
  const launcher = new FakeLauncher();
  // Has to be in place before a button is pressed: the sheet looks it up on each press and would
  // otherwise use the default launcher.
  locator.registerSingleton(IntentUtils, new IntentUtils(launcher));
  const { controller } = renderWithPopupHost();
  const openSizes: number[] = [];
  // Bound because the method is replaced just below and the original is then called as a bare
  // function, which would lose its `this`.
  const canOpen = launcher.canOpenURL.bind(launcher);
  // How many popups were open when the link was asked for.
  launcher.canOpenURL = (url) => {
    openSizes.push(controller.size);
    return canOpen(url);
  };
  let result!: Promise<unknown>;
  act(() => {
    result = controller.show(PopupEntries.bottomSheet(<HotlineBottomSheet />, 'Hotline'));
  });
  return { launcher, openSizes, result: () => result };
}

describe('HotlineBottomSheet', () => {
  // Read once here and again by the sheet on render; both come from the same environment, so the
  // expected texts and links hold under other settings too.
  const settings = HotlineSettings.current;

  it('shows the support hours and the number', () => {
    showHotline();
    expect(screen.getByText(/^8:00 - 17:00 từ thứ 2 đến thứ 6/)).toBeTruthy();
    expect(screen.getByText(settings.displayNumber)).toBeTruthy();
  });

  it.each([
    ['the call button dials the hotline', 'hotline-call', `tel://${settings.phoneNumber.replace(/\D/g, '')}`],
    ['the chat button opens the support chat', 'hotline-chat', settings.chatUrl],
  ])('%s after closing the sheet', async (_name, button, link) => {
    const { launcher, openSizes, result } = showHotline();
    // The async act also waits for the work started by the press, which the sheet itself does not
    // await.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await expect(result()).resolves.toBeNull();
    // One link was asked for, and by then no popup was open.
    expect(openSizes).toEqual([0]);
    expect(launcher.opened).toEqual([link]);
  });

  it('says nothing when the link cannot be opened', async () => {
    const { launcher } = showHotline();
    launcher.unopenable.add(settings.chatUrl);
    await act(async () => fireEvent.press(screen.getByTestId('hotline-chat')));
    expect(launcher.opened).toEqual([]);
    expect(screen.queryByTestId('hotline-bottom-sheet')).toBeNull();
  });
});

describe('HotlineSettings.dialLink', () => {
  // Spaces, dashes, dots and the leading plus are all removed, so "+84 24-3000.0000" leaves
  // 842430000000.
  it.each([
    ['1900 0000', 'tel://19000000'],
    ['+84 24-3000.0000', 'tel://842430000000'],
  ])('dials %s as %s', (number, link) => {
    expect(HotlineSettings.dialLink(number)).toBe(link);
  });
});
