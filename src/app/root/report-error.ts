import { config as rxjsConfig } from 'rxjs';

import { Log } from '@/core/log';
import { BrevianCrashlytics } from '@/shared/services/brevian-crashlytics';

/**
 * Where every error that nothing else handled ends: the debug log, then the
 * crash reporter (not awaited). Before the crash reporter is started the
 * error is only logged. It never throws.
 */
export function reportError(error: unknown, stack?: string): void {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  Log.e(`${String(error)}${trace ? `\n${trace}` : ''}`, 'Uncaught exception');
  try {
    BrevianCrashlytics.recordError(error, trace).catch(() => undefined);
  } catch {
    // Nothing left to tell.
  }
}

type RuntimeErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface RuntimeErrorUtils {
  setGlobalHandler(handler: RuntimeErrorHandler): void;
}

interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: string; defaultPrevented: boolean }) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: { reason?: unknown; defaultPrevented: boolean }) => void): void;
}

let installed = false;

/**
 * Sends every error that nothing caught to `reportError`: React Native's
 * global handler, the browser's `error` and `unhandledrejection` events and
 * rxjs's unhandled errors (where failing bloc handlers go). The app keeps
 * running. Once the crash reporter takes over the runtime's handlers (after
 * its first record), it reports them itself.
 */
export function installGlobalErrorHandlers(target: typeof globalThis = globalThis): void {
  if (installed) return;
  installed = true;
  rxjsConfig.onUnhandledError = (error: unknown) => reportError(error);

  const errorUtils = (target as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => reportError(error));

  const events = target as unknown as Partial<ErrorEventTarget>;
  if (typeof events.addEventListener !== 'function' || typeof (target as { document?: unknown }).document === 'undefined') return;
  // Looked at after the other listeners ran: one that handled the error (the crash reporter's) has marked it.
  events.addEventListener('error', (event) => {
    queueMicrotask(() => {
      if (!event.defaultPrevented) reportError(event.error ?? event.message);
    });
  });
  events.addEventListener('unhandledrejection', (event) => {
    queueMicrotask(() => {
      if (!event.defaultPrevented) reportError(event.reason);
    });
  });
}
