/*
 * Presses the session-expired dialog's button inside a popup host and checks that the sign-out
 * event reaches the `CommonBloc` held by the registered app bloc, while the dialog closes with
 * true.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';
import { AppBlocToken } from '@/app/base/app-wide-contracts';
import { ForceLogoutButtonPressed } from '@/app/base/common-event';

import { AppNavigatorImpl } from './app-navigator-impl';
import { AppPopupInfoMapper } from './app-popup-info-mapper';
import type { AppRouter } from './app-router';

afterEach(() => locator.reset());

it('signs out through the root page’s CommonBloc, which shows what happens, when the session-expired dialog’s button is pressed', async () => {
  const rootCommonBloc = { add: jest.fn() };
  // A plain object with `commonBloc` is enough: the mapper asks the locator for `CommonBloc` only
  // when this field is absent or reading it throws.
  locator.registerSingleton(AppBlocToken, { commonBloc: rootCommonBloc } as never);
  const { controller } = renderWithPopupHost();
  const navigator = new AppNavigatorImpl(new AppPopupInfoMapper(), {} as AppRouter, controller);

  let result!: Promise<unknown>;
  act(() => {
    // Kept and not awaited here, since the promise settles only once the button below is pressed.
    result = navigator.showAppDialog(AppPopupInfo.requiredLoginDialog, { barrierDismissible: false });
  });
  fireEvent.press(screen.getByText('Đăng nhập'));

  await expect(result).resolves.toBe(true);
  expect(rootCommonBloc.add).toHaveBeenCalledWith(ForceLogoutButtonPressed.instance);
  expect(controller.size).toBe(0);
});
