/*
 * Shows a bell whose icon and test id follow the newEst flag of the shared notification bloc. The
 * component keeps no copy of the flag: a press sends an event, and the mark disappears once the
 * bloc's state says so.
 */
import { Pressable } from 'react-native';


import { useBlocSelector, type BlocBase } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { Assets } from '@/ui/assets/assets';
import { AppIcon } from '@/ui/components/image/app-icon';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { RouteNames } from '@/app/navigation/route-names';
import { NotificationCleared } from '@/features/notification/state/notification-event';
import type { NotificationState } from '@/features/notification/state/notification-state';

const selectNewEst = (state: NotificationState) => state.newEst;

/** The app-bar button with the unread mark; it clears the mark and opens the notification page. */
export function NotificationBell() {
  // Looked up during render, so the bloc must be registered before the bell is mounted. The
  // navigator is only needed at press time.
  const bloc = locator.get(NotificationBlocToken) as unknown as BlocBase<NotificationState>;
  const newEst = useBlocSelector(bloc, selectNewEst);
  const s = useS();
  const press = () => {
    // Sent on every press, marked or not, and before the route is pushed.
    locator.get(NotificationBlocToken).add(NotificationCleared.instance);
    void locator.get(AppNavigator).pushNamed(RouteNames.notification);
  };
  return (
    <Pressable testID={newEst ? 'notification-bell-marked' : 'notification-bell'} accessibilityRole="button" accessibilityLabel={s.notification__header_text__notifications} onPress={press} style={{ padding: 8 }}>
      <AppIcon image={newEst ? Assets.icons.iconBellBadge : Assets.icons.iconBell} size={24} />
    </Pressable>
  );
}
