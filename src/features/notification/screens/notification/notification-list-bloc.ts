/*
 * Loads a list of notifications and marks tapped ones as read. Four of the events end in the same
 * load method and differ in the page asked for, the filter and the steps run around the request.
 * The filter travels with the event and isn't kept in the state, so whoever asks for the next page
 * must pass it again. After a successful load the app-wide bloc is told to clear; a failure is
 * kept in the state instead.
 */
import type { Emitter } from '@/platform/bloc';
import { AppException } from '@/shared/exception/app-exception';
import { BaseBloc } from '@/app/base/base-bloc';
import type { NotificationState } from '@/features/notification/state/notification-state';
import { NotificationCleared, NotificationRead } from '@/features/notification/state/notification-event';
import type { NotificationBloc } from '@/features/notification/state/notification-bloc';
import { GetNotificationsInput, type GetNotificationsUseCase } from '@/features/notification/domain/use-cases/get-notifications-use-case';
import { ReadNotificationInput, type ReadNotificationUseCase } from '@/features/notification/domain/use-cases/read-notification-use-case';

import {
  NotificationItemPressed,
  NotificationListFetched,
  NotificationListLoadMore,
  NotificationListRefreshed,
  NotificationListStarted,
  type NotificationListEvent,
} from './notification-list-event';
import { NotificationListState } from './notification-list-state';

/**
 * Steps that a handler hangs around a load. Both are optional, so a load can run without touching
 * isLoading.
 */
interface LoadHooks {
  onSubscribe?: () => void;
  onSuccessOrError?: () => void;
}

/** The placeholder a background push adds holds 0, a record without an id -1: neither names a record of the service. */
const isServiceId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** One tab's paged list of notifications, and the read marks sent from it. */
export class NotificationListBloc extends BaseBloc<NotificationListEvent, NotificationListState> {
  static readonly className = 'NotificationListBloc';

  /**
   * The app-wide bloc is narrowed to add and state, so any object with these two will do.
   */
  constructor(
    private readonly appNotifications: Pick<NotificationBloc, 'add'> & { readonly state: NotificationState },
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    private readonly readNotificationUseCase: ReadNotificationUseCase,
  ) {
    super(NotificationListState.initial);
    // Built anew for each event, because emit belongs to the handler call that received it.
    const withLoading = (emit: Emitter<NotificationListState>, after?: () => void): LoadHooks => ({
      onSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })),
      onSuccessOrError: () => {
        this.safeEmit(emit, this.state.copyWith({ isLoading: false }));
        // Runs after isLoading is back to false, so a completer waiting here ends once the state
        // has settled.
        after?.();
      },
    });
    this.on(NotificationListStarted, (_, emit) => this.load(emit, true, null, withLoading(emit)));
    this.on(NotificationListFetched, (event, emit) => this.load(emit, true, event.isRead, withLoading(emit)));
    // No hooks: isLoading keeps its value while a further page loads.
    this.on(NotificationListLoadMore, (event, emit) => this.load(emit, false, event.isRead, {}));
    this.on(NotificationListRefreshed, (event, emit) =>
      this.load(emit, true, event.isRead, withLoading(emit, () => event.completer.complete())),
    );
    this.on(NotificationItemPressed, (event) => this.onItemPressed(event));
  }

  /**
   * Loading and errors are handled by the hooks and doOnError, hence the two handle options set to
   * false. Each emit copies this.state as it is at that moment, so earlier changes of the same
   * load are kept.
   */
  private load(emit: Emitter<NotificationListState>, isInitialLoad: boolean, isRead: boolean | null, hooks: LoadHooks): Promise<void> {
    return this.runBlocCatching(
      async () => {
        // Drops the failure of an earlier load before asking again, so it doesn't stand beside the
        // new result.
        this.safeEmit(emit, this.state.copyWith({ exception: null }));
        const notifications = await this.getNotificationsUseCase.execute(new GetNotificationsInput({ isRead }), isInitialLoad);
        this.safeEmit(emit, this.state.copyWith({ notifications }));
        // Reached only when the request succeeded; a rejection skips it and goes to doOnError.
        this.appNotifications.add(NotificationCleared.instance);
        hooks.onSuccessOrError?.();
      },
      {
        handleLoading: false,
        handleError: false,
        doOnSubscribe: hooks.onSubscribe ? async () => hooks.onSubscribe?.() : undefined,
        // The hooks run here as well, so a failed refresh still completes its completer. The last
        // good notifications stay in the state beside the exception.
        doOnError: async (exception: AppException) => {
          hooks.onSuccessOrError?.();
          this.safeEmit(emit, this.state.copyWith({ exception }));
        },
      },
    );
  }

  /**
   * An entry of the "New" section turns read on the bell's side at once; the
   * service is told whenever the entry is one of its records, so the same
   * notification does not come back unread at the next load.
   */
  private async onItemPressed(event: NotificationItemPressed): Promise<void> {
    const { notificationId } = event;
    // Compares ids only, so entries with 0 or -1 are matched here too, before the check below
    // stops them.
    if (this.appNotifications.state.latestNotifications.some((n) => n.id === notificationId)) {
      this.appNotifications.add(new NotificationRead({ notificationId }));
    }
    if (!isServiceId(notificationId)) return;
    return this.runBlocCatching(
      async () => {
        await this.readNotificationUseCase.execute(new ReadNotificationInput({ notificationId }));
      },
      { handleLoading: false },
    );
  }
}
