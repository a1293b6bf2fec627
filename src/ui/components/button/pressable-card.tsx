import type { ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBounce } from './use-bounce';

export interface PressableCardProps {
  onTap: () => void;
  /** The pressed part's. */
  testID?: string;
  /** The card's look around both parts: surface, corners, shadow. */
  style?: StyleProp<ViewStyle>;
  /** The pressed part. */
  children?: ReactNode;
  /** Controls of their own, drawn under the pressed part and outside it: a control may not sit inside another. */
  footer?: ReactNode;
}

/** A card that opens on a press and bounces as a whole, with room for controls of its own beside its press. */
export function PressableCard({ onTap, testID, style, children, footer }: PressableCardProps) {
  const bounce = useBounce({ onTap });
  return (
    <Animated.View style={{ transform: [{ scale: bounce.scale }] }}>
      <View style={style}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={pointer}
          onPressIn={bounce.onPressIn}
          onPressOut={bounce.onPressOut}
          onPress={bounce.onPress}
        >
          {children}
        </Pressable>
        {footer}
      </View>
    </Animated.View>
  );
}

const pointer: ViewStyle = { cursor: 'pointer' };
