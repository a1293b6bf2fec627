/*
 * Checks how app exceptions are presented, using a fake navigator that records calls instead of
 * drawing anything. `setUp` joins the handler to that fake and to a mocked listener, `present`
 * starts the handling without waiting for it, and `flush` lets pending promises settle. `shown`
 * then turns the recorded calls into one string the tables can compare. Tests close the dialog or
 * press its button through the fake to let the handling finish.
 */
import { isValidElement } from 'react';

import { RemoteExceptionKind as R, ValidationExceptionKind as V, type AppException } from '@/shared/exception/app-exception';
import { AppExceptionWrapper, type AppExceptionWrapperInit } from '@/shared/exception/app-exception-wrapper';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { FakeAppNavigator } from '@/app/base/testing';

import { ExceptionHandler } from './exception-handler';
import { invalidFormat, remote, uncaught, unclassified, validation } from './test-exceptions';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets a whole
 * chain of resolved promises settle, not just its first step.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const mappedMessage = 'mapped message';
const mappedImage = 'assets/illustration/error_response.png';

function setUp() {
  const navigator = new FakeAppNavigator();
  const listener = { onRefreshTokenFailed: jest.fn() };
  return { navigator, listener, handler: new ExceptionHandler(navigator, listener) };
}

/**
 * Must not await the handler: its promise stays pending while a dialog is open, so a test that
 * waited here could never go on to close it.
 */
function present(handler: ExceptionHandler, exception: AppException, init: Partial<AppExceptionWrapperInit> = {}) {
  const wrapper = new AppExceptionWrapper({ appException: exception, ...init });
  // An object rather than a plain boolean, because the callback changes it after it has been
  // returned and the test has to see that change.
  const status = { done: false };
  void handler.handleException(wrapper, mappedMessage, mappedImage).then(() => (status.done = true));
  return status;
}

/**
 * Reads the path from the props of the unrendered React element; a popup whose asset is not an
 * element gives null.
 */
const imagePath = (popup: AppPopupInfo) => {
  const asset = popup.asset;
  return isValidElement<{ path: string }>(asset) ? asset.props.path : null;
};

/** What the user saw, in a form the table can state. */
function shown(navigator: FakeAppNavigator): string {
  // Kinds without a case of their own appear by name, so an unexpected extra call such as `pop`
  // lengthens the string and fails the comparison.
  const parts = navigator.calls.map((call) => {
    switch (call.kind) {
      case 'showAppDialog': {
        const { popup } = call;
        // Only the locked case is marked, so an expected string without the suffix also asserts
        // that the dialog can be dismissed.
        const lock = call.barrierDismissible ? '' : ' (not dismissible)';
        if (popup.kind === 'alertDialog') return `alert "${popup.message}" with ${imagePath(popup)}${lock}`;
        if (popup.kind === 'errorWithRetryDialog') return `retry dialog "${popup.message}"${lock}`;
        return `${popup.kind}${lock}`;
      }
      case 'showErrorSnackBar':
        return `snack bar "${call.message}" for ${call.durationMs} ms`;
      default:
        return call.kind;
    }
  });
  // With no calls the join gives an empty string, which is falsy and becomes 'nothing', the value
  // the uncaught row expects.
  return parts.join(', ') || 'nothing';
}

const alert = `alert "${mappedMessage}" with ${mappedImage}`;

describe('ExceptionHandler.handleException', () => {
  // The columns are the name, what is shown, whether the handling stays pending until the dialog
  // closes, and the exception. The timeout row, for instance, expects a retry dialog and an
  // unfinished promise, while invalidFormat expects a snack bar and a finished one.
  it.each<[string, string, boolean, AppException]>([
    ['noInternet', `retry dialog "${mappedMessage}"`, true, remote(R.noInternet)],
    ['timeout', `retry dialog "${mappedMessage}"`, true, remote(R.timeout)],
    ['network', alert, true, remote(R.network)],
    ['serverDefined', alert, true, remote(R.serverDefined)],
    ['serverUndefined', alert, true, remote(R.serverUndefined)],
    ['badCertificate', alert, true, remote(R.badCertificate)],
    ['decodeError', alert, true, remote(R.decodeError)],
    ['cancellation', alert, true, remote(R.cancellation)],
    ['remote unknown', alert, true, remote(R.unknown)],
    ['refreshTokenFailed', alert, true, remote(R.refreshTokenFailed)],
    ['sessionExpired', 'requiredLoginDialog (not dismissible)', true, remote(R.sessionExpired)],
    ['validation', alert, true, validation(V.invalidEmail)],
    ['invalidFormat', `snack bar "${mappedMessage}" for 3000 ms`, false, invalidFormat()],
    ['unclassified', `snack bar "${mappedMessage}" for 3000 ms`, false, unclassified()],
    ['uncaught', 'nothing', false, uncaught()],
  ])('%s: %s', async (_, expected, waitsForTheUser, exception) => {
    const { navigator, handler } = setUp();
    const status = present(handler, exception);
    await flush();
    expect(shown(navigator)).toBe(expected);
    expect(status.done).toBe(!waitsForTheUser);

    // Rows with a dialog go on to prove that closing it is what completes the handling.
    if (waitsForTheUser) {
      navigator.closeDialog();
      await flush();
      expect(status.done).toBe(true);
    }
  });

  it('the retry button closes the dialog with true, then runs the retry', async () => {
    const { navigator, handler } = setUp();
    const openWhenRetried: number[] = [];
    // Records how many dialogs are open at the moment the retry runs, which is how the order of
    // the two steps becomes visible.
    const doOnRetry = jest.fn(async () => void openWhenRetried.push(navigator.openDialogs.length));
    const status = present(handler, remote(R.timeout), { doOnRetry });
    await flush();

    navigator.pressRetry();
    await flush();
    expect(navigator.calls).toContainEqual({ kind: 'pop', result: true, rootNavigator: true });
    // A single 0 means the retry ran once and found the dialog already gone; retrying before the
    // pop would have recorded 1.
    expect(openWhenRetried).toEqual([0]);
    expect(status.done).toBe(true);
  });

  it('after a refused token refresh, tells the page only once the alert is closed with true', async () => {
    const { navigator, listener, handler } = setUp();
    const status = present(handler, remote(R.refreshTokenFailed));
    await flush();
    // The alert is still open here, so an early notification would be caught.
    expect(listener.onRefreshTokenFailed).not.toHaveBeenCalled();

    navigator.pressAlertButton();
    await flush();
    expect(navigator.calls).toContainEqual({ kind: 'pop', result: true, rootNavigator: true });
    expect(listener.onRefreshTokenFailed).toHaveBeenCalledTimes(1);
    expect(status.done).toBe(true);
  });

  it.each<[string, AppException, Partial<AppExceptionWrapperInit>, string]>([
    ['a timeout shows its own message', remote(R.timeout), { overrideMessage: 'Máy chủ bận' }, 'retry dialog "Máy chủ bận"'],
    [
      'a server error shows its own picture',
      remote(R.serverDefined),
      { overrideImage: 'assets/illustration/ban_error.png' },
      `alert "${mappedMessage}" with assets/illustration/ban_error.png`,
    ],
    [
      'an expired session ignores both',
      remote(R.sessionExpired),
      { overrideMessage: 'x', overrideImage: 'assets/illustration/ban_error.png' },
      'requiredLoginDialog (not dismissible)',
    ],
  ])('overrides: %s', async (_, exception, init, expected) => {
    const { navigator, handler } = setUp();
    present(handler, exception, init);
    await flush();
    expect(shown(navigator)).toBe(expected);
  });

  it('shows the constant required-login popup with an empty title on the others', async () => {
    const { navigator, handler } = setUp();
    present(handler, remote(R.sessionExpired));
    present(handler, remote(R.network));
    await flush();
    // `toBe` compares identity: the handler has to pass on the shared constant, not an equal copy.
    expect(navigator.shownPopups[0]).toBe(AppPopupInfo.requiredLoginDialog);
    expect(navigator.shownPopups[1].title).toBe('');
  });
});
