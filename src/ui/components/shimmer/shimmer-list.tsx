/*
 * Renders placeholder boxes that share one moving shine while a list loads. A single
 * `ShimmerScope` wraps all the boxes and supplies the gradient and its timing, and each box has
 * its own `ShimmerLoading` inside it. The two ready-made elements at the end cover the first page
 * and a further page.
 */
import { Fragment } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { ShimmerLoading } from './shimmer-loading';
import { ShimmerScope, type ShimmerGradient } from './shimmer-scope';

export interface ShimmerListProps {
  /** One box for a next page, five for a first one. */
  isLoadMore: boolean;
}

/**
 * Used for the boxes as well as the gradient's ends, so outside the bright band the shine matches
 * the box colour.
 */
const base = '#F5F5F6';

/**
 * Colours and locations pair up by index: plain up to 0.35, rising to white at 0.5, and plain
 * again from 0.65. The end point's `y` of 0.5 tilts the band.
 */
const gradient: ShimmerGradient = {
  colors: [base, base, '#FFFFFF', base, base],
  locations: [0, 0.35, 0.5, 0.65, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0.5 },
  edge: base,
};

/** Grey skeleton boxes under a shine, where a list has nothing to show yet. */
export function ShimmerList({ isLoadMore }: ShimmerListProps) {
  // Box sizes follow the window and update when it is resized: a width of 400 gives boxes 120
  // high.
  const { width } = useWindowDimensions();
  // Gaps are drawn only before boxes after the first, so five boxes have four gaps and a single
  // box has none.
  const count = isLoadMore ? 1 : 5;
  return (
    <View style={{ marginVertical: 20 }}>
      <ScrollView bounces={false} overScrollMode="never">
        <ShimmerScope periodMs={1500} from={-1} to={1} gradient={gradient}>
          <View style={{ alignItems: 'flex-start' }}>
            {Array.from({ length: count }, (_, index) => (
              <Fragment key={index}>
                {index > 0 ? <View testID="shimmer-list-gap" style={{ height: 16 }} /> : null}
                <View testID="shimmer-list-box" style={{ width, maxWidth: '100%', height: 0.3 * width, borderRadius: 8, overflow: 'hidden' }}>
                  <ShimmerLoading isLoading>
                    <View style={{ width, height: 0.3 * width, backgroundColor: base }} />
                  </ShimmerLoading>
                </View>
              </Fragment>
            ))}
          </View>
        </ShimmerScope>
      </ScrollView>
    </View>
  );
}

/** The two lists the paged list shows. */
ShimmerList.loadMore = <ShimmerList isLoadMore />;
// Built once when the module loads and reused; the window width is still read when the element
// renders, not here.
ShimmerList.firstPage = <ShimmerList isLoadMore={false} />;
