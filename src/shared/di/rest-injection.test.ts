/*
 * Checks that a second `registerRestClients` call on the same locator keeps the `RawApiClient`
 * already built after the first.
 */
import { locator } from '@/platform/locator';
import { RawApiClient } from '@/shared/rest/rest-api-client';

import { registerRestClients } from './rest-injection';

afterEach(() => locator.reset());

it('registers the clients once, however many API services ask', () => {
  registerRestClients(locator);
  const raw = locator.get(RawApiClient);
  registerRestClients(locator);
  expect(locator.get(RawApiClient)).toBe(raw);
});
