/*
 * Draws the filled button and works out its look from two separate conditions. Whether `onPressed`
 * is given decides enabled or disabled, and so the colours, the cursor and the shadow; `isLoading`
 * only swaps the content and silences the presses. The foreground colour reaches the texts through
 * `DefaultTextStyle`, and `AnimatedSize` eases the change between the children and the loading
 * view.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '@/ui/dimens/edge-insets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { appColorPalette } from '@/ui/theme/color-palette-data';
import { Assets } from '@/ui/assets/assets';
import { DefaultTextStyle } from '@/ui/components/text/default-text-style';
import { ColorUtils } from '@/ui/theme/color-utils';

import { AnimatedSize } from './animated-size';

export interface AppElevatedButtonProps {
  children?: ReactNode;
  /** Style lent to the texts inside; their colour is the foreground colour. */
  textStyle?: TextStyle;
  /**
   * Used only while enabled; without it the button theme's colour applies, then the theme's
   * primary.
   */
  backgroundColor?: string;
  foregroundColor?: string;
  /**
   * Replaces the theme's padding as a whole; a side left out here does not fall back to the theme.
   */
  padding?: EdgeInsets;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  fullWidth?: boolean;
  /**
   * A minimum, so taller content still grows the button. When given, `compact` has no effect;
   * otherwise that picks 48 or 64.
   */
  height?: number;
  isLoading?: boolean;
  compact?: boolean;
  borderRadius?: number;
  testID?: string;
}

/**
 * Handles presses while loading, so the `Pressable` can stay enabled without calling `onPressed`.
 */
const noop = () => {};

/**
 * Builds the shadow for a given height: 6 while pressed gives an offset of 3 and a radius of 6,
 * and 2 while hovered gives 1 and 2.
 */
function raised(elevation: number): ViewStyle {
  if (elevation === 0) return { elevation: 0 };
  return {
    elevation,
    shadowColor: appColorPalette.primary10,
    shadowOffset: { width: 0, height: elevation / 2 },
    shadowOpacity: 0.25,
    shadowRadius: elevation,
  };
}

/** The primary button. While loading it keeps its look, plays the loading animation and does nothing. */
export function AppElevatedButton({
  children,
  textStyle,
  backgroundColor,
  foregroundColor,
  padding,
  onPressed,
  fullWidth = true,
  height,
  isLoading = false,
  compact = true,
  borderRadius,
  testID,
}: AppElevatedButtonProps) {
  const theme = useAppTheme();
  const buttonTheme = theme.elevatedButtonTheme;
  // Does not look at `isLoading`, which is what keeps the enabled colours during loading.
  const enabled = onPressed !== undefined;
  const onSurface = theme.colors.onSurface;
  const foreground = enabled ? (foregroundColor ?? appColorPalette.primary100) : ColorUtils.withOpacity(onSurface, 0.38);
  const background = enabled
    ? (backgroundColor ?? buttonTheme?.backgroundColor ?? theme.colors.primary)
    : ColorUtils.withOpacity(onSurface, 0.12);
  const paddingStyle: ViewStyle = padding ?? {
    paddingHorizontal: buttonTheme?.paddingHorizontal ?? 16,
    paddingVertical: buttonTheme?.paddingVertical ?? 0,
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={isLoading ? noop : onPressed}
      onLongPress={isLoading ? noop : undefined}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          borderRadius: borderRadius ?? 8,
          minHeight: height ?? (compact ? 48 : 64),
          cursor: enabled ? 'pointer' : 'auto',
        },
        fullWidth ? { width: '100%' } : null,
        paddingStyle,
        raised(enabled ? (pressed ? 6 : hovered ? 2 : 0) : 0),
      ]}
    >
      <DefaultTextStyle style={{ ...textStyle, color: foreground }}>
        <AnimatedSize duration={500}>
          {isLoading ? (
            <View testID={testID === undefined ? undefined : `${testID}-loading`} style={{ width: 48, height: 48 }}>
              {Assets.jsons.brevianLoading.lottie({ width: 48, height: 48 })}
            </View>
          ) : (
            children
          )}
        </AnimatedSize>
      </DefaultTextStyle>
    </Pressable>
  );
}
