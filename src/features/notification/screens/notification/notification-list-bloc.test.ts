import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { PagedList } from '@/shared/paging/paged-list';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';
import { GetNotificationsUseCase } from '@/features/notification/domain/use-cases/get-notifications-use-case';
import { ReadNotificationUseCase } from '@/features/notification/domain/use-cases/read-notification-use-case';
import { NotificationCleared, NotificationRead, type NotificationEvent } from '@/features/notification/state/notification-event';
import { NotificationState } from '@/features/notification/state/notification-state';

import { NotificationListBloc } from './notification-list-bloc';
import { NotificationItemPressed, NotificationListLoadMore, NotificationListRefreshed, NotificationListStarted } from './notification-list-event';

/**
 * setImmediate fires after the waiting promise callbacks have run, so a chain of awaits that needs
 * no timer is done by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const mapper = new AppNotificationDataMapper(new AppNotificationTypeDataMapper());
const notification = (id: number) => mapper.mapToEntity(AppNotificationData.fromJson({ id, type: 10, isRead: 0, content: `Thông báo ${id}` }));

/**
 * Answers at once and records what it was asked. The page number becomes the id of the single
 * notification returned, so a test can tell from the ids which page reached the state.
 */
class FakeRepository extends NotificationRepository {
  readonly queries: Record<string, unknown>[] = [];
  readonly reads: number[] = [];
  /**
   * Once set, getNotifications rejects with it on each call, as nothing in this class resets it.
   */
  failNext: unknown = null;
  getNotifications(query: Record<string, unknown>): Promise<PagedList<AppNotification>> {
    // Recorded before the rejection, so the query of a failed load can be checked too.
    this.queries.push(query);
    if (this.failNext) return Promise.reject(this.failNext);
    return Promise.resolve(new PagedList<AppNotification>({ data: [notification(Number(query.page))], hasMore: true }));
  }
  checkNotification(): Promise<number | null> {
    return Promise.resolve(null);
  }
  readNotification(id: number): Promise<void> {
    this.reads.push(id);
    return Promise.resolve();
  }
  registerNotification(): Promise<void> {
    return Promise.resolve();
  }
}

function setUp(latest: AppNotification[] = []) {
  const repository = new FakeRepository();
  const sent: NotificationEvent[] = [];
  // Has just the two members the list bloc uses. Its state is fixed: adding an event records it
  // but doesn't change latestNotifications.
  const app = { state: new NotificationState({ pushToken: null, latestNotifications: latest, newEst: latest.length > 0 }), add: (e: NotificationEvent) => sent.push(e) };
  const bloc = new NotificationListBloc(app, new GetNotificationsUseCase(repository), new ReadNotificationUseCase(repository));
  return { bloc, repository, sent };
}

describe('NotificationListBloc', () => {
  it('loads page 1 without a filter, then page 2, clearing the bell after each load', async () => {
    const { bloc, repository, sent } = setUp();
    bloc.add(NotificationListStarted.instance);
    await flush();
    // Added only after the flush, so that the first load is over and the next page is 2.
    bloc.add(new NotificationListLoadMore({ isRead: null }));
    await flush();
    expect(repository.queries).toEqual([{ page: 1 }, { page: 2 }]);
    // The state takes over the output of each load as it comes; after the second load it holds the
    // notification of page 2.
    expect(bloc.state.notifications.data.map((n) => n.id)).toEqual([2]);
    expect(bloc.state.isLoading).toBe(false);
    expect(sent).toEqual([NotificationCleared.instance, NotificationCleared.instance]);
  });

  it('keeps the failure, leaves the bell alone and still ends the refresh indicator', async () => {
    const { bloc, repository, sent } = setUp();
    repository.failNext = new RemoteException({ kind: RemoteExceptionKind.network });
    const completer = new Completer();
    bloc.add(new NotificationListRefreshed({ completer, isRead: false }));
    await flush();
    // The filter false goes out as 0, whereas the null filter of the test above leaves isRead out
    // of the query.
    expect(repository.queries).toEqual([{ isRead: 0, page: 1 }]);
    // toBe asks for the very same object, so the exception must reach the state without being
    // wrapped.
    expect(bloc.state.exception).toBe(repository.failNext);
    expect(bloc.state.isLoading).toBe(false);
    expect(completer.isCompleted).toBe(true);
    expect(sent).toEqual([]);
  });

  // Which way a tap on an unread notification is told: the bell's set, the service, or both.
  it.each([
    ['an entry of the list', 7, [], [], [7]],
    ['an entry of the "New" section', 7, [7], [new NotificationRead({ notificationId: 7 })], [7]],
    ['the placeholder of a background push', 0, [0], [new NotificationRead({ notificationId: 0 })], []],
    ['an entry without an id', -1, [-1], [new NotificationRead({ notificationId: -1 })], []],
  ])('marks %s read', async (_name, id, latestIds, expectedEvents, expectedReads) => {
    // latestIds become the entries of the "New" section. Id 7 is tried with and without such an
    // entry, and the service hears of it both times; 0 and -1 reach only the app-wide bloc.
    const { bloc, repository, sent } = setUp(latestIds.map(notification));
    bloc.add(new NotificationItemPressed({ notificationId: id }));
    await flush();
    expect(sent).toEqual(expectedEvents);
    expect(repository.reads).toEqual(expectedReads);
  });
});
