import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/base/app-navigator-context';

/**
 * A page of develop builds only, for the browser tests of the routing: it shows its id, opens a
 * probe that fails while drawing, and with "?fail=1" fails itself. No student ever sees it.
 */
export function RouteProbePage({ probeId, fail }: { probeId: string; fail: boolean }) {
  const navigator = useAppNavigator();
  if (fail) throw new Error(`route probe ${probeId} failed while drawing, as asked`);
  return (
    <View testID="route-probe-page" style={styles.page}>
      <Text>{`probe ${probeId}`}</Text>
      <Pressable testID="route-probe-open-failing" onPress={() => void navigator.push(`/develop/probe/${Number(probeId) + 1}?fail=1`)}>
        <Text>open a failing probe</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24, backgroundColor: '#FFFFFF' },
});
