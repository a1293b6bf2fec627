import { Platform, StyleSheet, View } from 'react-native';

import { useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { useRouter } from '@/app/navigation/router-context';

/**
 * What a location without a page shows. The way home goes through the redirects to the right
 * home; the web's back arrow goes one entry back, or home when the visit has none before.
 */
export function NotFoundPage() {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const router = useRouter();
  const goHome = () => navigator.go('/');
  return (
    <View testID="not-found-page" style={styles.fill}>
      <CommonScaffold
        // Android has the system's back; the web has none inside the app.
        appBar={Platform.OS === 'web' ? <SharedAppbar onBack={() => router.back() || goHome()} /> : undefined}
        body={
          <View style={styles.column}>
            <CustomErrorWidget
              image={Assets.illustration.otherError.image({ width: 300, height: 300 })}
              message={s.not_found}
              crossAxisAlignment="flex-start"
              textAlign="left"
            />
            <View style={styles.gap} />
            <AppOutlinedButton testID="not-found-back-home" color={theme.colors.primary} onPressed={goHome}>
              <AppText.l0 text={s.common__action__back_to_home} color={theme.colors.primary} />
            </AppOutlinedButton>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  gap: { height: 64 },
});
