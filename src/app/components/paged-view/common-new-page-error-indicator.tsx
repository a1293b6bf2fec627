import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';

/** The row that takes the new-page progress row's place when the next page failed. */
export function CommonNewPageErrorIndicator(): ReactElement {
  return (
    <View testID="new-page-error-indicator" style={{ padding: 12 }}>
      <CustomErrorWidget message="Có lỗi xảy ra xin hãy thử lại sau" textAlign="center" />
    </View>
  );
}
