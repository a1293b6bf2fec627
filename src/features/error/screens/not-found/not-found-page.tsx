import { StyleSheet, View } from 'react-native';

import { useS } from '@/i18n';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';

/** What a location without a page shows; the way back goes through the redirects to the right home. */
export function NotFoundPage() {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <View testID="not-found-page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppText.t1 text={s.not_found} />
      <View style={styles.gap} />
      <AppOutlinedButton color={theme.colors.primary} onPressed={() => navigator.go('/')}>
        <AppText.l0 text={s.common__action__back_to_home} color={theme.colors.primary} />
      </AppOutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  gap: { height: 64 },
});
