/*
 * Turns an exception into at most one popup or snack bar, picked by its type and, for remote ones,
 * by its kind. The message and picture arrive already mapped, and the wrapper may replace either.
 * The dialog helpers await the navigator, so handling lasts as long as the dialog does, and after
 * a failed token refresh the listener is told once that wait ends. The snack bar is not waited
 * for.
 */
import { createElement } from 'react';

import { AppExceptionType, RemoteExceptionKind, type RemoteException } from '@/shared/exception/app-exception';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { Func0 } from '@/shared/utils/func0';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import type { ExceptionHandlerListener } from '@/app/base/exception-handler-listener';

import { IllustrationImage } from './illustration-image';

const snackBarMs = 3000;

/**
 * Presents one page's app exceptions through the navigator: a retry dialog,
 * the forced sign-in, an alert with a picture, a snack bar, or nothing.
 */
export class ExceptionHandler {
  static readonly className = 'ExceptionHandler';

  constructor(
    readonly navigator: AppNavigator,
    readonly listener: ExceptionHandlerListener,
  ) {}

  /**
   * Resolves once the user has closed what was shown (at once for a snack
   * bar or nothing). The wrapper's own message and picture win over the mapped ones.
   */
  async handleException(wrapper: AppExceptionWrapper, mappedMessage: string, mappedImage: string): Promise<void> {
    const exception = wrapper.appException;
    // `??` falls back only on null or undefined, so an empty override still replaces the mapped
    // message.
    const message = wrapper.overrideMessage ?? mappedMessage;
    const image = wrapper.overrideImage ?? mappedImage;

    switch (exception.appExceptionType) {
      case AppExceptionType.remote:
        switch ((exception as RemoteException).kind) {
          case RemoteExceptionKind.noInternet:
          case RemoteExceptionKind.timeout:
            return this.showErrorDialogWithRetry(message, async () => {
              // The dialog is closed before the retry starts, so a retry that fails and shows a
              // new dialog does not have this pop close that one instead. The handling waits for
              // the dialog, not for `doOnRetry`.
              this.navigator.pop(true, { rootNavigator: true });
              await wrapper.doOnRetry?.();
            });
          case RemoteExceptionKind.refreshTokenFailed:
            return this.showErrorDialog(image, message, {
              isRefreshTokenFailed: true,
              onPressed: new Func0(() => this.navigator.pop(true, { rootNavigator: true })),
            });
          // Neither the message nor the image is used from here on, so overrides have no effect on
          // an expired session.
          case RemoteExceptionKind.sessionExpired:
            return this.showRequiredLoginDialog();
          case RemoteExceptionKind.network:
          case RemoteExceptionKind.serverDefined:
          case RemoteExceptionKind.serverUndefined:
          case RemoteExceptionKind.badCertificate:
          case RemoteExceptionKind.decodeError:
          case RemoteExceptionKind.cancellation:
          case RemoteExceptionKind.unknown:
            return this.showErrorDialog(image, message);
        }
        // The listed kinds have all returned by now; this stops any other value from falling
        // through into the snack bar case.
        return;
      case AppExceptionType.invalidFormat:
      case AppExceptionType.unclassified:
        this.showErrorSnackBar(message);
        return;
      case AppExceptionType.uncaught:
        return;
      case AppExceptionType.validation:
        return this.showErrorDialog(image, message);
    }
  }

  private async showErrorDialog(
    image: string,
    message: string,
    { isRefreshTokenFailed = false, onPressed = null }: { isRefreshTokenFailed?: boolean; onPressed?: Func0 | null } = {},
  ): Promise<void> {
    // `createElement` builds the picture because a `.ts` file cannot contain JSX.
    await this.navigator.showAppDialog(
      AppPopupInfo.alertDialog({ title: '', message, asset: createElement(IllustrationImage, { path: image }), onPressed }),
    );
    // Runs however the alert was closed, since the dialog's result is not looked at.
    if (isRefreshTokenFailed) this.listener.onRefreshTokenFailed();
  }

  private async showErrorDialogWithRetry(message: string, onRetryPressed: () => Promise<void>): Promise<void> {
    await this.navigator.showAppDialog(
      AppPopupInfo.errorWithRetryDialog({ title: '', message, onRetryPressed: new Func0(onRetryPressed) }),
    );
  }

  private async showRequiredLoginDialog(): Promise<void> {
    // The dialog cannot be dismissed by tapping outside it.
    await this.navigator.showAppDialog(AppPopupInfo.requiredLoginDialog, { barrierDismissible: false });
  }

  private showErrorSnackBar(message: string): void {
    this.navigator.showErrorSnackBar(message, snackBarMs);
  }
}
