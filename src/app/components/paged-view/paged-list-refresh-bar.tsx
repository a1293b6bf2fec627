/*
 * Draws a right-aligned text button that reports a press through a callback and shows by colour
 * and label whether a refresh is running; it keeps no state, so the parent has to set the flag and
 * clear it again.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useS } from '@/i18n';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';

export interface PagedListRefreshBarProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The paths lie on a 24-unit grid drawn at 18, so the stroke of 2 units comes out 1.5 wide.
 */
function RefreshGlyph({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 4v4.5h-4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The web's way to refresh a paged list, which has no pull to refresh: a small
 * button at the top of the list.
 */
export function PagedListRefreshBar({ refreshing, onRefresh }: PagedListRefreshBarProps): ReactElement {
  const theme = useAppTheme();
  const s = useS();
  // This colour goes to the glyph alone; the label gets none from here.
  const color = refreshing ? ColorUtils.withOpacity(theme.colors.onSurface, 0.38) : theme.colors.primary;
  // While a refresh runs the button has no handler, so a second press cannot start another
  // refresh.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <AppTextButton testID="paged-list-refresh" height={36} onPressed={refreshing ? undefined : onRefresh}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <RefreshGlyph color={color} />
          <AppText text={refreshing ? s.updating : s.retry} style={StyleEnum.l0} fontWeight={500} />
        </View>
      </AppTextButton>
    </View>
  );
}
