import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ShimmerList } from '@/ui/components/shimmer/shimmer-list';

/** Five skeleton boxes while the first page loads. */
export function CommonFirstPageProgressIndicator(): ReactElement {
  return <View testID="first-page-progress-indicator">{ShimmerList.firstPage}</View>;
}
