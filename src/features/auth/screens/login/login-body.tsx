/*
 * Lays out the sign-in screen in one of two arrangements, picked from device type and orientation
 * and built from the same form and button. Those two look up the login bloc themselves, so the app
 * bloc is the sole prop, and it serves just the language toggle. The toggle reads the current
 * language from the app state and answers a tap with an event to that same bloc.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocSelector, type BlocBase } from '@/platform/bloc';
import { useS } from '@/i18n';
import { LanguageCode } from '@/shared/model/shared-enums';
import { useContextExt } from '@/shared/utils/use-context-ext';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { responsive } from '@/ui/dimens/responsive';
import type { AppBlocContract } from '@/app/base/app-wide-contracts';
import type { AppState } from '@/app/root/app-state';
import { AppLanguageChanged } from '@/app/root/app-event';
import { AuthImage } from '@/features/auth/screens/shared/auth-image';

import { LoginButton } from './login-button';
import { LoginForm } from './login-form';

/**
 * Kept outside the component so that each render passes the same function to the selector hook.
 */
const selectLanguage = (state: AppState) => state.languageCode;

/** The screen: form over the illustration on a phone, form beside it on a tablet held sideways. */
export function LoginBody({ appBloc }: { appBloc: AppBlocContract }) {
  const { isTablet, isLandscape, height } = useContextExt();

  // Both conditions must hold: an upright tablet and a phone held sideways get the layout further
  // down.
  if (isTablet && isLandscape) {
    // Here the button scrolls together with the form. The minimum height centres short content in
    // the window and still lets taller content scroll. The language toggle is not part of this
    // arrangement.
    return (
      <CommonScaffold
        hideKeyboardOnTap
        body={
          <SafeAreaView testID="login-body-landscape" style={{ flex: 1, flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <ScrollView contentContainerStyle={{ minHeight: height, justifyContent: 'center' }}>
                <LoginForm />
                <LoginButton />
              </ScrollView>
            </View>
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <AuthImage />
            </View>
          </SafeAreaView>
        }
      />
    );
  }

  // The button sits in the bottom bar slot, so the safe area is split: the body takes the top
  // inset and the bar the bottom one, which keeps the bottom inset from being added twice. The
  // toggle comes last in the body and is positioned absolutely, so it is drawn over the
  // illustration without pushing the form down.
  return (
    <CommonScaffold
      hideKeyboardOnTap
      body={
        <SafeAreaView testID="login-body" edges={['top', 'left', 'right']} style={{ flex: 1 }}>
          <AuthImage />
          <LoginForm />
          <View style={{ position: 'absolute', top: 0, right: 0 }}>
            <LanguageToggle appBloc={appBloc} />
          </View>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <LoginButton />
        </SafeAreaView>
      }
    />
  );
}

/** Names the other language; a tap switches the whole app to it. */
function LanguageToggle({ appBloc }: { appBloc: AppBlocContract }) {
  const s = useS();
  // The cast exists for the compiler alone and checks nothing at run time; the bloc passed in has
  // to carry an AppState.
  const languageCode = useBlocSelector(appBloc as unknown as BlocBase<AppState>, selectLanguage);
  // Any code other than vi takes the second branch, where the label names Vietnamese and a tap
  // asks for vi.
  const isVietnamese = languageCode === LanguageCode.vi;
  const toggle = () => appBloc.add(new AppLanguageChanged({ languageCode: isVietnamese ? LanguageCode.en : LanguageCode.vi }));
  return (
    <AppTextButton testID="login-language-toggle" onPressed={toggle}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppIcon image={isVietnamese ? Assets.icons.iconWorldWide : Assets.icons.iconVietnam} size={16} />
        <View style={{ width: responsive(4) }} />
        <AppText text={isVietnamese ? 'English' : s.vietnamese} style={StyleEnum.b1} fontWeight={500} />
      </View>
    </AppTextButton>
  );
}
