import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';

import { fileLoadFailedText } from './file-viewer-texts';

export function LoadFailed() {
  const theme = useAppTheme();
  return (
    <View testID="file-viewer-load-failed" style={styles.center}>
      <AppText.h2 text={fileLoadFailedText} color={theme.colors.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
