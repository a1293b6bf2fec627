import type { ServiceLocator } from '@/platform/locator';
import { deferredApiService } from '@/shared/rest/deferred-api-service';
import { NotificationBlocToken, PushIntakeToken } from '@/app/base/app-wide-contracts';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/notification-repository-impl';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';
import { CheckNotificationUseCase } from '@/features/notification/domain/use-cases/check-notification-use-case';
import { GetNotificationsUseCase } from '@/features/notification/domain/use-cases/get-notifications-use-case';
import { NotificationRegistrationUseCase } from '@/features/notification/domain/use-cases/notification-registration-use-case';
import { ReadNotificationUseCase } from '@/features/notification/domain/use-cases/read-notification-use-case';
import { NotificationService } from '@/features/notification/push/notification-service';
import { NotificationListBloc } from '@/features/notification/screens/notification/notification-list-bloc';
import { NotificationBloc } from '@/features/notification/state/notification-bloc';

/** The notification endpoints with the REST client and the wire readers, fetched on first use. */
export const loadNotificationApiService = () => import('@/features/notification/data/remote/notification-api-service');

/**
 * The notification feature's registrations. Nothing is built here; the
 * repository (with its API service) and the bloc live as long as the app, the rest
 * is new at each lookup (so each list has its own paging position).
 */
export function registerNotificationFeature(locator: ServiceLocator): void {
  locator.registerFactory(AppNotificationTypeDataMapper, () => new AppNotificationTypeDataMapper());
  locator.registerFactory(AppNotificationDataMapper, () => new AppNotificationDataMapper(locator.get(AppNotificationTypeDataMapper)));
  locator.registerLazySingleton(
    NotificationRepository,
    () =>
      new NotificationRepositoryImpl(
        deferredApiService(() => loadNotificationApiService().then((module) => module.createNotificationApiService(locator))),
        locator.get(AppNotificationDataMapper),
      ),
  );
  const repository = () => locator.get(NotificationRepository);
  locator.registerFactory(CheckNotificationUseCase, () => new CheckNotificationUseCase(repository()));
  locator.registerFactory(GetNotificationsUseCase, () => new GetNotificationsUseCase(repository()));
  locator.registerFactory(ReadNotificationUseCase, () => new ReadNotificationUseCase(repository()));
  locator.registerFactory(NotificationRegistrationUseCase, () => new NotificationRegistrationUseCase(repository()));
  locator.registerLazySingleton(
    NotificationBloc,
    () => new NotificationBloc(locator.get(NotificationRegistrationUseCase), locator.get(CheckNotificationUseCase)),
  );
  locator.registerFactory(
    NotificationListBloc,
    () => new NotificationListBloc(locator.get(NotificationBloc), locator.get(GetNotificationsUseCase), locator.get(ReadNotificationUseCase)),
  );
  // The bases and the root view look it up by the contract; both keys give the one instance.
  locator.registerLazySingleton(NotificationBlocToken, () => locator.get(NotificationBloc));
  // The root view starts the push intake through its contract.
  locator.registerSingleton(PushIntakeToken, NotificationService);
}
