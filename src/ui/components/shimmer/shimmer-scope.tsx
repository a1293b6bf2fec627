import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShimmerGradient {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  /** Points in the unit square of the scope. */
  start: { x: number; y: number };
  end: { x: number; y: number };
  /** The colour beyond both ends of the gradient. */
  edge: string;
}

export interface ShimmerScopeValue {
  /** The sweep: the gradient is moved by this times the scope's width. */
  slide: Animated.Value;
  gradient: ShimmerGradient;
  /** Null until the scope has been laid out. */
  size: { width: number; height: number } | null;
  node: RefObject<View | null>;
  periodMs: number;
}

const ShimmerScopeContext = createContext<ShimmerScopeValue | null>(null);

export interface ShimmerScopeProps {
  periodMs: number;
  /** The sweep runs from `from` to `to`, then jumps back. */
  from: number;
  to: number;
  gradient: ShimmerGradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One moving gradient for every loading view below: a single animation for
 * the whole scope, running as long as the scope lives.
 */
export function ShimmerScope({ periodMs, from, to, gradient, style, children }: ShimmerScopeProps) {
  const [slide] = useState(() => new Animated.Value(from));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const node = useRef<View>(null);

  useEffect(() => {
    slide.setValue(from);
    // Endless, so it must not count as an interaction: lists render their later rows after interactions.
    const sweep = Animated.loop(
      Animated.timing(slide, {
        toValue: to,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [slide, from, to, periodMs]);

  const value = useMemo(() => ({ slide, gradient, size, node, periodMs }), [slide, gradient, size, periodMs]);
  return (
    <View
      ref={node}
      testID="shimmer-scope"
      style={style}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize((old) => (old !== null && old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      <ShimmerScopeContext value={value}>{children}</ShimmerScopeContext>
    </View>
  );
}

/** The nearest shimmer scope, or null. */
export function useShimmerScope(): ShimmerScopeValue | null {
  return useContext(ShimmerScopeContext);
}
