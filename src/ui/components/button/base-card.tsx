import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { responsive } from '@/ui/dimens/responsive';
import type { EdgeInsets } from '@/ui/dimens/edge-insets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';

import { Bounceable } from './bounceable';

export interface BaseCardProps {
  /** Without it the card takes no touch and never shrinks. */
  onTap?: () => void;
  leading?: ReactNode;
  leadingGap?: number;
  children?: ReactNode;
  padding?: EdgeInsets;
  /** Alignment of `leading` and the content across the row. */
  crossAxisAlignment?: ViewStyle['alignItems'];
  /** Alignment of the children along their column. */
  mainAxisAlignment?: ViewStyle['justifyContent'];
  /** Replaces the card's surface and shadows; `{}` leaves only the layout. */
  decoration?: ViewStyle;
  testID?: string;
}

/** A surface card: an optional leading view beside a column of children. */
export function BaseCard({
  onTap,
  leading,
  leadingGap = 8,
  children,
  padding,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  decoration,
  testID,
}: BaseCardProps) {
  const theme = useAppTheme();
  const outline = theme.colors.outline;
  const surface: ViewStyle = decoration ?? {
    backgroundColor: theme.colors.surface,
    borderRadius: responsive(24),
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 9, color: ColorUtils.withOpacity(outline, 0.12) },
      { offsetX: 0, offsetY: 22, blurRadius: 136, color: ColorUtils.withOpacity(outline, 0.0296) },
    ],
  };
  return (
    <Bounceable testID={testID} onTap={onTap}>
      <View style={[{ alignItems: 'flex-start' }, padding ?? { padding: 16 }, surface]}>
        <View style={{ flexDirection: 'row', alignSelf: 'stretch', alignItems: crossAxisAlignment }}>
          {leading !== undefined && leading !== null ? (
            <>
              {leading}
              <View style={{ width: leadingGap }} />
            </>
          ) : null}
          <View style={{ flex: 1, alignItems: 'flex-start', justifyContent: mainAxisAlignment }}>{children}</View>
        </View>
      </View>
    </Bounceable>
  );
}
