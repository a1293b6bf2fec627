import { StyleSheet, Text, View } from 'react-native';

import { LocalizationProvider, useS } from '@/i18n';

function Message() {
  const s = useS();
  return <Text style={styles.text}>{s.common__error__something_wrong}</Text>;
}

/** What shows when the app could not start or its views failed; nothing of the app is known to work then. */
export function AppErrorView() {
  return (
    <LocalizationProvider locale="vi">
      <View testID="app-error" style={styles.page}>
        <Message />
      </View>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, textAlign: 'center', color: '#141414' },
});
