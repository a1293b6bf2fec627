import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/app-theme';

export interface CircularProgressIndicatorProps {
  /** 0..1; absent or null turns an endless spinner. */
  value?: number | null;
  color?: string;
  /** Side of the square box. */
  size?: number;
  strokeWidth?: number;
  testID?: string;
}

/** The material circular spinner: an arc of `value`, or a turning arc when the progress is unknown. */
export function CircularProgressIndicator({ value, color, size = 36, strokeWidth = 4, testID }: CircularProgressIndicatorProps) {
  const theme = useAppTheme();
  const stroke = color ?? theme.colors.primary;
  const determinate = value != null;
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (determinate) return undefined;
    const loop = Animated.loop(
      // Not an interaction: an endless one would hold back every list's rendering of more rows.
      Animated.timing(turn, { toValue: 1, duration: 1332, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [determinate, turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0.75;
  const arc = (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={stroke}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        strokeLinecap="butt"
        // Arcs start at the top, as the material spinner does.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
  const accessibility = {
    accessibilityRole: 'progressbar' as const,
    accessibilityValue: determinate ? { min: 0, max: 100, now: Math.round(fraction * 100) } : undefined,
  };
  if (determinate) {
    return (
      <View testID={testID} style={{ width: size, height: size }} {...accessibility}>
        {arc}
      </View>
    );
  }
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, transform: [{ rotate }] }} {...accessibility}>
      {arc}
    </Animated.View>
  );
}
