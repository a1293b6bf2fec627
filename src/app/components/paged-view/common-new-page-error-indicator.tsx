import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';

export interface CommonNewPageErrorIndicatorProps {
  /** Asks for the failed page again. */
  onPressed?: () => void;
}

/** The row that takes the new-page progress row's place when the next page failed. */
export function CommonNewPageErrorIndicator({ onPressed }: CommonNewPageErrorIndicatorProps): ReactElement {
  return (
    <Pressable testID="new-page-error-indicator" accessibilityRole="button" onPress={onPressed} disabled={!onPressed} style={{ padding: 12 }}>
      <CustomErrorWidget message="Có lỗi xảy ra xin hãy thử lại sau" textAlign="center" />
    </Pressable>
  );
}
