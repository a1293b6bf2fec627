/*
 * Builds a popup's content from plain data: optional picture, title and message above a row of
 * buttons. Window size and theme decide the margins, width and colours, and the texts fall back to
 * translations. Results leave by two ways: a button calls its own action, while the close icon
 * closes the popup route directly.
 */
import type { ReactElement, ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { ViewUtils } from '@/shared/utils/view-utils';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { FramePressable } from '@/ui/components/button/frame-pressable';
import type { PopupType } from '@/ui/components/popup/popup-type';
import type { PopupButton } from '@/ui/components/popup/popup-button';
import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';

import { DialogCloseIcon } from './dialog-close-icon';

export interface CommonDialogProps {
  /** The look; the app's own is the only one drawn. */
  type?: PopupType;
  /**
   * Drawn in list order at equal widths. An empty list leaves an empty row, so the dialog then
   * needs another way to close.
   */
  buttons: readonly PopupButton[];
  /**
   * Null, empty and blank-only texts are left out, and so is a blank `message`.
   */
  title?: string | null;
  message?: string | null;
  /** A picture above the title. */
  image?: ReactNode;
  /** A close icon in the top right corner, which closes the dialog with false. */
  showCloseButton?: boolean;
}

/**
 * The dialog of every popup the navigator shows: picture, title, message and a
 * row of buttons. Buttons run their action only; the action closes the dialog.
 */
export function CommonDialog({ buttons, title, message, image, showCloseButton = false }: CommonDialogProps): ReactElement {
  const theme = useAppTheme();
  const s = useS();
  // May be absent; the close icon then does nothing.
  const route = usePopupRoute();
  const { width, height } = useWindowDimensions();
  // In landscape the tablet insets would leave too little height.
  const landscape = width > height;
  // Counted twice in the content's width, which is the smaller of `responsive(350)` and the window
  // less both insets: with an inset of 24 a window 360 wide leaves at most 360 - 48 = 312.
  // Changing the margin without that sum would let the dialog run past the window.
  const insetH = responsive(24, landscape ? {} : { tablet: 68, ultraTablet: 96 });
  const insetV = responsive(22, landscape ? {} : { tablet: 66, ultraTablet: 88 });
  // One element used in up to three places. The gap under the picture comes and goes with it,
  // while those after the title and the message are drawn even when the texts are left out.
  const gap24 = <View style={{ height: responsive(24) }} />;

  // A press on the frame itself hides the keyboard, and the buttons inside handle their own
  // presses. The close icon sits outside the padded box but inside the frame, so its offsets of 12
  // count from the frame's corner. Any button whose kind is not `positive` is drawn as a text
  // button, and a lone positive one is asked to take the full width. The arrow functions around
  // `button.onPressed.call()` keep the press event from reaching the action. Buttons are keyed by
  // index, so they are matched by position when the list changes.
  return (
    <View style={{ marginHorizontal: insetH, marginVertical: insetV }}>
      <FramePressable
        testID="common-dialog"
        onPress={ViewUtils.hideKeyboard}
        style={{ backgroundColor: theme.dialogBackgroundColor ?? theme.colors.surface, borderRadius: responsive(24), cursor: 'auto' }}
      >
        <View
          style={{
            width: Math.min(responsive(350), width - 2 * insetH),
            padding: responsive(16),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {image != null && (
            <>
              {image}
              {gap24}
            </>
          )}
          {!StringUtils.isNullOrBlank(title) && (
            <View style={{ paddingTop: 2 }}>
              <AppText.t0 text={title} fontSize={22} fontWeight={600} />
            </View>
          )}
          {gap24}
          {!StringUtils.isNullOrBlank(message) && <AppText.b0 text={message} maxLines={6} textOverflow="ellipsis" />}
          {gap24}
          <View style={{ flexDirection: 'row', alignSelf: 'stretch', gap: responsive(16) }}>
            {buttons.map((button, index) => (
              <View key={index} style={{ flex: 1 }}>
                {button.kind === 'positive' ? (
                  <AppElevatedButton
                    testID={`popup-button-${index}`}
                    onPressed={() => button.onPressed.call()}
                    backgroundColor={button.color ?? undefined}
                    fullWidth={buttons.length === 1}
                    compact
                    borderRadius={16}
                  >
                    <AppText text={button.text ?? s.common__action__confirm} style={StyleEnum.b0} fontWeight={500} />
                  </AppElevatedButton>
                ) : (
                  <AppTextButton testID={`popup-button-${index}`} onPressed={() => button.onPressed.call()} color={button.color ?? undefined}>
                    <AppText text={button.text ?? s.common__action__cancel} style={StyleEnum.t1} fontWeight={500} />
                  </AppTextButton>
                )}
              </View>
            ))}
          </View>
        </View>
        {showCloseButton && (
          <DialogCloseIcon
            testID="dialog-close"
            onPress={() => route?.close(false)}
            paddingHorizontal={12}
            paddingVertical={12}
            borderRadius={12}
            style={{ position: 'absolute', top: 12, right: 12 }}
          />
        )}
      </FramePressable>
    </View>
  );
}
