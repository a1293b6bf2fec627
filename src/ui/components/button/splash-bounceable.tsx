/*
 * Makes a pressable surface that takes on a colour while its content shrinks. The press events go
 * to the handlers of `useBounce`, and the scale it returns is applied to the inner view, so the
 * coloured surface itself keeps its size. Its rounded corners clip both the splash and the
 * content.
 */
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useBounce } from './use-bounce';

export interface SplashBounceableProps {
  onTap: () => void;
  splashColor: string;
  borderRadius?: number;
  duration?: number;
  reverseDuration?: number;
  pressedScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** `Bounceable` on a surface that also splashes in `splashColor` where it is pressed. */
export function SplashBounceable({ onTap, splashColor, borderRadius = 0, style, testID, children, ...timing }: SplashBounceableProps) {
  // Timings left undefined fall back to the defaults of `useBounce`: 200 ms each way and 0.8,
  // which is drawn as 0.96.
  const bounce = useBounce({ onTap, ...timing });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: splashColor, borderless: false }}
      onPressIn={bounce.onPressIn}
      onPressOut={bounce.onPressOut}
      onPress={bounce.onPress}
      style={({ pressed }) => [
        { cursor: 'pointer', borderRadius, overflow: 'hidden' },
        // Android draws the ripple; elsewhere the pressed surface takes the splash colour.
        pressed && Platform.OS !== 'android' ? { backgroundColor: splashColor } : null,
        style,
      ]}
    >
      <Animated.View style={{ transform: [{ scale: bounce.scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
