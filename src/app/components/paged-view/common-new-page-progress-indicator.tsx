import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ShimmerList } from '@/ui/components/shimmer/shimmer-list';

/** One skeleton box after the items while the next page loads. */
export function CommonNewPageProgressIndicator(): ReactElement {
  return <View testID="new-page-progress-indicator">{ShimmerList.loadMore}</View>;
}
