/*
 * Checks how `AppNavigatorImpl` divides the work between the router and the popup host. The router
 * is a set of mocks while the popup host is the real controller, so merging, stacking and closing
 * of dialogs are seen through `popups.size` and the promises the callers get. A recording mapper
 * keeps each popup it is asked to draw, which lets a test press retry without rendering. Each case
 * builds its own set through `setUp`, so no open dialog carries over.
 */
import { createElement, type ReactElement } from 'react';

import { Func0 } from '@/shared/utils/func0';
import { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { PopupHostController } from '@/ui/components/popup/popup-host-controller';

import { AppNavigatorImpl } from './app-navigator-impl';
import { BasePopupInfoMapper } from './app-popup-info-mapper';
import type { AppRouter } from './app-router';

// Smooth, default and sheet popups take their entries from here; `showAppDialog` builds its own,
// so its cases do not depend on these values.
jest.mock('@/app/navigation/popup-entries', () => ({
  PopupEntries: {
    smoothDialog: () => ({ kind: 'dialog', content: null, dismissible: true }),
    defaultDialog: () => ({ kind: 'dialog', content: null, dismissible: true }),
    bottomSheet: () => ({ kind: 'sheet', content: null, dismissible: true }),
  },
}));

/** Keeps what each shown dialog was built from, so a test can press its buttons. */
class RecordingMapper extends BasePopupInfoMapper {
  readonly shown: AppPopupInfo[] = [];
  override map(info: AppPopupInfo): ReactElement {
    this.shown.push(info);
    return createElement('dialog');
  }
}

function setUp() {
  const mapper = new RecordingMapper();
  const popups = new PopupHostController();
  // The mocks return undefined, so the push cases look at the recorded calls and discard the
  // returned value.
  const router = { pop: jest.fn(), push: jest.fn(), pushOver: jest.fn(), go: jest.fn(), replace: jest.fn() };
  const navigator = new AppNavigatorImpl(mapper, router as unknown as AppRouter, popups);
  return { mapper, popups, router, navigator };
}

/** What the exception handler hands a retry dialog: close it, then run the caller's work. */
function retryOf(navigator: AppNavigatorImpl, work: jest.Mock): Func0<Promise<void>> {
  return new Func0(async () => {
    // The pop must come before the first `await`: only then does it run while `closingPopupId` is
    // set.
    navigator.pop(true, { rootNavigator: true });
    await work();
  });
}

describe('AppNavigatorImpl.pushNamed', () => {
  it('pushes a route by its location, and a screen with no address over the page below, by its name', () => {
    const { navigator, router } = setUp();
    const files = { urls: ['https://files.example/a.png'], index: 0 };
    void navigator.pushNamed('unit', { pathParameters: { courseId: '5', unitId: '41' } });
    void navigator.pushNamed('file-viewer', { extra: files });
    expect(router.push.mock.calls).toEqual([['/courses/5/unit/41', undefined]]);
    expect(router.pushOver.mock.calls).toEqual([['file-viewer', files]]);
  });
});

describe('AppNavigatorImpl popups', () => {
  it('shows two session-expired requests as one dialog and gives both callers its result', async () => {
    const { navigator, popups } = setUp();
    const first = navigator.showAppDialog(AppPopupInfo.requiredLoginDialog, { barrierDismissible: false });
    const second = navigator.showAppDialog(AppPopupInfo.requiredLoginDialog, { barrierDismissible: false });
    // The second call finds the key of the first, which is stored before `showAppDialog` returns.
    expect(popups.size).toBe(1);
    popups.closeTop(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });

  it.each([true, false])('never lets the back key or a tap outside close the session-expired dialog (barrierDismissible %s)', (barrierDismissible) => {
    const { navigator, popups } = setUp();
    void navigator.showAppDialog(AppPopupInfo.requiredLoginDialog, { barrierDismissible });
    // With `barrierDismissible` true the entry still gets `true && false`, since the kind alone
    // rules out dismissal.
    expect(popups.top?.dismissible).toBe(false);
    // True comes back although the dialog stays, so the return value does not tell whether
    // anything closed.
    expect(popups.dismissTop()).toBe(true);
    expect(popups.size).toBe(1);
  });

  it('shows equal retry dialogs once and runs every caller’s retry when retry is pressed', async () => {
    const { navigator, popups, mapper, router } = setUp();
    const firstWork = jest.fn(async () => undefined);
    const secondWork = jest.fn(async () => undefined);
    const first = navigator.showAppDialog(AppPopupInfo.errorWithRetryDialog({ message: 'timeout', onRetryPressed: retryOf(navigator, firstWork) }));
    const second = navigator.showAppDialog(AppPopupInfo.errorWithRetryDialog({ message: 'timeout', onRetryPressed: retryOf(navigator, secondWork) }));
    expect(popups.size).toBe(1);

    // One press runs both retries in order: the first pop closes the dialog with true and its work
    // starts, then the second pop finds the dialog gone and the second work starts.
    void mapper.shown[0].onRetryPressed!.call();

    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(firstWork).toHaveBeenCalledTimes(1);
    expect(secondWork).toHaveBeenCalledTimes(1);
    // The second retry's pop closed nothing more: the page below stays.
    expect(router.pop).not.toHaveBeenCalled();
    expect(popups.size).toBe(0);
  });

  it('shows retry dialogs with different messages one above the other', () => {
    const { navigator, popups } = setUp();
    const retry = new Func0(() => undefined);
    void navigator.showAppDialog(AppPopupInfo.errorWithRetryDialog({ message: 'timeout', onRetryPressed: retry }));
    void navigator.showAppDialog(AppPopupInfo.errorWithRetryDialog({ message: 'no internet', onRetryPressed: retry }));
    // The message is part of the key, so these two share neither a dialog nor their retries.
    expect(popups.size).toBe(2);
  });

  // Each failing request builds its own alert, picture view included.
  const alert = (message: string, extra: { title?: string; onPressed?: Func0 } = {}) =>
    AppPopupInfo.alertDialog({ message, asset: createElement('image'), ...extra });
  // The number is how many dialogs the key must leave: three alerts that differ only in their
  // picture give 1, while another title, text, kind or button action gives 2.
  it.each([
    ['alerts with the same text and their own pictures', 1, [alert('Không thể kết nối'), alert('Không thể kết nối'), alert('Không thể kết nối')]],
    ['alerts with different texts', 2, [alert('Không thể kết nối'), alert('Lỗi máy chủ')]],
    ['alerts with different titles', 2, [alert('x', { title: 'a' }), alert('x', { title: 'b' })]],
    ['an alert and a confirm dialog with the same text', 2, [alert('x'), AppPopupInfo.confirmDialog({ message: 'x' })]],
    ['an alert with its own button action and one without', 2, [alert('x', { onPressed: new Func0(() => undefined) }), alert('x')]],
  ])('shows %s as %i dialog(s), each caller receiving its result', async (_name, dialogs, infos) => {
    const { navigator, popups } = setUp();
    const results = infos.map((info) => navigator.showAppDialog(info));
    expect(popups.size).toBe(dialogs);
    // Closes from the top down until the host is empty; callers merged into one dialog share its
    // true.
    while (popups.size > 0) popups.closeTop(true);
    await expect(Promise.all(results)).resolves.toEqual(infos.map(() => true));
  });

  it('forgets a dialog closed without a result, so the same one can show again', async () => {
    const { navigator, popups } = setUp();
    const alert = AppPopupInfo.alertDialog({ message: 'failed', asset: createElement('image') });
    const shown = navigator.showAppDialog(alert);
    popups.dismissTop();
    // Besides checking the null, the wait lets the key be removed before the same dialog is asked
    // for again.
    await expect(shown).resolves.toBeNull();
    void navigator.showAppDialog(alert);
    expect(popups.size).toBe(1);
  });

  it('pops the top popup before any page, and a page only when no popup is open', async () => {
    const { navigator, popups, router } = setUp();
    const shown = navigator.showAppDialog(AppPopupInfo.confirmDialog({ message: 'sure?' }));
    navigator.pop(false, { rootNavigator: true });
    // False has to survive: `result ?? null` replaces only null and undefined.
    await expect(shown).resolves.toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
    // With the host empty, `closeTop` finds nothing to close and the pop goes on to the router.
    navigator.pop('done');
    expect(router.pop).toHaveBeenCalledWith('done');
    expect(popups.size).toBe(0);
  });

  it('runs onDismiss of a smooth dialog once, after it has closed', async () => {
    const { navigator, popups } = setUp();
    const onDismiss = jest.fn();
    const shown = navigator.showSmoothDialog('message', DialogType.error, SmoothMode.asset, 'assets/x.png', 'title', { onDismiss });
    expect(onDismiss).not.toHaveBeenCalled();
    popups.dismissTop();
    // `onDismiss` runs only after the popup's promise settles, so the count is read after this
    // wait.
    await shown;
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('AppNavigatorImpl routes', () => {
  it('builds a named route’s location and hands it to the router with the extra', () => {
    const { navigator, router } = setUp();
    const extra = { id: 7 };
    void navigator.pushNamed('absence-unit', { pathParameters: { unitId: '7' }, extra });
    void navigator.pushNamed('units', { pathParameters: { courseId: '12' }, queryParameters: { filter: 2 } });
    // The numeric filter 2 ends up as text in the query, behind the path parameter 12.
    expect(router.push.mock.calls).toEqual([
      ['/schedule/7/absent', extra],
      ['/courses/12?filter=2', undefined],
    ]);
  });

  it.each(['one-time-password', 'nowhere'])('refuses the name %s, which no route answers to', (name) => {
    // The name is refused by a synchronous throw, so the call is wrapped in a function, not
    // awaited.
    expect(() => setUp().navigator.pushNamed(name)).toThrow(`No route is named "${name}"`);
  });
});
