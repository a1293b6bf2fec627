import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction } from 'react-native';

export interface ScaleSwitcherProps {
  /** A new key brings a new child in; the old one scales out over it. */
  switchKey: string;
  duration: number;
  inEasing?: EasingFunction;
  outEasing?: EasingFunction;
  children?: ReactNode;
}

interface Leaving {
  id: number;
  node: ReactNode;
  scale: Animated.Value;
}

/** Scales the child out and the next one in whenever `switchKey` changes. */
export function ScaleSwitcher({ switchKey, duration, inEasing = Easing.linear, outEasing = Easing.linear, children }: ScaleSwitcherProps) {
  const [firstKey] = useState(switchKey);
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  // What was shown under the previous key, for it to scale out.
  const shown = useRef<{ key: string; node: ReactNode; scale: Animated.Value } | null>(null);
  const nextId = useRef(0);
  // Every child after the first scales in.
  const scale = useMemo(() => new Animated.Value(switchKey === firstKey ? 1 : 0), [switchKey, firstKey]);

  useLayoutEffect(() => {
    const previous = shown.current;
    // The first child is simply there.
    if (previous === null) return;
    if (previous.key !== switchKey) {
      const old: Leaving = { id: nextId.current++, node: previous.node, scale: previous.scale };
      setLeaving((list) => [...list, old]);
      Animated.timing(old.scale, { toValue: 0, duration, easing: outEasing, useNativeDriver: false }).start(() =>
        setLeaving((list) => list.filter((entry) => entry !== old)),
      );
    }
    Animated.timing(scale, { toValue: 1, duration, easing: inEasing, useNativeDriver: false }).start();
  }, [switchKey, scale, duration, inEasing, outEasing]);

  useLayoutEffect(() => {
    shown.current = { key: switchKey, node: children, scale };
  });

  return (
    <View style={styles.center}>
      {leaving.map((old) => (
        <Animated.View key={`out-${old.id}`} style={[StyleSheet.absoluteFill, styles.center, { transform: [{ scale: old.scale }] }]}>
          {old.node}
        </Animated.View>
      ))}
      <Animated.View key={switchKey} style={{ transform: [{ scale }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
