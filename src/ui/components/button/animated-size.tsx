import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

/** The standard material easing. */
export const standardEasing = Easing.bezier(0.4, 0, 0.2, 1);

export interface AnimatedSizeProps {
  duration: number;
  children?: ReactNode;
}

// On the web an absolute box shrinks to its parent's width; max-content keeps the
// child's own size (capped by maxWidth), as native layout does in a row.
const ownWidth = Platform.OS === 'web' ? ({ width: 'max-content' } as unknown as ViewStyle) : null;

interface Size {
  width: number;
  height: number;
}

/**
 * Follows the size of `children` over `duration` when it changes. The child is
 * laid out at its own size (never wider than the space given) and clipped to
 * the animated box.
 */
export function AnimatedSize({ duration, children }: AnimatedSizeProps) {
  const [available, setAvailable] = useState<number | null>(null);
  const [content, setContent] = useState<Size | null>(null);
  const [width] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));

  const onChildLayout = (event: LayoutChangeEvent) => {
    const size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    if (content === null) {
      width.setValue(size.width);
      height.setValue(size.height);
    } else if (content.width !== size.width || content.height !== size.height) {
      Animated.parallel([
        Animated.timing(width, { toValue: size.width, duration, easing: standardEasing, useNativeDriver: false }),
        Animated.timing(height, { toValue: size.height, duration, easing: standardEasing, useNativeDriver: false }),
      ]).start();
    } else {
      return;
    }
    setContent(size);
  };

  const measured = content !== null;
  // A box that only wraps its child gives no width to keep within: the child then takes its own.
  const cap = available !== null && content !== null && available > content.width + 0.5 ? available : undefined;

  return (
    <View style={{ flexGrow: 1, flexShrink: 1, alignItems: 'center' }} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <Animated.View style={measured ? { flexDirection: 'row', width, height, overflow: 'hidden' } : { flexDirection: 'row' }}>
        <View onLayout={onChildLayout} style={measured ? [{ position: 'absolute', left: 0, top: 0, maxWidth: cap }, ownWidth] : null}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
