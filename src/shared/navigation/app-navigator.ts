/*
 * Declares the contract through which code that holds no view opens routes, dialogs, sheets and
 * snack bars; the behaviour comes from a subclass. Calls that can hand back a result return a
 * promise of that result or null, so callers must handle null. `go`, `replace`, `pop` and the
 * snack bar return nothing to wait for. The option types are plain records whose fields may all be
 * left out.
 */
import type { ReactNode } from 'react';

import { ButtonConfig, DialogType, SmoothMode } from '@/shared/model/shared-enums';

import type { AppPopupInfo } from './app-popup-info';

export interface DefaultDialogOptions {
  actions?: ReactNode[];
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  dialogWidth?: number | null;
  isCloseIcon?: boolean;
}

export interface SmoothDialogOptions {
  buttonConfig?: ButtonConfig;
  buttonBorderRadius?: number;
  onDismiss?: () => void;
}

export interface BottomSheetOptions {
  isScrollControlled?: boolean;
  topRadius?: number;
  useRootNavigator?: boolean;
}

/** Navigation and popups for state machines, without touching views. */
export abstract class AppNavigator {
  static readonly className = 'AppNavigator';

  /**
   * `T` is the caller's claim about the result's type; nothing checks it at run time.
   */
  abstract push<T = unknown>(location: string, extra?: unknown): Promise<T | null>;
  abstract pushNamed<T = unknown>(
    name: string,
    options?: { pathParameters?: Record<string, string>; queryParameters?: Record<string, unknown>; extra?: unknown },
  ): Promise<T | null>;
  abstract go(location: string): void;
  abstract replace(location: string): void;
  abstract pop(result?: unknown, options?: { rootNavigator?: boolean }): void;
  abstract showAppDialog<T = unknown>(popup: AppPopupInfo, options?: { barrierDismissible?: boolean }): Promise<T | null>;
  /**
   * The content comes before the title here, and both are `ReactNode`, so swapped arguments would
   * still compile.
   */
  abstract showDefaultDialog<T = unknown>(content: ReactNode, title: ReactNode, options?: DefaultDialogOptions): Promise<T | null>;
  /**
   * Resolves without a value, unlike the other dialogs, so a caller cannot read a choice from it.
   */
  abstract showSmoothDialog(
    message: string,
    type: DialogType,
    mode: SmoothMode,
    image: string,
    title: string,
    options?: SmoothDialogOptions,
  ): Promise<void>;
  abstract showModalBottomSheet<T = unknown>(content: ReactNode, title: string, options?: BottomSheetOptions): Promise<T | null>;
  abstract showErrorSnackBar(message: string, durationMs?: number): void;
}
