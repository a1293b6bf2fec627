/*
 * Stacks a picture, a title, a message and one button in a rounded box, with the colours coming
 * from the theme and the button's default label from the translations. The column is 0.7 of the
 * window's width and the box adds its side padding around it. The button closes through the popup
 * route without a value, so the caller learns only that the notice is gone.
 */
import type { ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useS } from '@/i18n';
import { ButtonConfig, DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { AppText } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';

/**
 * Only the picture, title and message must be given; the rest have defaults or are not read by the
 * component.
 */
export interface SmoothDialogProps {
  /** The path of a picture asset, e.g. "assets/illustration/success_checked.png". */
  image: string;
  title: string;
  message: string;
  /**
   * Used as given, without the `responsive` scaling that the box's padding and radius get; 150
   * when absent, as is the height.
   */
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Its text labels the button. Null or undefined text falls back to the translated default, while
   * an empty string is kept and leaves the button blank.
   */
  buttonConfig?: ButtonConfig;
  /** Radius of the button's corners. */
  buttonBorderRadius?: number;
  /** Kept for the callers; the look is the same for every mode and type. */
  mode?: SmoothMode;
  type?: DialogType;
}

/** A notice with a picture, a title, a message and one wide button that closes it. */
export function SmoothDialog({
  image,
  title,
  message,
  imageWidth = 150,
  imageHeight = 150,
  buttonConfig = new ButtonConfig(),
  buttonBorderRadius = 16,
}: SmoothDialogProps): ReactElement {
  // The box takes the dialog theme's background if there is one, else the surface colour. The
  // button's label is painted in the surface colour to stand out on the primary ground.
  const theme = useAppTheme();
  const s = useS();
  const route = usePopupRoute();
  // The hook renders the notice again when the window changes, so the column follows a rotation:
  // 280 wide in a window of 400.
  const { width } = useWindowDimensions();

  return (
    <View
      testID="smooth-dialog"
      style={{
        backgroundColor: theme.dialogTheme?.backgroundColor ?? theme.colors.surface,
        borderRadius: responsive(16),
        paddingLeft: responsive(16),
        paddingTop: responsive(24),
        paddingRight: responsive(16),
        paddingBottom: responsive(12),
      }}
    >
      <View style={{ width: width * 0.7, alignItems: 'center' }}>
        {Assets.imageAt(image).image({ width: imageWidth, height: imageHeight })}
        <View style={{ height: 8 }} />
        <AppText.t0 text={title} textAlign="center" fontWeight={700} />
        <View style={{ height: 8 }} />
        <AppText.b0 text={message} textAlign="center" />
        <View style={{ paddingVertical: responsive(12), flexDirection: 'row', alignSelf: 'stretch' }}>
          <Pressable
            testID="smooth-dialog-button"
            accessibilityRole="button"
            onPress={() => route?.close()}
            android_ripple={{ color: theme.splashColor ?? theme.colors.surfaceVariant }}
            style={{
              flex: 1,
              backgroundColor: theme.colors.primary,
              borderRadius: buttonBorderRadius,
              overflow: 'hidden',
              paddingVertical: 12,
              paddingHorizontal: 24,
              cursor: 'pointer',
            }}
          >
            <AppText.l0 text={buttonConfig.text ?? s.i_got_it} textAlign="center" fontWeight={700} color={theme.colors.surface} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
