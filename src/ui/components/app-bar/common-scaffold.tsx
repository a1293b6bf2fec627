import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type GestureResponderEvent } from 'react-native';

import { ViewUtils } from '@/shared/utils/view-utils';
import { useAppTheme } from '@/ui/theme/app-theme';
import { FramePressable } from '@/ui/components/button/frame-pressable';
import { Shimmer } from '@/ui/components/shimmer/shimmer';

import { isEmptyPageTap } from './empty-page-tap';

export interface CommonScaffoldProps {
  body: ReactNode;
  /** A `SharedAppbar`, `SharedSliverAppBar` or `CustomAppbar`. */
  appBar?: ReactNode;
  backgroundColor?: string;
  /** A tap on an empty part of the page (no control, no field) closes the keyboard. */
  hideKeyboardOnTap?: boolean;
  /** The body runs on under the bottom bar. */
  extendBody?: boolean;
  /** The body starts at the top of the screen, under the app bar. */
  extendBodyBehindAppBar?: boolean;
  /** Whether the body shrinks above the on-screen keyboard (Android resizes the window itself). */
  resizeToAvoidBottomInset?: boolean;
  bottomNavigationBar?: ReactNode;
}

const hideKeyboardOnEmptyTap = (event: GestureResponderEvent) => {
  if (isEmptyPageTap(event)) ViewUtils.hideKeyboard();
};

/** The page frame of every screen; its body shares one shimmer scope. */
export function CommonScaffold({
  body,
  appBar,
  backgroundColor,
  hideKeyboardOnTap = false,
  extendBody = false,
  extendBodyBehindAppBar = false,
  resizeToAvoidBottomInset,
  bottomNavigationBar,
}: CommonScaffoldProps) {
  const theme = useAppTheme();
  const frame = (
    <View testID="common-scaffold" style={{ flex: 1, backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor ?? theme.colors.background }}>
      {extendBodyBehindAppBar ? null : appBar}
      <View style={{ flex: 1 }}>
        <Shimmer>{body}</Shimmer>
        {extendBodyBehindAppBar && appBar ? <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{appBar}</View> : null}
        {extendBody && bottomNavigationBar ? (
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottomNavigationBar}</View>
        ) : null}
      </View>
      {extendBody ? null : bottomNavigationBar}
    </View>
  );
  const framed = (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding" enabled={Platform.OS === 'ios' && resizeToAvoidBottomInset !== false}>
      {frame}
    </KeyboardAvoidingView>
  );
  if (!hideKeyboardOnTap) return framed;
  return (
    <FramePressable testID="common-scaffold-tap" style={{ flex: 1, cursor: 'auto' }} onPress={hideKeyboardOnEmptyTap}>
      {framed}
    </FramePressable>
  );
}
