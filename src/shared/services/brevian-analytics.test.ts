/*
 * Runs the analytics wrapper against a recording fake and checks which calls reach it. The wrapper
 * keeps its platform and observer in module variables, so each test works on a freshly loaded copy
 * of the module and hands the fake in through initialize. Screen views take their own path: the
 * test calls the observer with route names and reads back what the fake recorded.
 */
import { FakeAnalyticsPlatform } from '@/platform/analytics/testing';

import type * as Module from './brevian-analytics';

let M: typeof Module;
let platform: FakeAnalyticsPlatform;

beforeEach(() => {
  // Without the reset, the platform kept by an earlier test would survive, because initialize
  // assigns with ??= and ignores later ones.
  jest.resetModules();
  M = jest.requireActual<typeof Module>('./brevian-analytics');
  platform = new FakeAnalyticsPlatform();
});

describe('BrevianAnalytics', () => {
  it('skips silently before initialize and has no observer yet', async () => {
    await expect(M.BrevianAnalytics.logEvent('sign_in', { name: 'An Le' })).resolves.toBeUndefined();
    await expect(M.BrevianAnalytics.setUserId('12_An Le')).resolves.toBeUndefined();
    await expect(M.BrevianAnalytics.setUserProperty('email', 'an.le@example.com')).resolves.toBeUndefined();
    expect(M.BrevianAnalytics.observer).toBeUndefined();

    await M.BrevianAnalytics.initialize(platform);
    // Calls made before initialize are dropped, not queued, so nothing is replayed once a platform
    // arrives.
    expect(platform.calls).toEqual([]);
  });

  it('a second initialize keeps the first observer and the first instance', async () => {
    await M.BrevianAnalytics.initialize(platform);
    const observer = M.BrevianAnalytics.observer;
    await M.BrevianAnalytics.initialize(new FakeAnalyticsPlatform());

    expect(M.BrevianAnalytics.observer).toBe(observer);
    await M.BrevianAnalytics.logEvent('view_schedule');
    expect(platform.calls).toEqual([{ name: 'logEvent', event: 'view_schedule', parameters: {} }]);
  });

  it('the observer reports a screen view each time another named route becomes current', async () => {
    await M.BrevianAnalytics.initialize(platform);
    const observe = M.BrevianAnalytics.observer!;

    // The second "schedule" equals the current route and undefined is ignored without clearing it;
    // the last one counts again because "unit-detail" came between.
    ['schedule', 'schedule', undefined, 'unit-detail', 'schedule'].forEach(observe);

    expect(platform.screenViews()).toEqual(['schedule', 'unit-detail', 'schedule']);
  });

  it('the observer logs a failed report and goes on', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await M.BrevianAnalytics.initialize(platform);
    const observe = M.BrevianAnalytics.observer!;
    platform.failWith = new Error('quota exceeded');

    expect(() => observe('courses')).not.toThrow();
    // Lets pending promise callbacks run, so a rejected report reaches its catch handler before
    // the failure is switched off.
    await new Promise((resolve) => setImmediate(resolve));
    platform.failWith = null;
    observe('learn');

    expect(spy).toHaveBeenCalledWith(expect.stringContaining('screen view courses not reported'));
    expect(platform.screenViews()).toEqual(['courses', 'learn']);
    spy.mockRestore();
  });
});
