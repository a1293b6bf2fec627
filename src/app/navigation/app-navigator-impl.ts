/*
 * Carries out the app's navigation and popup calls: page moves go to the router, popups to a
 * single `PopupHostController`. A dialog asked for through `showAppDialog` is remembered by its
 * key until it closes, so an equal request joins the open one and gets the same result. Retry
 * dialogs also gather the retry of each caller, and one press runs them through `runRetries`.
 * While that runs, `closingPopupId` turns `pop` from closing whatever is on top into closing that
 * one dialog.
 */
import type { ReactNode } from 'react';

import { Log, logD, type LogMixin } from '@/core/log';
import type { AppSnackBarController } from '@/shared/utils/app-snack-bar-host';
import { Func0 } from '@/shared/utils/func0';
import type { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import {
  AppNavigator,
  type BottomSheetOptions,
  type DefaultDialogOptions,
  type SmoothDialogOptions,
} from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { ViewUtils } from '@/shared/utils/view-utils';
import { PopupHostController, type PopupEntry } from '@/ui/components/popup/popup-host-controller';
import { PopupEntries } from '@/app/navigation/popup-entries';

import type { BasePopupInfoMapper } from './app-popup-info-mapper';
import { appRouter, type AppRouter } from './app-router';
import { locationOf } from './route-matcher';
import { hasAddress, Routes } from './routes';

interface OpenAppPopup {
  readonly info: AppPopupInfo;
  readonly popupId: number;
  /**
   * Shared by the callers who joined the dialog, so one closing value answers them all.
   */
  readonly result: Promise<unknown>;
  /** Every caller's retry: equal retry dialogs are shown as one. */
  readonly retries: Func0<unknown>[];
}

/**
 * Navigation and popups for the state machines: locations go to the app's
 * router, popups to the one popup host above every page.
 */
export class AppNavigatorImpl extends AppNavigator implements LogMixin {
  readonly popupHost: PopupHostController;
  /**
   * Null before the root view mounts; React also passes null to the ref callback when it unmounts.
   */
  private snackBarHost: AppSnackBarController | null = null;

  private readonly openPopups = new Map<string, OpenAppPopup>();
  /** While the retries of one dialog run, their closing pops close that dialog only. */
  private closingPopupId: number | null = null;

  constructor(
    private readonly popupInfoMapper: BasePopupInfoMapper,
    private readonly router: AppRouter = appRouter,
    popupHost: PopupHostController = new PopupHostController(),
  ) {
    super();
    this.popupHost = popupHost;
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | null> {
    return this.router.push<T>(location, extra);
  }

  pushNamed<T = unknown>(
    name: string,
    options: { pathParameters?: Record<string, string>; queryParameters?: Record<string, unknown>; extra?: unknown } = {},
  ): Promise<T | null> {
    const route = Routes.byName(name);
    // Thrown at once, not as a rejected promise, both for an unknown name and for a route not
    // marked `named`.
    if (!route?.named) throw new Error(`No route is named "${name}"`);
    // A screen without an address is pushed by its name, and path and query parameters are not
    // used.
    if (!hasAddress(route)) return this.router.pushOver<T>(name, options.extra);
    return this.router.push<T>(locationOf(route, options.pathParameters, options.queryParameters), options.extra);
  }

  go(location: string): void {
    this.router.go(location);
  }

  replace(location: string): void {
    this.router.replace(location);
  }

  /** Closes the top popup when one is open, else pops the top page. */
  pop(result?: unknown, _options?: { rootNavigator?: boolean }): void {
    // Once the first retry has closed this dialog, the same call from a later one closes nothing,
    // and the router is not reached.
    if (this.closingPopupId !== null) {
      this.popupHost.close(this.closingPopupId, result ?? null);
      return;
    }
    if (this.popupHost.closeTop(result ?? null)) return;
    this.router.pop(result ?? null);
  }

  showAppDialog<T = unknown>(popup: AppPopupInfo, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}): Promise<T | null> {
    const key = popup.shownKey();
    const open = this.openPopups.get(key);
    // The first caller's dialog stands: `barrierDismissible` of a later call is not looked at, and
    // only its retry is added.
    if (open) {
      this.logD(`Dialog ${popup.toString()} already shown`);
      if (popup.onRetryPressed) open.retries.push(popup.onRetryPressed as Func0<unknown>);
      return open.result as Promise<T | null>;
    }

    const retries: Func0<unknown>[] = [];
    let shown = popup;
    // `retries` is the same array that goes into `openPopups`, so retries added while the dialog
    // is open run too. The button's closure reads `popupId`, which is assigned further down, so
    // mapping the popup must not itself press retry.
    if (popup.kind === 'errorWithRetryDialog' && popup.onRetryPressed) {
      retries.push(popup.onRetryPressed as Func0<unknown>);
      shown = AppPopupInfo.errorWithRetryDialog({
        title: popup.title,
        message: popup.message,
        onRetryPressed: new Func0(() => this.runRetries(popupId, retries)),
      });
    }
    const entry: PopupEntry = {
      kind: 'dialog',
      content: this.popupInfoMapper.map(shown, this),
      // The session-expired dialog closes only through its button.
      dismissible: barrierDismissible && popup.kind !== 'requiredLoginDialog',
      useSafeArea: false,
      label: popup.toString(),
    };
    const handle = this.popupHost.open<T>(entry);
    const popupId = handle.id;
    // Callers get this derived promise, not the handle's own, so the key is already removed when
    // they continue and an equal dialog can open anew.
    const result = handle.result.then((value) => {
      this.logD(`Dialog ${popup.toString()} dismissed`);
      this.openPopups.delete(key);
      return value;
    });
    this.openPopups.set(key, { info: popup, popupId, result, retries });
    return result;
  }

  showDefaultDialog<T = unknown>(content: ReactNode, title: ReactNode, options?: DefaultDialogOptions): Promise<T | null> {
    return this.popupHost.show<T>(PopupEntries.defaultDialog(content, title, options));
  }

  async showSmoothDialog(
    message: string,
    type: DialogType,
    mode: SmoothMode,
    image: string,
    title: string,
    { onDismiss, ...options }: SmoothDialogOptions = {},
  ): Promise<void> {
    await this.popupHost.show(PopupEntries.smoothDialog(message, type, mode, image, title, options));
    onDismiss?.();
  }

  showModalBottomSheet<T = unknown>(content: ReactNode, title: string, options?: BottomSheetOptions): Promise<T | null> {
    return this.popupHost.show<T>(PopupEntries.bottomSheet(content, title, options));
  }

  /** The root view's snack-bar host, as a ref callback. */
  readonly bindSnackBarHost = (host: AppSnackBarController | null): void => {
    this.snackBarHost = host;
  };

  showErrorSnackBar(message: string, durationMs = 3000): void {
    ViewUtils.showAppSnackBar(this.snackBarHost, message, durationMs);
  }

  logD(message: string): void {
    logD(this, message);
  }

  /**
   * Each retry first pops the dialog and then runs its caller's work; the
   * pops of the second and later ones must not take the page below.
   */
  private runRetries(popupId: number, retries: readonly Func0<unknown>[]): void {
    // Covers only the synchronous part of each retry: a retry must pop before its first `await`,
    // as a later pop would go to the top popup or page.
    this.closingPopupId = popupId;
    try {
      for (const retry of retries) {
        // A retry that throws is logged here, and the next one still runs.
        try {
          void retry.call();
        } catch (error) {
          Log.e(`A retry failed: ${String(error)}`, 'AppNavigatorImpl');
        }
      }
    } finally {
      this.closingPopupId = null;
    }
  }
}
