import type { ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBounce } from './use-bounce';

export interface BounceableProps {
  /** Without it the view takes no touch and never shrinks. */
  onTap?: () => void;
  duration?: number;
  reverseDuration?: number;
  pressedScale?: number;
  /** Layout of the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const pointer: ViewStyle = { cursor: 'pointer' };

/** Shrinks while pressed and bounces once on a tap; the tap's action never waits for the animation. */
export function Bounceable({ onTap, style, testID, children, ...timing }: BounceableProps) {
  const bounce = useBounce({ onTap, ...timing });
  if (onTap === undefined) {
    return (
      <View testID={testID} style={[pointer, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[pointer, style]}
      onPressIn={bounce.onPressIn}
      onPressOut={bounce.onPressOut}
      onPress={bounce.onPress}
    >
      <Animated.View testID={testID === undefined ? undefined : `${testID}-scale`} style={{ transform: [{ scale: bounce.scale }] }}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
