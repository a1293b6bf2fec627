import { Log } from '@/core/log';

import type {
  CrashReportingPlatform,
  ErrorHooks,
  FrameworkErrorDetails,
  FrameworkErrorHandler,
  UnhandledErrorHandler,
} from './types';

export type * from './types';

const TAG = 'CrashReporting';

/**
 * No crash-reporting service is bundled: reports go to the debug log only. A
 * production build plugs in Crashlytics (@react-native-firebase/crashlytics)
 * here: `recordError` and `recordFrameworkError` become `crashlytics().recordError`,
 * with fatal reports through its JS crash path.
 */
export const defaultCrashReporting: CrashReportingPlatform = {
  async setCrashlyticsCollectionEnabled(enabled) {
    Log.d(`collection ${enabled ? 'on' : 'off'}`, TAG);
  },
  async recordError(error, stack, options) {
    Log.e(`${options.fatal ? 'fatal' : 'non-fatal'}: ${String(error)}${stack ? `\n${stack}` : ''}`, TAG);
  },
  async recordFrameworkError(details) {
    Log.e(`framework: ${String(details.error)}${details.componentStack ? `\n${details.componentStack}` : ''}`, TAG);
  },
};

type RuntimeErrorCallback = (error: unknown, isFatal?: boolean) => void;

interface RuntimeErrorUtils {
  getGlobalHandler(): RuntimeErrorCallback;
  setGlobalHandler(callback: RuntimeErrorCallback): void;
}

interface BrowserErrorTarget {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown; preventDefault(): void }) => void): void;
}

let unhandledHandler: UnhandledErrorHandler | null = null;
let frameworkHandler: FrameworkErrorHandler | null = null;
let runtimeHooked = false;

/**
 * Hooks the runtime once: React Native's `ErrorUtils` on Android and iOS, the
 * window's error events in the browser. Later handlers replace the earlier
 * one; the runtime's own handler runs only when the current one declines.
 */
function hookRuntime(): void {
  if (runtimeHooked) return;
  runtimeHooked = true;
  const errorUtils = (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const runtimeDefault = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!unhandledHandler?.(error, isFatal ?? false)) runtimeDefault(error, isFatal);
    });
    return;
  }
  const target = globalThis as unknown as Partial<BrowserErrorTarget>;
  if (typeof target.addEventListener !== 'function') return;
  target.addEventListener('error', (event) => {
    if (unhandledHandler?.(event.error, true)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    if (unhandledHandler?.(event.reason, false)) event.preventDefault();
  });
}

export const defaultErrorHooks: ErrorHooks = {
  setUnhandledErrorHandler(handler) {
    unhandledHandler = handler;
    try {
      hookRuntime();
    } catch (error) {
      Log.e(error, TAG);
    }
  },
  setFrameworkErrorHandler(handler) {
    frameworkHandler = handler;
  },
};

/**
 * For the app's root error boundary: React Native gives no global hook for
 * render errors, so the boundary hands them here.
 */
export function reportFrameworkError(details: FrameworkErrorDetails): void {
  if (frameworkHandler) frameworkHandler(details);
  else Log.e(`${String(details.error)}${details.componentStack ? `\n${details.componentStack}` : ''}`, 'FrameworkError');
}
