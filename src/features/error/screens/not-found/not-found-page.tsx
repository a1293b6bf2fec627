import { StyleSheet, View } from 'react-native';

import { useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';

/** What a location without a page shows; the way back goes through the redirects to the right home. */
export function NotFoundPage() {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <View testID="not-found-page" style={styles.fill}>
      <CommonScaffold
        body={
          <View style={styles.column}>
            <CustomErrorWidget
              image={Assets.illustration.otherError.image({ width: 300, height: 300 })}
              message={s.not_found}
              crossAxisAlignment="flex-start"
              textAlign="left"
            />
            <View style={styles.gap} />
            <AppOutlinedButton testID="not-found-back-home" color={theme.colors.primary} onPressed={() => navigator.go('/')}>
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
