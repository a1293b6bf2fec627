/*
 * Shows a language row and, pinned below the scrolling part, the app's version. The language is
 * read from the app-wide bloc and changed by sending that bloc an event; the page keeps no copy,
 * so the label changes only when the app state does. The version comes from `AppInfo` through the
 * locator and is read at each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocSelector, type BlocBase } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { AppInfo } from '@/shared/config/app-info';
import { LanguageCode } from '@/shared/model/shared-enums';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { backOnWebOnly } from '@/ui/components/app-bar/leading-icon';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CommonBloc } from '@/app/base/common-bloc';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { AppLanguageChanged } from '@/app/root/app-event';
import type { AppState } from '@/app/root/app-state';

/**
 * Narrows the app state to the language, so other changes in it don't re-render the page. Being
 * defined outside the component, it is the same function at every render.
 */
const selectLanguage = (state: AppState) => state.languageCode;

/** The language switch and the app's version. */
export function SettingPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = usePageBloc(CommonBloc);
  // Changes the type only; the object is the same one `toggle` sends its event to. Going through
  // `unknown` turns off the compiler's check, so a mismatch with `AppState` would first show at
  // run time.
  const appBloc = page.appBloc as unknown as BlocBase<AppState>;
  const languageCode = useBlocSelector(appBloc, selectLanguage);
  // There are two cases only: any code other than `vi` is labelled English, and the next tap then
  // switches to Vietnamese.
  const isVietnamese = languageCode === LanguageCode.vi;
  // May be missing, and each part then falls back to an empty text: the label stays, followed by a
  // colon and an empty pair of parentheses.
  const info = locator.get(AppInfo).packageInfo;
  // The target is worked out from the language of the current render: `vi` sends `en`, anything
  // else sends `vi`.
  const toggle = () => page.appBloc.add(new AppLanguageChanged({ languageCode: isVietnamese ? LanguageCode.en : LanguageCode.vi }));
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        appBar={<SharedAppbar leadingIcon={backOnWebOnly} title={s.setting_page_title_app_bar} titleStyle={{ fontSize: 20, fontWeight: 600 }} />}
        body={
          <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
            <ScrollView style={styles.fill}>
              <View style={styles.row}>
                <AppText.t1 text={s.setting_page_label_language} />
                <AppTextButton testID="setting-language-button" onPressed={toggle}>
                  <AppText.l0 text={isVietnamese ? s.vietnamese : s.english} color={theme.colors.primary} fontWeight={500} />
                </AppTextButton>
              </View>
            </ScrollView>
            <View style={styles.version}>
              <AppText
                testID="setting-version"
                style={StyleEnum.l0}
                textAlign="center"
                text={`${s.common__app_info__version}: ${info?.version ?? ''} (${info?.buildNumber ?? ''})`}
              />
            </View>
          </SafeAreaView>
        }
      />
    </PageFrame>
  );
}

/**
 * `fill` serves both the safe area and the scroll view inside it. The scroll view takes the height
 * the version line leaves over, which keeps that line at the bottom however short the content is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  version: { alignItems: 'center', paddingVertical: 16 },
});
