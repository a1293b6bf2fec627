import type { ServiceLocator } from '@/platform/locator';
import { AppInfo } from '@/shared/config/app-info';

/**
 * The shared core's start-up registrations; arguments are looked up when each object is built.
 * The REST clients register with the API services that use them (`registerRestClients`).
 */
export function configureInjection(locator: ServiceLocator): void {
  locator.registerLazySingleton(AppInfo, () => new AppInfo());
}
