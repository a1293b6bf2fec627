import { Log } from '@/core/log';
import type { Emitter } from '@/platform/bloc';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { StringUtils } from '@/shared/utils/string-utils';
import { BaseBloc } from '@/app/base/base-bloc';
import type { CheckNotificationUseCase } from '@/features/notification/domain/use-cases/check-notification-use-case';
import { CheckNotificationInput } from '@/features/notification/domain/use-cases/check-notification-use-case';
import {
  NotificationRegistrationInput,
  type NotificationRegistrationUseCase,
} from '@/features/notification/domain/use-cases/notification-registration-use-case';

import {
  NotificationAdded,
  NotificationCleared,
  NotificationRead,
  NotificationRegistered,
  NotificationReset,
  NotificationStarted,
  type NotificationEvent,
} from './notification-event';
import { NotificationState } from './notification-state';

/** Calls to the service here never show anything: a failure leaves the state as it was. */
const quietly = { handleLoading: false, handleError: false } as const;

/**
 * The app-wide notification state: the bell's unread mark, the notifications
 * pushed since the list last loaded, and the registered push token. One
 * instance lives as long as the app; it has no page.
 */
export class NotificationBloc extends BaseBloc<NotificationEvent, NotificationState> {
  static readonly className = 'NotificationBloc';

  /** Bumped at every sign-out, so that an answer for the student who left is dropped. */
  private session = 0;

  constructor(
    private readonly notificationRegistrationUseCase: NotificationRegistrationUseCase,
    private readonly checkNotificationUseCase: CheckNotificationUseCase,
  ) {
    super(NotificationState.initial);
    this.on(NotificationStarted, (_, emit) => this.onStarted(emit), this.log());
    this.on(NotificationRegistered, (event, emit) => this.onRegistered(event, emit), this.log());
    this.on(NotificationAdded, (event, emit) => this.onAdded(event, emit), this.log());
    this.on(NotificationRead, (event, emit) => this.onRead(event, emit), this.log());
    this.on(NotificationCleared, (_, emit) => this.onCleared(emit), this.log());
    this.on(NotificationReset, (_, emit) => this.onReset(emit), this.log());
  }

  /** What `AppBloc` sends at every signed-in state. */
  startedEvent(): NotificationStarted {
    return NotificationStarted.instance;
  }

  /** What has to be sent when the student signs out. */
  resetEvent(): NotificationReset {
    return NotificationReset.instance;
  }

  /** No page shows this bloc's failures, not even an expired session: they are only logged. */
  override addException(wrapper: AppExceptionWrapper): Promise<void> {
    Log.e(`${String(wrapper.appException)} left unshown`, NotificationBloc.className);
    return Promise.resolve();
  }

  private async onStarted(emit: Emitter<NotificationState>): Promise<void> {
    const session = this.session;
    await this.runBlocCatching(async () => {
      const output = await this.checkNotificationUseCase.execute(CheckNotificationInput.instance);
      // Only the mark: notifications added while the check ran stay.
      if (session === this.session) this.update(emit, this.state.copyWith({ newEst: output.hasNotification }));
    }, quietly);
  }

  private async onRegistered(event: NotificationRegistered, emit: Emitter<NotificationState>): Promise<void> {
    const { token } = event;
    if (StringUtils.isNullOrBlank(token)) return;
    const session = this.session;
    await this.runBlocCatching(async () => {
      await this.notificationRegistrationUseCase.execute(new NotificationRegistrationInput({ token }));
      if (session === this.session) this.update(emit, this.state.copyWith({ pushToken: token }));
    }, quietly);
  }

  private onAdded(event: NotificationAdded, emit: Emitter<NotificationState>): void {
    const { notification } = event;
    // An equal one already held moves to the front rather than showing twice.
    const rest = this.state.latestNotifications.filter((held) => !held.equals(notification));
    this.update(emit, this.state.copyWith({ latestNotifications: [notification, ...rest], newEst: true }));
  }

  private onRead(event: NotificationRead, emit: Emitter<NotificationState>): void {
    const held = this.state.latestNotifications;
    const index = held.findIndex((notification) => notification.id === event.notificationId);
    if (index < 0 || held[index].isRead !== 0) return;
    this.update(emit, this.state.copyWith({ newEst: false }));
    const read = held[index].copyWith({ isRead: 1 });
    const replaced = held.map((notification, i) => (i === index ? read : notification));
    // Still a set: a copy now equal to an earlier entry gives way to it.
    const unique = replaced.filter((notification, i) => replaced.findIndex((other) => other.equals(notification)) === i);
    this.update(emit, this.state.copyWith({ latestNotifications: unique, newEst: false }));
  }

  private onCleared(emit: Emitter<NotificationState>): void {
    this.update(emit, this.state.copyWith({ latestNotifications: [], newEst: false }));
  }

  private onReset(emit: Emitter<NotificationState>): void {
    this.session += 1;
    this.update(emit, NotificationState.initial);
  }

  /** Even the first emit of an unchanged state would reach the listeners; it changes nothing. */
  private update(emit: Emitter<NotificationState>, next: NotificationState): void {
    if (next.equals(this.state)) return;
    this.safeEmit(emit, next);
  }
}
