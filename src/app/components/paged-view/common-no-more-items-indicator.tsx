import type { ReactElement } from 'react';
import { View } from 'react-native';

import { appColorPalette } from '@/ui/theme/color-palette-data';

/** The row after the last page: a short, quiet rule that says the list ends here. */
export function CommonNoMoreItemsIndicator(): ReactElement {
  return (
    <View testID="no-more-items-indicator" style={{ alignItems: 'center', paddingVertical: 24 }}>
      <View style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: appColorPalette.neuTral90 }} />
    </View>
  );
}
