/*
 * Turns the controller's stack into views: the host subscribes to the stack and draws one layer
 * per popup through a portal, in stack order. A layer holds a barrier, an entrance animation and
 * the popup's content, and hands the content a route for closing itself. Closing goes through the
 * controller, from the barrier, the keys or the route; the changed stack then comes back as a new
 * snapshot and the layer is unmounted. Key listeners exist only while something is open.
 */
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { FramePressable } from '@/ui/components/button/frame-pressable';
import { useAppDimen } from '@/ui/dimens/use-app-dimen';
import { useAppTheme } from '@/ui/theme/app-theme';

import type { OpenPopup, PopupHostController } from './popup-host-controller';
import { PopupRouteContext, type PopupRoute } from './popup-route';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
const DEFAULT_TOP_RADIUS = 16;
/**
 * On a window 1000 wide the sheet is 640 wide and centred; on one 400 wide it fills the width.
 */
const SHEET_MAX_WIDTH = 640;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Read once when the module loads, so a later change of the platform in a test does not alter it.
 */
const nativeDriver = Platform.OS !== 'web';

export interface PopupHostProps {
  controller: PopupHostController;
}

/**
 * Draws the controller's dialogs and sheets over the whole app, the last one
 * on top, each over its own barrier. The react-native-paper `Portal.Host` it
 * renders into must sit inside the app's localisation, theme resolver and safe
 * area providers: a portal hands down only the paper theme.
 */
export function PopupHost({ controller }: PopupHostProps): ReactElement | null {
  // Relies on the controller replacing its array on each change and returning the same one in
  // between; a fresh array per call would make React render endlessly.
  const popups = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Popups size themselves with `responsive`, which needs the screen class.
  useAppDimen();
  // The effects depend on this flag rather than on the list, so going from one popup to two keeps
  // the same listeners. They are dropped when the last popup closes.
  const anyOpen = popups.length > 0;

  // The handler returns what `dismissTop` returns: true while a popup is open, which stops the
  // back key there even if the popup stays.
  useEffect(() => {
    if (!anyOpen) return;
    // Registered after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => controller.dismissTop());
    return () => subscription.remove();
  }, [anyOpen, controller]);

  useEffect(() => {
    // Native platforms have no document, and the check also covers the web target running without
    // a browser.
    if (!anyOpen || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The event is swallowed even when the top popup is not dismissible, so Escape cannot act on
      // the page beneath it.
      if (controller.dismissTop()) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [anyOpen, controller]);

  // Has to stay below the hooks: returning earlier would change their number between renders.
  if (!anyOpen) return null;
  return (
    <Portal>
      {popups.map((popup) => (
        <PopupLayer key={popup.id} popup={popup} controller={controller} />
      ))}
    </Portal>
  );
}

/**
 * One popup with its barrier. It is keyed by the popup's id, so closing a popup lower down does
 * not remount those above it or replay their entrance.
 */
function PopupLayer({ popup, controller }: { popup: OpenPopup; controller: PopupHostController }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  // The initialiser runs once per layer, so re-renders keep the same animated value and do not
  // restart the entrance.
  const [appear] = useState(() => new Animated.Value(0));
  const isSheet = popup.kind === 'sheet';

  // One value from 0 to 1 drives both the barrier's fade and the body's movement, so they run in
  // step. There is no exit animation: the layer goes as soon as the popup leaves the stack.
  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: isSheet ? 250 : 150,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, isSheet]);

  // Memoised so that views reading the route do not re-render with every change of the stack.
  // `close` is bound to this popup's id, not to the top one.
  const route = useMemo<PopupRoute>(
    () => ({ id: popup.id, close: (result: unknown = null) => void controller.close(popup.id, result) }),
    [controller, popup.id],
  );

  const safeArea = popup.useSafeArea
    ? {
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        // A sheet runs down to the screen's edge.
        paddingBottom: isSheet ? 0 : insets.bottom,
      }
    : null;

  // Closes by id instead of calling `dismissTop`, so the tap acts on the popup whose barrier was
  // hit.
  const onBarrierPress = () => {
    if (popup.dismissible) controller.close(popup.id, null);
  };

  let body: ReactElement;
  if (isSheet) {
    const radius = popup.topRadius ?? DEFAULT_TOP_RADIUS;
    // On a window 800 high the sheet is capped at 800 * 9 / 16 = 450 unless scroll control is on.
    // It starts shifted down by the full 800, so it is out of view whatever its own height.
    body = (
      <Animated.View
        testID="popup-sheet"
        accessibilityViewIsModal
        aria-modal
        style={[
          styles.sheet,
          {
            backgroundColor: theme.bottomSheetTheme?.modalBackgroundColor ?? theme.colors.surface,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxHeight: popup.isScrollControlled ? '100%' : (height * 9) / 16,
            transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
          },
        ]}
      >
        {popup.content}
      </Animated.View>
    );
  } else {
    // The dialog grows from 90 % to full size while it fades in.
    body = (
      <Animated.View
        testID="popup-dialog"
        role="dialog"
        accessibilityViewIsModal
        aria-modal
        style={[
          styles.dialog,
          { opacity: appear, transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] },
        ]}
      >
        {popup.content}
      </Animated.View>
    );
  }

  // The layout layer covers the whole barrier, so it and the outer view take no touches
  // themselves. Without `box-none`, taps beside the popup would stop there and never reach the
  // barrier.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: popup.barrierColor ?? DEFAULT_BARRIER, opacity: appear }]}>
        <FramePressable testID="popup-barrier" style={StyleSheet.absoluteFill} onPress={onBarrierPress} importantForAccessibility="no" />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, safeArea, isSheet ? styles.sheetLayer : styles.dialogLayer]} pointerEvents="box-none">
        <PopupRouteContext value={route}>{body}</PopupRouteContext>
      </View>
    </View>
  );
}

/** The safe-area insets, or none when no provider is mounted (tests, previews). */
function useSafeInsets(): EdgeInsets {
  // Read directly: the library's hook throws without a provider.
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

const styles = StyleSheet.create({
  dialogLayer: { justifyContent: 'center', alignItems: 'center' },
  sheetLayer: { justifyContent: 'flex-end', alignItems: 'center' },
  dialog: { maxWidth: '100%', maxHeight: '100%' },
  sheet: { width: '100%', maxWidth: SHEET_MAX_WIDTH, flexShrink: 1, overflow: 'hidden' },
});
