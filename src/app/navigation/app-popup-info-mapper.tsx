import type { ReactElement } from 'react';

import { locator } from '@/platform/locator';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import type { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import type { AppBloc } from '@/app/root/app-bloc';
import { AppBlocToken } from '@/app/base/app-wide-contracts';
import { CommonBloc } from '@/app/base/common-bloc';
import { ForceLogoutButtonPressed } from '@/app/base/common-event';
import { popupFor } from '@/app/navigation/popup-for';

/** Turns a popup description into its view. */
export abstract class BasePopupInfoMapper {
  static readonly className: string = 'BasePopupInfoMapper';

  abstract map(info: AppPopupInfo, navigator: AppNavigator): ReactElement;
}

/**
 * The sign-out of the session-expired dialog goes to the root page's
 * `CommonBloc`, which the root view listens to, so that its loading and a
 * failure are shown rather than waited on for ever.
 */
function forceLogout(): void {
  const appBloc = locator.isRegistered(AppBlocToken) ? (locator.get(AppBlocToken) as AppBloc) : null;
  let commonBloc: CommonBloc;
  try {
    commonBloc = appBloc?.commonBloc ?? locator.get(CommonBloc);
  } catch {
    // The app-wide state is not wired to the root view yet.
    commonBloc = locator.get(CommonBloc);
  }
  commonBloc.add(ForceLogoutButtonPressed.instance);
}

export class AppPopupInfoMapper extends BasePopupInfoMapper {
  static override readonly className: string = 'AppPopupInfoMapper';

  override map(info: AppPopupInfo): ReactElement {
    return popupFor(info, { onLoginPressed: forceLogout });
  }
}
