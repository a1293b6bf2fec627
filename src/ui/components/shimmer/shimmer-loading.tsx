import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type ViewInstance } from 'react-native';

import { useShimmerScope } from './shimmer-scope';

export interface ShimmerLoadingProps {
  isLoading: boolean;
  children?: ReactNode;
}

/**
 * While loading, `children` are covered by the scope's gradient, laid as if it
 * spanned the whole scope, so that all loading views of a page show one band.
 * Outside a scope, or before the scope is laid out, a loading view is empty.
 */
export function ShimmerLoading({ isLoading, children }: ShimmerLoadingProps) {
  const scope = useShimmerScope();
  const node = useRef<ViewInstance>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const active = isLoading && scope !== null && scope.size !== null;

  const measure = () => {
    const own = node.current;
    const root = scope?.node.current;
    if (!own || !root) return;
    try {
      own.measureLayout(
        root,
        (x, y) => setOffset((old) => (old.x === x && old.y === y ? old : { x, y })),
        () => setOffset({ x: 0, y: 0 }),
      );
    } catch {
      setOffset({ x: 0, y: 0 });
    }
  };

  // Scrolling moves a view inside the scope without a new layout: look again once a sweep.
  const periodMs = scope?.periodMs;
  useEffect(() => {
    if (!active || periodMs === undefined) return undefined;
    const timer = setInterval(measure, periodMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measure reads the latest refs
  }, [active, periodMs]);

  if (!isLoading) return <>{children}</>;
  if (scope === null || scope.size === null) return <View testID="shimmer-loading-empty" />;

  const { width, height } = scope.size;
  const { gradient, slide } = scope;
  return (
    <View ref={node} testID="shimmer-loading" onLayout={measure} style={{ overflow: 'hidden' }}>
      {children}
      <View
        testID="shimmer-loading-band"
        pointerEvents="none"
        style={{ position: 'absolute', left: -offset.x, top: -offset.y, width, height, backgroundColor: gradient.edge }}
      >
        <Animated.View style={{ width, height, transform: [{ translateX: Animated.multiply(slide, width) }] }}>
          <LinearGradient
            colors={gradient.colors}
            locations={gradient.locations}
            start={gradient.start}
            end={gradient.end}
            style={{ width, height }}
          />
        </Animated.View>
      </View>
    </View>
  );
}
