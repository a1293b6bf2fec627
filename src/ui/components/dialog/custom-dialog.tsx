/*
 * Lays out a white rounded box whose title, content and wrapping row of actions share one scroll
 * view. The close icon is a sibling of that scroll view, placed absolutely over the top right
 * corner, so it stays put while the body scrolls. A tap on the title or content area hides the
 * keyboard. Closing goes through the popup route; the actions are rendered as given and receive no
 * handler, so an action that should close the dialog must do so itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ViewUtils } from '@/shared/utils/view-utils';
import { FramePressable } from '@/ui/components/button/frame-pressable';
import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { AppText } from '@/ui/components/text/app-text';
import { DefaultTextStyle } from '@/ui/components/text/default-text-style';
import { edgeInsetsFromLTRB, type EdgeInsets } from '@/ui/dimens/edge-insets';
import { responsive } from '@/ui/dimens/responsive';
import { appTypography } from '@/ui/theme/typography-data';

import { DialogCloseIcon } from './dialog-close-icon';

type Alignment = 'start' | 'center' | 'end' | 'stretch';

export interface CustomDialogProps {
  /**
   * A string is drawn with the app's own text component at size 22; another node is rendered as it
   * is, inside the default title style. The content works the same way with the body style.
   */
  title: ReactNode;
  content: ReactNode;
  /**
   * Null, undefined and an empty list all leave out the whole row, its padding included.
   */
  actions?: readonly ReactNode[] | null;
  /** The content's width; 0.9 of the screen's when none. */
  dialogWidth?: number | null;
  /**
   * Passed through `responsive` before use, unlike the width, gaps and paddings here, which are
   * taken as they stand.
   */
  radius?: number;
  /** A close icon at the top right, which closes the dialog with false. */
  isCloseIcon?: boolean;
  /** How the title and content line up across the dialog. */
  crossAxisAlignment?: Alignment;
  mainAxisAlignment?: 'start' | 'center' | 'end';
  actionsAlignment?: 'start' | 'center' | 'end';
  /**
   * Spread last into the row's style, so its keys win over the ones set there.
   */
  actionsPadding?: EdgeInsets;
}

const INSET_H = 24;
const INSET_V = 22;
/**
 * Maps the short alignment names of the props to the flexbox values React Native expects.
 */
const flex = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;
const titleStyle = appTypography.titleLarge.copyWith({ fontWeight: 600 }).toStyle(22);
const contentStyle = appTypography.bodyMedium.toStyle();

/** A dialog with free title and content views and free actions. */
export function CustomDialog({
  title,
  content,
  actions,
  dialogWidth,
  radius = 12,
  isCloseIcon = true,
  crossAxisAlignment = 'start',
  mainAxisAlignment = 'start',
  actionsAlignment = 'end',
  actionsPadding = edgeInsetsFromLTRB(24, 0, 24, 16),
}: CustomDialogProps): ReactElement {
  // Without a route the close icon still shows, but its press does nothing because of the `?.` in
  // the handler.
  const route = usePopupRoute();
  const { width, height } = useWindowDimensions();
  // The cap keeps 24 free on both sides, also for a width the caller gave. In a window 400 wide
  // the default would be 360, but the cap is 400 - 48 = 352 and wins; at 750 the default 675 stays
  // below 702. Only null or undefined picks the default, so a width of 0 is kept.
  const boxWidth = Math.min(dialogWidth ?? width * 0.9, width - 2 * INSET_H);

  // The margins repeat the insets used in the limits: a window 800 high gives a maxHeight of 800 -
  // 44 = 756.
  return (
    <View style={{ marginHorizontal: INSET_H, marginVertical: INSET_V, maxHeight: height - 2 * INSET_V }}>
      <View testID="custom-dialog" style={{ backgroundColor: 'white', borderRadius: responsive(radius), overflow: 'hidden' }}>
        <ScrollView bounces={false} overScrollMode="never" style={{ flexGrow: 0 }}>
          <FramePressable onPress={ViewUtils.hideKeyboard} style={{ cursor: 'auto' }}>
            <View
              testID="custom-dialog-content"
              style={{
                width: boxWidth,
                paddingHorizontal: 24,
                paddingVertical: 16,
                alignItems: flex[crossAxisAlignment] as ViewStyle['alignItems'],
                justifyContent: flex[mainAxisAlignment],
              }}
            >
              <DefaultTextStyle style={titleStyle}>
                {typeof title === 'string' ? <AppText.t0 text={title} fontSize={22} fontWeight={600} /> : title}
              </DefaultTextStyle>
              <View style={{ height: 16 }} />
              <DefaultTextStyle style={contentStyle}>
                {typeof content === 'string' ? <AppText.b1 text={content} /> : content}
              </DefaultTextStyle>
            </View>
          </FramePressable>
          {actions != null && actions.length > 0 && (
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                justifyContent: flex[actionsAlignment],
                gap: 8,
                ...actionsPadding,
              }}
            >
              {actions.map((action, index) => (
                <View key={index}>{action}</View>
              ))}
            </View>
          )}
        </ScrollView>
        {isCloseIcon && (
          <DialogCloseIcon
            testID="dialog-close"
            onPress={() => route?.close(false)}
            paddingHorizontal={24}
            paddingVertical={22}
            style={{ position: 'absolute', top: 0, right: 0 }}
          />
        )}
      </View>
    </View>
  );
}
