/*
 * Draws the shell's tab bar from a fixed list of destinations and holds no selection of its own.
 * The parent passes the selected index in; a press sends the pressed tab's position back through
 * the callback, and the bar changes only when the parent passes a new index. Labels come from the
 * current language, colours and label styles from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import type { SvgGenImage } from '@/ui/assets/svg-gen-image';
import { AppIcon } from '@/ui/components/image/app-icon';
import { useAppTheme } from '@/ui/theme/app-theme';

interface Destination {
  readonly label: string;
  readonly icon: SvgGenImage;
  readonly selectedIcon: SvgGenImage;
  /**
   * Also the React key and the start of the icon's test ID, such as 'home-tab-schedule-icon-bold',
   * so it must be unique.
   */
  readonly testID: string;
}

export interface HomeNavigationBarProps {
  /**
   * Zero-based, from 0 to 3; any other value leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Called on each press, also for the tab already selected.
   */
  onDestinationSelected: (index: number) => void;
}

/** The shell's four tabs: outline icons, the selected one bold in the primary colour. */
export function HomeNavigationBar({ selectedIndex, onDestinationSelected }: HomeNavigationBarProps) {
  const s = useS();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { icons } = Assets;
  // The order is a contract with the parent: a position here is the index it receives, so moving
  // an entry changes what that index means.
  const destinations: Destination[] = [
    { label: s.schedule, icon: icons.iconCalendar, selectedIcon: icons.iconCalendarBold, testID: 'home-tab-schedule' },
    { label: s.course, icon: icons.iconBook, selectedIcon: icons.iconBookBold, testID: 'home-tab-courses' },
    { label: s.common__learning, icon: icons.iconChart, selectedIcon: icons.iconChartBold, testID: 'home-tab-learn' },
    { label: s.profile, icon: icons.iconProfile, selectedIcon: icons.iconProfileBold, testID: 'home-tab-menu' },
  ];
  const barTheme = theme.navigationBarTheme;
  // Falls back to the plain surface text colour when the theme has no variant.
  const unselectedColor = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  return (
    <View
      testID="home-navigation-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: barTheme.backgroundColor, paddingBottom: insets.bottom, borderTopColor: theme.colors.outlineVariant }]}
    >
      {destinations.map((destination, index) => {
        const selected = index === selectedIndex;
        // Without a theme style this is undefined, and the label keeps its base size of 12.
        const labelStyle = (selected ? barTheme.selectedLabelStyle : barTheme.unselectedLabelStyle)?.toStyle();
        return (
          <Pressable
            key={destination.testID}
            testID={destination.testID}
            accessibilityRole="tab"
            accessibilityLabel={destination.label}
            accessibilityState={{ selected }}
            onPress={() => onDestinationSelected(index)}
            style={styles.destination}
          >
            <View testID={`${destination.testID}-icon-${selected ? 'bold' : 'outline'}`}>
              <AppIcon
                image={selected ? destination.selectedIcon : destination.icon}
                size={24}
                color={selected ? theme.colors.primary : unselectedColor}
              />
            </View>
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.label, labelStyle]}>
              {destination.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The height of 72 belongs to each tab; the bottom inset is added below it as the bar's padding.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  destination: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: 12 },
});
