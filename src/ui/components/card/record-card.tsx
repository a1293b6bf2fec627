import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';

export interface RecordCardProps {
  children?: ReactNode;
  radius?: number;
  backgroundColor?: string;
  style?: ViewStyle;
  testID?: string;
}

/** A full-width rounded card on the surface colour with a soft shadow, as the records and contracts lists draw them. */
export function RecordCard({ children, radius = 16, backgroundColor, style, testID }: RecordCardProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: 'stretch',
          padding: 16,
          borderRadius: radius,
          backgroundColor: backgroundColor ?? theme.colors.surface,
          boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 9, color: ColorUtils.withOpacity(theme.colors.outline, 0.12) }],
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
