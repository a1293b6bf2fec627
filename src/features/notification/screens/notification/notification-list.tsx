/*
 * Shows one tab of notifications as a paged list, with the bloc holding the loaded data and a
 * paging controller holding the rows on screen. Requests go to the bloc as events; its new
 * `notifications` value is appended to the controller, and its new `exception` becomes the
 * controller's error. The list is asked for again on a pull, on the app's return to the
 * foreground, and through the function handed to `onReady`. A tap on an unread row changes the row
 * in the controller and then tells the bloc.
 */
import { useEffect, useState } from 'react';
import { AppState as AppLifecycle, StyleSheet } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { Assets } from '@/ui/assets/assets';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CommonPagedSliverList } from '@/app/components/paged-view/common-paged-sliver-list';
import { CommonPagingController } from '@/app/components/paged-view/common-paging-controller';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';

import { NotificationItem } from './items/notification-item';
import { LastestNotification } from './lastest-notification';
import { NotificationListBloc } from './notification-list-bloc';
import {
  NotificationItemPressed,
  NotificationListFetched,
  NotificationListLoadMore,
  NotificationListRefreshed,
  NotificationListStarted,
} from './notification-list-event';
import type { NotificationListState } from './notification-list-state';

export interface NotificationListProps {
  /** 0 lists every notification, any other the unread ones. */
  tabIndex: number;
  /** Set by the page: a tap on its tab reloads the list. */
  onReady?: (reload: () => void) => void;
}

function showError(paging: CommonPagingController<AppNotification>, exception: unknown): void {
  paging.error = exception;
}

const notificationsOf = (state: NotificationListState) => state.notifications;
const exceptionOf = (state: NotificationListState) => state.exception;
/**
 * Builds a new array at each call, so an identity check on the result would always see a change;
 * `listEquals` compares the two elements instead.
 */
const selectList = (state: NotificationListState) => [state.notifications, state.isLoading] as const;
const listEquals = (a: readonly unknown[], b: readonly unknown[]) => a[0] === b[0] && a[1] === b[1];

/** One tab of the notification page: the "New" section above a paged list. */
export function NotificationList({ tabIndex, onReady }: NotificationListProps) {
  const s = useS();
  const page = usePageBloc(NotificationListBloc);
  const { bloc, disposeBag } = page;
  // `null` puts no filter on the read state and `false` asks for unread entries: tab 0 gives
  // `null`, tab 1 gives `false`. Every later request takes this value, so further pages and
  // reloads keep to the same filter as the first load.
  const isRead = tabIndex === 0 ? null : false;
  // The initializer runs once per mount, so re-renders keep the same controller and its rows. It
  // is put in the page's `disposeBag` right where it is made, which leaves its disposal to the
  // page.
  const [paging] = useState(() => {
    const controller = new CommonPagingController<AppNotification>();
    disposeBag.addDisposable(controller);
    return controller;
  });
  // Only `isLoading` is read, but a replaced `notifications` value re-renders the list as well,
  // because it is part of the selection.
  const [, isLoading] = useBlocSelector(bloc, selectList, listEquals);

  useOnStart(() => {
    // The first load differs by tab: tab 0 sends the started event, the others a fetch for unread
    // entries. A later reload of tab 0 goes through the fetch event with `isRead: null` instead.
    bloc.add(tabIndex === 0 ? NotificationListStarted.instance : new NotificationListFetched({ isRead: false }));
    paging.listen(() => bloc.add(new NotificationListLoadMore({ isRead })));
    // The parent gets a function rather than the bloc or the controller, so it can ask for a
    // reload without knowing the filter.
    onReady?.(() => paging.reloadWhenSettled(() => bloc.add(new NotificationListFetched({ isRead }))));
  });

  useEffect(() => {
    const lifecycle = AppLifecycle.addEventListener('change', (status) => {
      // The listener also hears the app leaving the foreground; only the return to `active` should
      // load again.
      if (status !== 'active') return;
      // Nothing here waits for this completer; it is made because the event carries one. In
      // `refresh` below, `refreshPagedList` supplies it.
      paging.reloadWhenSettled(() => bloc.add(new NotificationListRefreshed({ completer: new Completer(), isRead })));
    });
    // Runs on unmount and whenever a dependency changes. Without it an old subscription would go
    // on adding events with an outdated bloc or filter.
    return () => lifecycle.remove();
  }, [bloc, isRead, paging]);

  // Compared by identity, so the bloc has to put a new `notifications` object in its state for a
  // page to reach the rows; a change made inside the old object would go unnoticed.
  useBlocListener(bloc, (state) => paging.appendLoadMoreOutput(state.notifications), (prev, next) => prev.notifications !== next.notifications);
  useBlocListener(
    bloc,
    (state) => showError(paging, state.exception),
    (prev, next) => prev.exception !== next.exception,
  );

  const markRead = (notification: AppNotification) => bloc.add(new NotificationItemPressed({ notificationId: notification.id }));
  const refresh = () =>
    refreshPagedList({ bloc, paging, outputOf: notificationsOf, exceptionOf, event: (completer) => new NotificationListRefreshed({ completer, isRead }) });

  // The frame's loading overlay is off because each row carries its own shimmer. A row of type
  // `confirmSession` renders nothing but keeps its place in the controller, so the indexes of the
  // rows after it don't shift.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonPagedSliverList
        testID={`notification-list-${tabIndex}`}
        pagingController={paging}
        onRefresh={refresh}
        header={<LastestNotification onUnreadTapped={markRead} />}
        contentContainerStyle={styles.content}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        noItemsFoundIndicator={
          <CustomErrorWidget
            image={Assets.illustration.looking.image({ width: 195, height: 195 })}
            message={s.notification__error_notification_empty}
            textAlign="left"
          />
        }
        itemBuilder={(item, index) =>
          item.type === NotificationType.confirmSession ? null : (
            <ShimmerLoading isLoading={isLoading}>
              <NotificationItem
                notification={item}
                onTapped={(tapped) => {
                  // `isRead` is a number, with 0 for unread. Any other value ends here, so a
                  // second tap on a row already marked sends no event.
                  if (tapped.isRead !== 0) return;
                  // The row is updated before the bloc hears of the tap, so it turns read without
                  // waiting for an answer. `index` is the row's place in the controller, and
                  // `copyWith` leaves `tapped` itself unread.
                  paging.updateItemAt(index, tapped.copyWith({ isRead: 1 }));
                  markRead(tapped);
                }}
              />
            </ShimmerLoading>
          )
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});

