/*
 * Checks the default error hooks against the `ErrorUtils` global. A mock stands in as the
 * runtime's own handler, and `raise` calls whichever global handler is installed at that moment,
 * so each test shows who receives an error.
 */
import type * as CrashReporting from '@/platform/crash-reporting';

interface RuntimeErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(callback: (error: unknown, isFatal?: boolean) => void): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: RuntimeErrorUtils }).ErrorUtils;
const savedHandler = errorUtils.getGlobalHandler();

let runtimeDefault: jest.Mock;
let crash: typeof CrashReporting;

beforeEach(() => {
  runtimeDefault = jest.fn();
  errorUtils.setGlobalHandler(runtimeDefault);
  // The module keeps its handlers and its hooked-once flag in module variables. Without a fresh
  // copy, later tests would stay tied to the first test's mock.
  jest.resetModules();
  crash = jest.requireActual<typeof CrashReporting>('@/platform/crash-reporting');
});

afterEach(() => errorUtils.setGlobalHandler(savedHandler));

/** What React Native does with an error nothing caught. */
const raise = (error: unknown, isFatal = true) => errorUtils.getGlobalHandler()(error, isFatal);

describe('default error hooks', () => {
  it('keeps the runtime default out for errors the handler takes, and lets it run for the rest', () => {
    const taken = new Error('taken');
    const declined = new Error('declined');
    crash.defaultErrorHooks.setUnhandledErrorHandler((error) => error === taken);

    raise(taken);
    // Raised as non-fatal to show that the flag reaches the runtime default unchanged.
    raise(declined, false);

    expect(runtimeDefault.mock.calls).toEqual([[declined, false]]);
  });

  it('replaces an earlier handler instead of chaining it', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    crash.defaultErrorHooks.setUnhandledErrorHandler(first);
    // The runtime is hooked only once; this call just swaps the handler that the hook looks up.
    crash.defaultErrorHooks.setUnhandledErrorHandler(second);

    raise(new Error('boom'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(runtimeDefault).not.toHaveBeenCalled();
  });

  it('hands render errors from the root boundary to the framework handler', () => {
    const handler = jest.fn();
    crash.defaultErrorHooks.setFrameworkErrorHandler(handler);
    const details = { error: new Error('render failed'), componentStack: '\n    in SchedulePage' };

    // Goes straight to the framework handler, without `ErrorUtils`.
    crash.reportFrameworkError(details);

    expect(handler).toHaveBeenCalledWith(details);
  });
});
