/*
 * Lays out a sheet as a column of title, gap and scrolling body, with the close icon placed over
 * the top right corner. The popup route supplies the way to close, and the keyboard height feeds
 * the body's bottom padding.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { AppText } from '@/ui/components/text/app-text';
import { edgeInsetsFromLTRB, type EdgeInsets } from '@/ui/dimens/edge-insets';

import { DialogCloseIcon } from './dialog-close-icon';
import { useKeyboardHeight } from './use-keyboard-height';

export interface AppBottomSheetProps {
  title: string;
  children?: ReactNode;
  /**
   * Surrounds the children only; the room for the keyboard is added outside it.
   */
  padding?: EdgeInsets;
}

/**
 * The frame of every modal bottom sheet: a title, a close icon that closes the
 * sheet with false, and a scrolling body that stays clear of the keyboard.
 */
export function AppBottomSheet({ title, children, padding = edgeInsetsFromLTRB(16, 8, 16, 0) }: AppBottomSheetProps): ReactElement {
  // May be absent, in which case the close icon does nothing.
  const route = usePopupRoute();
  const keyboard = useKeyboardHeight();

  // Both the frame and the scroll view may shrink, so under a height limit the body scrolls
  // instead of overflowing. `handled` lets a button in the body take a tap while the keyboard is
  // open.
  return (
    <View testID="app-bottom-sheet" style={{ flexShrink: 1 }}>
      <View style={{ paddingTop: 20, alignItems: 'center' }}>
        <AppText.t0 text={title} fontSize={20} fontWeight={600} />
      </View>
      <View style={{ height: 16 }} />
      <ScrollView bounces={false} overScrollMode="never" style={{ flexShrink: 1 }} keyboardShouldPersistTaps="handled">
        <View testID="app-bottom-sheet-body" style={{ paddingBottom: 24 + keyboard }}>
          <View style={{ ...padding, alignItems: 'flex-start' }}>{children}</View>
        </View>
      </ScrollView>
      <DialogCloseIcon
        testID="sheet-close"
        onPress={() => route?.close(false)}
        paddingHorizontal={12}
        paddingVertical={12}
        borderRadius={12}
        style={{ position: 'absolute', top: 12, right: 12 }}
      />
    </View>
  );
}
