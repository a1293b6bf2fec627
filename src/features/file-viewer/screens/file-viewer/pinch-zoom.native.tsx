/*
 * Scales its children by the product of two animated values: the scale kept from earlier pinches
 * and the factor of the pinch under way. The native driver feeds the second during the gesture;
 * when it ends, the product is folded into the first.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { PinchGestureHandler, State, type PinchGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

import type { PinchZoomProps } from './pinch-zoom';

export type { PinchZoomProps } from './pinch-zoom';

/** A pinch scales the picture between `minScale` and `maxScale`, keeping the scale it ends at. */
export function PinchZoom({ minScale, maxScale, children }: PinchZoomProps) {
  const [base] = useState(() => new Animated.Value(1));
  const [pinch] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => Animated.multiply(base, pinch));
  const settled = useRef(1);
  const onGestureEvent = Animated.event([{ nativeEvent: { scale: pinch } }], { useNativeDriver: true });
  const onStateChange = (event: PinchGestureHandlerStateChangeEvent) => {
    // Only the end of an active pinch settles the scale.
    if (event.nativeEvent.oldState !== State.ACTIVE) return;
    // With a limit of 4, a kept scale of 2 pinched by 3 gives 6 and settles at 4.
    settled.current = Math.min(maxScale, Math.max(minScale, settled.current * event.nativeEvent.scale));
    base.setValue(settled.current);
    // Back to 1, or the finished pinch would count twice.
    pinch.setValue(1);
  };
  return (
    <PinchGestureHandler onGestureEvent={onGestureEvent} onHandlerStateChange={onStateChange}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>
    </PinchGestureHandler>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
