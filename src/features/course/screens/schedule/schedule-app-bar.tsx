import { Pressable, View } from 'react-native';

import { useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import type { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';
import { NotificationBell } from '@/features/notification';

export interface ScheduleAppBarProps {
  tabs: readonly ScheduleUnitStatus[];
  selectedIndex: number;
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
      <View accessibilityRole="tablist" style={{ height: 35, flexDirection: 'row', paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: colors.surface }}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={tab.memberName}
              testID={`schedule-tab-${tab.memberName}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onTabPressed(index)}
              style={{ paddingHorizontal: 8, paddingTop: 4, justifyContent: 'space-between' }}
            >
              <AppText text={tab.name} style={StyleEnum.t1} fontWeight={selected ? 600 : 500} color={selected ? colors.onSurface : colors.outline} />
              <View style={{ height: 3, backgroundColor: selected ? colors.primary : 'transparent' }} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
