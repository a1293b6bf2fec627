/*
 * Builds one pressable item per tab and puts the items in a plain row or in a sideways scroll
 * view. The selection is not kept here: a press reports the tab's index through `onSelect`, and
 * the underline moves once the caller passes a new `selectedIndex`.
 */
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, type StyleEnum } from '@/ui/components/text/app-text';
import type { FontWeightValue } from '@/ui/theme/font-assets';
import { useAppTheme } from '@/ui/theme/app-theme';

export interface UnderlinedTab {
  label: string;
  /**
   * Also used as the React key, so it must be unique within one bar.
   */
  testID: string;
}

export interface UnderlinedTabBarProps {
  tabs: readonly UnderlinedTab[];
  /**
   * An index outside `tabs` leaves all tabs unselected.
   */
  selectedIndex: number;
  /**
   * Called on a press of the already selected tab too.
   */
  onSelect: (index: number) => void;
  labelStyle: StyleEnum;
  /** The label's weight when selected and when not. */
  fontWeights: readonly [FontWeightValue, FontWeightValue];
  /** The selected label's colour; the text colour when not given. */
  selectedColor?: string;
  /** Scrolls sideways when the labels outgrow the screen. */
  scrollable?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * The indicator's colour is applied after this style, so a `backgroundColor` given here has no
   * effect. Unselected tabs keep a transparent indicator, so labels do not move when the selection
   * changes.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** A row of tabs, the selected one bold and underlined in the primary colour. */
export function UnderlinedTabBar({
  tabs,
  selectedIndex,
  onSelect,
  labelStyle,
  fontWeights,
  selectedColor,
  scrollable = false,
  barStyle,
  tabStyle,
  indicatorStyle,
}: UnderlinedTabBarProps) {
  const { colors } = useAppTheme();
  const items = tabs.map(({ label, testID }, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => onSelect(index)}
        style={tabStyle}
      >
        <AppText text={label} style={labelStyle} fontWeight={fontWeights[selected ? 0 : 1]} color={selected ? selectedColor : colors.outline} />
        <View style={[indicatorStyle, { backgroundColor: selected ? colors.primary : 'transparent' }]} />
      </Pressable>
    );
  });
  // `barStyle` goes on the scroll view's frame while the padding of 8 sits on its content; in the
  // plain row below, `barStyle` comes last and can replace that padding.
  if (scrollable) {
    return (
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} style={barStyle} contentContainerStyle={{ paddingHorizontal: 8 }}>
        {items}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={[{ flexDirection: 'row', paddingHorizontal: 8 }, barStyle]}>
      {items}
    </View>
  );
}
