/*
 * Draws a row of dots in which each dot animates its own size and colour, so a change of the
 * selected index shrinks one dot while another grows.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme';

function Dot({ selected, index }: { selected: boolean; index: number }) {
  const theme = useAppTheme();
  // Starts at its final value, so the first drawing shows no animation.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width, height or background colour, so this runs in
    // JavaScript.
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [progress, selected]);
  // Halfway through, at 0.5, a dot is 7 wide.
  const side = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 8] });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.outline, theme.colors.onPrimary] });
  return (
    <Animated.View
      testID={selected ? 'file-viewer-dot-selected' : `file-viewer-dot-${index}`}
      style={[styles.dot, { width: side, height: side, borderRadius: 4, backgroundColor: color }]}
    />
  );
}

/** One dot per file, the shown one larger and in the on-primary colour. */
export function SliderIndicator({ count, selectedIndex }: { count: number; selectedIndex: number }) {
  return (
    <View testID="file-viewer-dots" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} selected={i === selectedIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 8 },
});
