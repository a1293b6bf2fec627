import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Places a button at the foot of a page. */
export function FooterButton({ children }: { children?: ReactNode }) {
  return <View style={{ paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 24 }}>{children}</View>;
}
