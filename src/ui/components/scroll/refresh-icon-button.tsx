/*
 * Draws a right-aligned icon button that starts a refresh and shows when one is running. It keeps
 * no state: `refreshing` alone decides the colour, the spoken label and whether a press gets
 * through, so the caller must turn it on and off around the work.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useS } from '@/i18n';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';

export interface RefreshIconButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Side of the square press area, larger than the 20-point glyph centred in it.
 */
const size = 44;

/**
 * The first path is the open ring, the second the arrow head at its upper right end.
 */
function RefreshGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 4v4.5h-4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The browser's way to refresh what a phone refreshes by a pull: a mouse
 * cannot pull, so a refresh icon sits at the top right of the content.
 */
export function RefreshIconButton({ refreshing, onRefresh }: RefreshIconButtonProps): ReactElement {
  const theme = useAppTheme();
  const s = useS();
  // The faded colour goes with `disabled` below: while refreshing, presses do not reach
  // `onRefresh`, so the button cannot start a second run.
  const color = refreshing ? ColorUtils.withOpacity(theme.colors.onSurface, 0.38) : theme.colors.primary;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable
        testID="refresh-button"
        accessibilityRole="button"
        accessibilityLabel={refreshing ? s.updating : s.update}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        disabled={refreshing}
        onPress={onRefresh}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <RefreshGlyph color={color} />
      </Pressable>
    </View>
  );
}
