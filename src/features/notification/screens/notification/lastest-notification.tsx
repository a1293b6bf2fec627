/*
 * Shows the latest notifications held by the app-wide notification bloc and redraws when that list
 * changes. It only reads the bloc: a tap on an unread item is handed to the parent through the
 * callback, and marking it read happens elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocSelector, type BlocBase } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { AppText } from '@/ui/components/text/app-text';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';
import type { NotificationState } from '@/features/notification/state/notification-state';

import { NotificationItem } from './items/notification-item';

/**
 * Defined outside the component so that the hook gets the same function on every render.
 */
const selectLatest = (state: NotificationState) => state.latestNotifications;

export interface LastestNotificationProps {
  /** A tap on an unread entry. */
  onUnreadTapped: (notification: AppNotification) => void;
}

/** The "New" section: what arrived by push since the list last loaded, newest first. */
export function LastestNotification({ onUnreadTapped }: LastestNotificationProps) {
  const s = useS();
  // The cast goes through unknown, so the compiler doesn't check that the located bloc really
  // holds a NotificationState.
  const bloc = locator.get(NotificationBlocToken) as unknown as BlocBase<NotificationState>;
  const latest = useBlocSelector(bloc, selectLatest);
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (latest.length === 0) return null;
  // Entries of type confirmSession become an empty View instead of an item. Keys are positions in
  // the list, not notification ids.
  return (
    <View testID="notification-new-section" style={styles.section}>
      <View style={styles.heading}>
        <AppText.t0 text={s.new_s} fontWeight={500} />
      </View>
      {latest.map((notification, i) =>
        notification.type === NotificationType.confirmSession ? (
          <View key={i} />
        ) : (
          <View key={i} style={styles.entry}>
            <NotificationItem notification={notification} onTapped={(n) => n.isRead === 0 && onUnreadTapped(n)} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  heading: { paddingLeft: 16 },
  entry: { paddingVertical: 8 },
});
