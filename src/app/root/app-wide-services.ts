import type { AuthBlocContract, NotificationBlocContract } from '@/app/base/app-wide-contracts';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { BaseBlocState } from '@/app/base/base-bloc-state';

/** What the app-wide state and the root view need of `AuthBloc` beyond the bases' contract. */
export interface AppAuthBloc extends AuthBlocContract {
  /** Sends `AuthEvent.init()`; resolves once the stored session is restored or found absent. */
  restoreSession(): Promise<void>;
  /** Whether `state` is the signed-in case. */
  isAuthenticated(state: BaseBlocState): boolean;
}

/** What the app-wide state needs of `NotificationBloc` beyond the bases' contract. */
export interface AppNotificationBloc extends NotificationBlocContract {
  /** A new `NotificationStarted`: fetches the unread mark. */
  startedEvent(): BaseBlocEvent;
  /** A new `NotificationReset`: forgets the signed-out student's notifications and unread mark. */
  resetEvent(): BaseBlocEvent;
}
