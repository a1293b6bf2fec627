import { StyleSheet, View } from 'react-native';

import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';

import { fileLoadFailedText } from './file-viewer-texts';

export function LoadFailed() {
  const theme = useAppTheme();
  return (
    <View testID="file-viewer-load-failed" style={styles.center}>
      {/* Centred line by line too: the text takes two lines on a phone. */}
      <AppText text={fileLoadFailedText} style={StyleEnum.h2} color={theme.colors.surface} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
