import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from './loading-indicator';

export interface LoadingOpacityProps {
  isLoading: boolean;
  /** Fade to half opacity while loading. */
  dim: boolean;
  /** Layout of the dimmed box, e.g. to fill its parent. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** `children` with a spinner over them while loading; touches are held off meanwhile. */
export function LoadingOpacity({ isLoading, dim, style, children }: LoadingOpacityProps) {
  const opacity = useState(() => new Animated.Value(isLoading && dim ? 0.5 : 1))[0];
  const target = isLoading && dim ? 0.5 : 1;

  useEffect(() => {
    Animated.timing(opacity, { toValue: target, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity, target]);

  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={isLoading ? 'box-only' : 'auto'}>
      {children}
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicator />
        </View>
      ) : null}
    </Animated.View>
  );
}
