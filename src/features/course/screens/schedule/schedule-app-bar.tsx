/*
 * Draws a two-row header: a 56-high row with the title and the notification bell, and below it an
 * underlined tab bar. It keeps no state of its own; the parent passes in the selected index and
 * the scrolled flag, and hears of a press through the tab's index. Colours come from the theme and
 * the title from the current locale.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { UnderlinedTabBar } from '@/ui/components/tab-bar/underlined-tab-bar';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import type { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';
import { NotificationBell } from '@/features/notification';

export interface ScheduleAppBarProps {
  /**
   * Order matters: selectedIndex and the index given to onTabPressed both count into this array.
   */
  tabs: readonly ScheduleUnitStatus[];
  selectedIndex: number;
  /**
   * Also called for the tab that is already selected, which lets the parent tell a scroll to the
   * top from a change of tab.
   */
  onTabPressed: (index: number) => void;
  /** Raised while the list is scrolled under it. */
  isScrolledUnder: boolean;
}

/** The title and the two tabs, pinned above the list. */
export function ScheduleAppBar({ tabs, selectedIndex, onTabPressed, isScrolledUnder }: ScheduleAppBarProps) {
  const s = useS();
  const { colors } = useAppTheme();
  return (
    <View
      testID="schedule-app-bar"
      style={{ backgroundColor: colors.surface, zIndex: 1, boxShadow: isScrolledUnder ? '0px 2px 4px rgba(0, 0, 0, 0.08)' : undefined }}
    >
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 }}>
        <View style={{ flex: 1 }}>
          <AppText text={s.schedule__header_text__schedule} style={StyleEnum.t0} fontSize={20} fontWeight={600} color={colors.onSurface} />
        </View>
        <NotificationBell />
      </View>
      <UnderlinedTabBar
        tabs={tabs.map((tab) => ({ label: tab.name, testID: `schedule-tab-${tab.memberName}` }))}
        selectedIndex={selectedIndex}
        onSelect={onTabPressed}
        labelStyle={StyleEnum.t1}
        fontWeights={[600, 500]}
        selectedColor={colors.onSurface}
        barStyle={{ height: 35, borderBottomWidth: 1, borderBottomColor: colors.surface }}
        tabStyle={{ paddingHorizontal: 8, paddingTop: 4, justifyContent: 'space-between' }}
        indicatorStyle={{ height: 3 }}
      />
    </View>
  );
}
