/*
 * Checks that uncaught errors from four sources, namely the runtime's handler, browser error
 * events, unhandled rejections and rxjs, end in the same log entry and crash record. The handlers
 * are installed once on a fake global object, and each test then raises an error through it or
 * through rxjs's own configuration. The log and the crash recorder are replaced by spies, so
 * nothing is really sent.
 */
import { config as rxjsConfig } from 'rxjs';

import { Log } from '@/core/log';
import { BrevianCrashlytics } from '@/shared/services/brevian-crashlytics';

import { installGlobalErrorHandlers, reportError } from './report-error';

type Listener = (event: Record<string, unknown>) => void;

/** A stand-in for the global object: React Native's ErrorUtils and a browser window. */
function fakeGlobal() {
  // Keeps one listener for each event type; another for the same type would replace it.
  const listeners = new Map<string, Listener>();
  let runtimeHandler: ((error: unknown) => void) | undefined;
  const target = {
    ErrorUtils: { setGlobalHandler: (handler: (error: unknown) => void) => (runtimeHandler = handler) },
    document: {},
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  return {
    target: target as unknown as typeof globalThis,
    // The assertion makes a test fail with a TypeError if no handler was installed.
    throwInRuntime: (error: unknown) => runtimeHandler!(error),
    dispatch: (type: string, event: Record<string, unknown>) => listeners.get(type)!(event),
  };
}

/**
 * Gives the promise callbacks started by a report time to run before the spies are checked.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('uncaught errors', () => {
  const recordError = jest.spyOn(BrevianCrashlytics, 'recordError').mockResolvedValue(undefined);
  const logError = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  const runtime = fakeGlobal();
  installGlobalErrorHandlers(runtime.target);

  beforeEach(() => {
    // Clearing forgets the calls but keeps the stubbed implementations, which are set only once,
    // above.
    recordError.mockClear();
    logError.mockClear();
  });

  it.each<[string, () => void, unknown]>([
    ['the runtime’s global handler', () => runtime.throwInRuntime(new Error('render-free crash')), 'render-free crash'],
    ['a browser error event', () => runtime.dispatch('error', { error: new Error('in a timer'), defaultPrevented: false }), 'in a timer'],
    ['an unhandled rejection', () => runtime.dispatch('unhandledrejection', { reason: new Error('no catch'), defaultPrevented: false }), 'no catch'],
    ['a failing bloc handler (rxjs)', () => rxjsConfig.onUnhandledError!(new Error('handler threw')), 'handler threw'],
  ])('from %s are logged as "Uncaught exception" and recorded', async (_name, raise, message) => {
    raise();
    await flush();
    expect(logError).toHaveBeenCalledWith(expect.stringContaining(String(message)), 'Uncaught exception');
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.any(String));
  });

  it('leaves a browser error that another handler has already taken (the crash reporter, once it took over)', async () => {
    // `defaultPrevented` is how an earlier handler marks the error as taken; the same event with
    // false is recorded in the table above.
    runtime.dispatch('error', { error: new Error('taken'), defaultPrevented: true });
    await flush();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('only logs while the crash reporter is not started yet, and never throws', async () => {
    // Applies to the next call only, after which the resolving stub is back.
    recordError.mockRejectedValueOnce(new Error('BrevianCrashlytics is not initialised'));
    // The recorder's rejection arrives after `reportError` has returned, so this line covers only
    // a synchronous throw, and the flush lets the rejection play out.
    expect(() => reportError(new Error('early'))).not.toThrow();
    await flush();
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('early'), 'Uncaught exception');
  });
});
