import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';

import { Curves, type Curve } from '@/ui/components/scroll/curves';

import { PagerModel, type PagerKeep } from './pager-model';

export type { PagerKeep } from './pager-model';

export interface PagerProps {
  pageCount: number;
  /** The page shown; a new value moves the pager there, animated. */
  index: number;
  /** The page a swipe settled on; not called for a move to `index`. */
  onIndexChange?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  pageKey?: (index: number) => string;
  keep?: PagerKeep;
  /** A single page is never swiped. */
  scrollEnabled?: boolean;
  /** A page being swiped away shrinks with its distance from the centre. */
  shrinkAway?: boolean;
  moveDurationMs?: number;
  moveCurve?: Curve;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHRINK = 0.3;
const SHRINK_STEPS = 20;
const isWeb = Platform.OS === 'web';

/** The scale of a page `distance` pages from the centre. */
export function shrinkScale(distance: number): number {
  return Curves.easeOut(1 - SHRINK * Math.min(1, Math.abs(distance)));
}

/** The DOM scroller's style on the web, where snapping is a style. */
function domStyleOf(view: ScrollViewInstance | null): CSSStyleDeclaration | null {
  if (!isWeb || view === null) return null;
  const node: unknown = view.getScrollableNode();
  return node !== null && typeof node === 'object' && 'style' in node ? (node as HTMLElement).style : null;
}

/**
 * Full-width pages side by side that snap, swiped by touch. Controlled: it
 * reports the page a swipe settles on and moves, animated, to a page set
 * from outside. It does not wrap around.
 */
export function Pager({
  pageCount,
  index,
  onIndexChange,
  renderPage,
  pageKey = String,
  keep = 'made',
  scrollEnabled = true,
  shrinkAway = false,
  moveDurationMs = 300,
  moveCurve = Curves.ease,
  style,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const scroller = useRef<ScrollViewInstance>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [model] = useState(() => new PagerModel(index, { pageCount, keep, move: { durationMs: moveDurationMs, curve: moveCurve } }));
  const snapshot = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const width = snapshot.size?.width ?? window.width;
  const shown = Math.min(Math.max(index, 0), Math.max(0, pageCount - 1));

  useEffect(() => {
    model.configure({
      pageCount,
      keep,
      move: { durationMs: moveDurationMs, curve: moveCurve },
      onIndexChange,
      onOffset: shrinkAway ? (x) => scrollX.setValue(x) : undefined,
    });
  });
  useEffect(() => {
    model.attachScroller({
      scrollTo: (x) => scroller.current?.scrollTo({ x, y: 0, animated: false }),
      setSnapping: (on) => {
        const dom = domStyleOf(scroller.current);
        if (dom) dom.scrollSnapType = on ? '' : 'none';
      },
    });
    return () => model.dispose();
  }, [model]);
  useEffect(() => model.setIndex(shown), [model, shown]);

  // Where a native scroller starts; later moves scroll it.
  const [initialOffset] = useState(() => ({ x: shown * window.width, y: 0 }));
  // Until measured, a page takes the pager's height from the layout, so that its lists stay bounded.
  const pageStyle = useMemo<ViewStyle>(
    () => (snapshot.size !== null ? { width, height: snapshot.size.height } : isWeb ? { width, flexGrow: 1 } : { width }),
    [width, snapshot.size],
  );
  const scales = useMemo(
    () =>
      shrinkAway
        ? Array.from({ length: pageCount }, (_, i) => {
            const inputRange = Array.from({ length: 2 * SHRINK_STEPS + 1 }, (__, k) => (i - 1 + k / SHRINK_STEPS) * width);
            return scrollX.interpolate({
              inputRange,
              outputRange: inputRange.map((x) => shrinkScale(x / width - i)),
              extrapolate: 'clamp',
            });
          })
        : null,
    [shrinkAway, pageCount, width, scrollX],
  );

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      directionalLockEnabled
      scrollEnabled={scrollEnabled && pageCount > 1}
      showsHorizontalScrollIndicator={false}
      contentOffset={initialOffset}
      scrollEventThrottle={16}
      onScroll={(event) => model.onScroll(event.nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={(event) => model.onMomentumEnd(event.nativeEvent.contentOffset.x)}
      onLayout={(event) => model.onLayout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
      style={[styles.pager, style]}
    >
      {Array.from({ length: pageCount }, (_, i) => {
        const visible = model.isShown(i, shown);
        return (
          <Animated.View
            key={pageKey(i)}
            style={[pageStyle, !visible && isWeb && hiddenOnWeb, scales && { transform: [{ scale: scales[i] }] }]}
          >
            {model.isAlive(i, shown) ? renderPage(i) : null}
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

// Pages off the screen stay laid out, keeping their own scroll offsets, but neither paint nor count as shown.
const hiddenOnWeb = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
