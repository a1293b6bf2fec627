import type { ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

/**
 * A page that scrolls inside itself. On the web a pushed page grows with
 * its content and the document scrolls instead, so a list would never reach
 * its end; held to the window's height, the list scrolls as on a phone.
 */
export function WindowBounded({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={Platform.OS === 'web' ? { height } : { flex: 1 }}>{children}</View>;
}
