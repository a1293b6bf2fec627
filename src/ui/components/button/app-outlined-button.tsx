/*
 * Draws an outlined button whose content gives way to a spinner while `isLoading` is set. The
 * handler's presence decides whether the button is enabled, and that picks the label colour, which
 * reaches the content through `DefaultTextStyle`. The content runs through `ScaleSwitcher`, keyed
 * by the loading state, inside `AnimatedSize`.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { EdgeInsets } from '@/ui/dimens/edge-insets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CircularProgressIndicator } from '@/ui/components/progress/circular-progress-indicator';
import { ColorUtils } from '@/ui/theme/color-utils';
import { DefaultTextStyle } from '@/ui/components/text/default-text-style';

import { AnimatedSize, standardEasing } from './animated-size';
import { ScaleSwitcher } from './scale-switcher';

export interface AppOutlinedButtonProps {
  children?: ReactNode;
  /** The outline's and the spinner's colour. */
  color: string;
  /**
   * Replaces the default padding of 16 at the sides and 0 above and below as a whole; the two are
   * not merged.
   */
  padding?: EdgeInsets;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  isLoading?: boolean;
  height?: number;
  borderRadius?: number;
  /**
   * Also names the spinner: `save` gives it `save-loading`.
   */
  testID?: string;
}

const noop = () => {};

/** The secondary button; while loading it shows a spinner sized to its height and does nothing. */
export function AppOutlinedButton({ children, color, padding, onPressed, isLoading = false, height, borderRadius, testID }: AppOutlinedButtonProps) {
  const theme = useAppTheme();
  // Loading plays no part here: a loading button with a handler stays enabled, reports itself busy
  // and has its press swapped for `noop`.
  const enabled = onPressed !== undefined;
  // Colours the label alone; outline and spinner keep `color` even when the button is disabled.
  const foreground = enabled
    ? (theme.outlinedButtonTheme?.foregroundColor ?? theme.colors.primary)
    : ColorUtils.withOpacity(theme.colors.onSurface, 0.38);
  // A minimum, so taller content still grows the button. The spinner is measured from it: 48 gives
  // a size of 24 and a stroke of 2.4.
  const boxHeight = height ?? 48;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={isLoading ? noop : onPressed}
      onLongPress={isLoading ? noop : undefined}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: color,
          borderRadius: borderRadius ?? 16,
          minWidth: 60,
          minHeight: boxHeight,
          cursor: enabled ? 'pointer' : 'auto',
        },
        padding ?? { paddingHorizontal: 16, paddingVertical: 0 },
      ]}
    >
      <DefaultTextStyle style={{ color: foreground }}>
        <AnimatedSize duration={100}>
          <ScaleSwitcher switchKey={isLoading ? 'loading' : 'child'} duration={400} inEasing={standardEasing}>
            {isLoading ? (
              <CircularProgressIndicator
                testID={testID === undefined ? undefined : `${testID}-loading`}
                color={color}
                size={boxHeight / 2}
                strokeWidth={boxHeight * 0.05}
              />
            ) : (
              children
            )}
          </ScaleSwitcher>
        </AnimatedSize>
      </DefaultTextStyle>
    </Pressable>
  );
}
