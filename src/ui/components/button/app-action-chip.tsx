/*
 * Draws an outlined, transparent chip that lends its text colour to the label through
 * `DefaultTextStyle` and passes a press straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { EdgeInsets } from '@/ui/dimens/edge-insets';
import { appColorPalette } from '@/ui/theme/color-palette-data';
import { DefaultTextStyle } from '@/ui/components/text/default-text-style';

export interface AppActionChipProps {
  label: ReactNode;
  /**
   * Required, so unlike the elevated button the chip has no disabled state.
   */
  onPressed: () => void;
  /**
   * Comes on top of the 8 the label already has on its left and right: 4 more on a side puts the
   * label 12 from the border.
   */
  padding?: EdgeInsets;
  testID?: string;
}

/** An outlined chip that acts when pressed. */
export function AppActionChip({ label, onPressed, padding, testID }: AppActionChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'flex-start',
          alignItems: 'center',
          minHeight: 32,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: appColorPalette.neuTralVariant10,
          backgroundColor: appColorPalette.transparent,
          elevation: 0,
          cursor: 'pointer',
        },
        padding,
      ]}
    >
      <DefaultTextStyle style={{ color: appColorPalette.neuTralVariant30 }}>
        <View style={{ paddingHorizontal: 8 }}>{label}</View>
      </DefaultTextStyle>
    </Pressable>
  );
}
