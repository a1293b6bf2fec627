/*
 * Draws a small round dot beside a text that may shrink to the room left.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/components/text/app-text';

export interface StatusTagProps {
  text: string;
  /** The dot's colour. */
  color: string;
}

/** A coloured dot with a label. */
export function StatusTag({ text, color }: StatusTagProps) {
  // Both the row and the label's box may shrink, so a long text stays within the parent's width
  // instead of pushing past it.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexShrink: 1 }}>
      <View style={{ padding: 4 }}>
        <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }} />
      </View>
      <View style={{ width: 16 }} />
      <View style={{ flexShrink: 1 }}>
        <AppText.b1 text={text} />
      </View>
    </View>
  );
}
