/*
 * Checks the lifetimes that the feature's registrations give to their objects, by looking each key
 * up twice and comparing identity. Every test starts from a locator holding a fake REST client and
 * the feature's registrations, and the locator is reset afterwards so that no singleton leaks into
 * the next test.
 */
import { locator } from '@/platform/locator';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';
import { CheckNotificationUseCase } from '@/features/notification/domain/use-cases/check-notification-use-case';
import { GetNotificationsUseCase } from '@/features/notification/domain/use-cases/get-notifications-use-case';
import { NotificationRegistrationUseCase } from '@/features/notification/domain/use-cases/notification-registration-use-case';
import { ReadNotificationUseCase } from '@/features/notification/domain/use-cases/read-notification-use-case';
import { NotificationBloc } from '@/features/notification/state/notification-bloc';

import { registerNotificationFeature } from './di';

/**
 * Resolves to null, which the repository must accept as an answer without a list.
 */
const request = jest.fn(async () => null);

beforeEach(() => {
  request.mockClear();
  // Stands in for the real client, so that the API service built later finds this one when it
  // looks the client up. Only `request` is needed.
  locator.registerSingleton(AuthAppServerApiClient, { request } as unknown as AuthAppServerApiClient);
  registerNotificationFeature(locator);
});
afterEach(() => locator.reset());

it.each([
  ['the repository', NotificationRepository],
  ['the bloc', NotificationBloc],
])('%s lives as long as the app', (_name, key) => {
  expect(locator.get(key as never)).toBe(locator.get(key as never));
});

it.each([
  ['each list its own paging position', GetNotificationsUseCase],
  ['the check', CheckNotificationUseCase],
  ['the read mark', ReadNotificationUseCase],
  ['the registration', NotificationRegistrationUseCase],
  ['the mapper', AppNotificationDataMapper],
])('%s is new at each lookup', (_name, key) => {
  // `toBe` compares identity, so two equal but separate instances still count as new.
  expect(locator.get(key as never)).not.toBe(locator.get(key as never));
});

it('gives the one bloc under its contract as well', () => {
  expect(locator.get(NotificationBlocToken)).toBe(locator.get(NotificationBloc));
});

it("sends the repository's calls through the registered client once the API service is fetched", async () => {
  const repository = locator.get(NotificationRepository);
  // Getting the repository sends nothing; the API service module is imported only when a method is
  // first called.
  expect(request).not.toHaveBeenCalled();
  await repository.getNotifications({ page: 1 });
  // The page size is added by the API service, so seeing it here proves that the call went through
  // the real service and not just the repository.
  expect(request).toHaveBeenCalledWith('get', '/v2/user/notifications', expect.objectContaining({ queryParameters: { page: 1, 'page-size': 15 } }));
});
