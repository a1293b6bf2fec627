/*
 * Starts the shared core through its single instance, twice at once and once more afterwards, and
 * checks that the work ran once.
 */
import { locator } from '@/platform/locator';
import { RawApiClient } from '@/shared/rest/rest-api-client';

import { AppInfo } from './app-info';
import { SharedConfig } from './shared-config';

afterAll(() => locator.reset());

it('registers the shared types and reads the package information once, however often it is started', async () => {
  // Spies on the prototype because the `AppInfo` object is reached only through the locator; the
  // real `init` still runs.
  const readInfo = jest.spyOn(AppInfo.prototype, 'init');
  await Promise.all([SharedConfig.instance.init(), SharedConfig.instance.init()]);
  await SharedConfig.instance.init();
  expect(readInfo).toHaveBeenCalledTimes(1);
  expect(locator.get(AppInfo).packageInfo).not.toBeNull();
  // The REST clients come with the first API service's code, not at start-up.
  expect(locator.isRegistered(RawApiClient)).toBe(false);
});
