import { loadAuthApiService } from '@/features/auth/di';
import { loadNotificationApiService } from '@/features/notification/di';

/** Fetches the code behind sign-in's and the first screen's requests: the REST clients, the wire readers and these API services. */
export function preloadRemoteData(): Promise<unknown> {
  return Promise.all([loadAuthApiService(), loadNotificationApiService()]);
}
