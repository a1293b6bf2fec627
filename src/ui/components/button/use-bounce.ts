import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface BounceSettings {
  onTap?: () => void;
  /** Time of a full shrink, ms. */
  duration?: number;
  /** Time of a full spring-back, ms. */
  reverseDuration?: number;
  /** The lower bound of the press animation. */
  pressedScale?: number;
}

export interface Bounce {
  /** The scale to draw the view at. */
  scale: Animated.AnimatedInterpolation<number>;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
}

/** decelerate(t) = 1 - (1 - t)^2 */
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Press-to-shrink: pressing runs the value down to `pressedScale`, releasing
 * runs it back to 1, and a tap calls `onTap` at once and then plays one full
 * shrink and spring-back. The drawn scale is the value passed through the
 * decelerate curve, so 0.8 shows as 0.96.
 */
export function useBounce({ onTap, duration = 200, reverseDuration = 200, pressedScale = 0.8 }: BounceSettings): Bounce {
  const value = useState(() => new Animated.Value(1))[0];
  // True while the shrink that a tap started runs: its spring-back follows it, so a
  // late release must not cut it short.
  const tapBounce = useRef(false);
  const onTapRef = useRef(onTap);
  useLayoutEffect(() => {
    onTapRef.current = onTap;
  });

  useEffect(() => () => value.stopAnimation(), [value]);

  return useMemo(() => {
    const range = 1 - pressedScale;
    const runTo = (target: number, then?: () => void) => {
      value.stopAnimation((from) => {
        const full = target < from ? duration : reverseDuration;
        Animated.timing(value, {
          toValue: target,
          duration: (full * Math.abs(target - from)) / range,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) then?.();
        });
      });
    };
    const springBack = () => runTo(1);
    return {
      scale: value.interpolate({
        inputRange: [pressedScale, 1],
        outputRange: [decelerate(pressedScale), 1],
        easing: Easing.out(Easing.quad),
        extrapolate: 'clamp',
      }),
      onPressIn: () => {
        tapBounce.current = false;
        runTo(pressedScale);
      },
      onPressOut: () => {
        if (!tapBounce.current) springBack();
      },
      onPress: () => {
        onTapRef.current?.();
        tapBounce.current = true;
        runTo(pressedScale, () => {
          tapBounce.current = false;
          springBack();
        });
      },
    };
  }, [value, duration, reverseDuration, pressedScale]);
}
