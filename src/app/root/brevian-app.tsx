import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider, useBlocSelector, type BlocBase } from '@/platform/bloc';
import { locator, type LocatorKey } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { BrevianAttribution } from '@/shared/services/brevian-attribution';
import { UrlConstants } from '@/shared/constants/url-constants';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { BrevianRemoteConfig } from '@/shared/services/brevian-remote-config';
import { AppSnackBarHost } from '@/shared/utils/app-snack-bar-host';
import { PopupHost } from '@/ui/components/popup/popup-host';
import { fontAssets, ThemeDataContainer, ThemeResolver } from '@/ui/theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { AppBlocToken, AuthBlocToken, NotificationBlocToken, PushIntakeToken } from '@/app/base/app-wide-contracts';
import { PageFrame } from '@/app/base/page-frame';
import { wireStateMachine, type PageBlocs } from '@/app/base/use-page-bloc';
import { prefetchErrorPictures } from '@/app/exception-handler/error-pictures';
import { exceptionImageMapper } from '@/app/exception-handler/exception-image-mapper';
import { exceptionMessageMapper } from '@/app/exception-handler/exception-message-mapper';
import { DeepLinkHandler } from '@/app/helper/deep-link-handler';
import { AppRouterView } from '@/app/navigation/app-router-view';
import { isKnownLocation } from '@/app/navigation/route-matcher';
import { appRouter } from '@/app/navigation/app-router';
import type { AppNavigatorImpl } from '@/app/navigation/app-navigator-impl';

import type { AppBloc } from './app-bloc';
import { GestureRoot } from './gesture-root';
import { AppStarted } from './app-event';
import type { AppState } from './app-state';
import type { AppAuthBloc } from './app-wide-services';
import { reportError } from './report-error';

const appBlocKey = AppBlocToken as unknown as LocatorKey<AppBloc>;

function registered<T>(key: LocatorKey<T>): T | null {
  return locator.isRegistered(key) ? locator.get(key) : null;
}

/** Provides `bloc` under its contract's token and under its own class, so views may ask by either. */
function provide(bloc: unknown, token: LocatorKey<unknown>, tree: ReactNode): ReactNode {
  const provided = bloc as BlocBase<unknown>;
  return (
    <BlocProvider bloc={provided} token={token as LocatorKey<BlocBase<unknown>>}>
      <BlocProvider bloc={provided}>{tree}</BlocProvider>
    </BlocProvider>
  );
}

/** The app-wide sign-in and notification blocs, for every view below; each made at its first lookup. */
function AppWideBlocs({ children }: { children?: ReactNode }) {
  const [auth] = useState(() => registered(AuthBlocToken));
  const [notifications] = useState(() => registered(NotificationBlocToken));
  let tree: ReactNode = children;
  if (notifications) tree = provide(notifications, NotificationBlocToken, tree);
  if (auth) tree = provide(auth, AuthBlocToken, tree);
  return <>{tree}</>;
}

const rootPages = new WeakMap<AppBloc, PageBlocs<AppBloc>>();

/**
 * The root page's equipment, wired once per app-wide state as a page wires
 * its bloc. Unlike a page's, it is never closed: the app-wide state lives
 * as long as the app, and a remounted root view finds it wired already.
 */
function rootPageOf(appBloc: AppBloc, navigator: AppNavigator): PageBlocs<AppBloc> {
  const wired = rootPages.get(appBloc);
  if (wired) return wired;
  const { commonBloc, disposeBag } = wireStateMachine(appBloc, navigator, appBloc);
  let authBloc: PageBlocs<AppBloc>['authBloc'] | undefined;
  const page: PageBlocs<AppBloc> = {
    navigator,
    appBloc,
    commonBloc,
    disposeBag,
    exceptionMessageMapper,
    exceptionImageMapper,
    bloc: appBloc,
    blocKey: appBlocKey,
    get authBloc() {
      authBloc ??= locator.get(AuthBlocToken);
      return authBloc;
    },
  };
  rootPages.set(appBloc, page);
  return page;
}

/** Remote values, attribution and the error pictures wait until the first screen is drawn; a failure there is reported, the app goes on. */
async function afterFirstFrame(navigator: AppNavigator): Promise<void> {
  prefetchErrorPictures();
  await BrevianRemoteConfig.activate();
  const deepLinks = new DeepLinkHandler(navigator, locator.get(IntentUtils), isKnownLocation, UrlConstants.documentOrigins);
  await BrevianAttribution.initialize((result) => deepLinks.handle(result));
}

const selectShell = (state: AppState) => [state.languageCode, state.isDarkTheme] as const;

/** The root page: owns the app-wide state and lays out the shell around the router. */
function AppView({ navigator }: { navigator: AppNavigatorImpl }) {
  const [page] = useState(() => rootPageOf(locator.get(appBlocKey), navigator));
  const appBloc = page.bloc;
  // The first routing decision waits for the stored session, so a reload stays where it was.
  const [sessionSettled, setSessionSettled] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    const following = appBloc.stream.subscribe(() => appRouter.refresh());
    if (!started.current) {
      started.current = true;
      const auth = registered(AuthBlocToken) as AppAuthBloc | null;
      const restoring = auth ? auth.restoreSession() : Promise.resolve();
      appBloc.add(AppStarted.instance);
      registered(PushIntakeToken)?.initialize();
      restoring
        .catch((error: unknown) => reportError(error))
        // Drawn at once (not as a transition), so the first page shows in the next commit.
        .finally(() => setSessionSettled(true));
      // A timer set in the next frame runs once that frame is painted.
      requestAnimationFrame(() =>
        setTimeout(() => afterFirstFrame(navigator).catch((error: unknown) => reportError(error))),
      );
    }
    return () => following.unsubscribe();
  }, [appBloc, navigator]);

  // A change of the sign-in status alone does not rebuild the shell: the router follows it itself.
  const [languageCode, isDarkTheme] = useBlocSelector(appBloc, selectShell);
  const container = ThemeDataContainer.instance;
  const [snackBarRef] = useState(() => navigator.bindSnackBarHost);
  const [popupHost] = useState(() => navigator.popupHost);

  return (
    <PageFrame page={page} isRootView>
      {/* The frame provides it under its token; views may also ask by its class. */}
      <BlocProvider bloc={appBloc}>
        <LocalizationProvider locale={languageCode.localeCode}>
          <ThemeResolver container={container}>
            <PaperProvider theme={isDarkTheme ? container.darkTheme : container.lightTheme}>
              <AppSnackBarHost ref={snackBarRef}>
                {sessionSettled ? <AppRouterView router={appRouter} /> : null}
              </AppSnackBarHost>
              <PopupHost controller={popupHost} />
            </PaperProvider>
          </ThemeResolver>
        </LocalizationProvider>
      </BlocProvider>
    </PageFrame>
  );
}

/** The app's root view. */
export function BrevianApp() {
  // The navigator singleton comes first: the root page and every popup go through it.
  const navigator = useMemo(() => locator.get(AppNavigator) as AppNavigatorImpl, []);
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // Browsers swap the font in when it arrives; native views need it before they draw text.
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppWideBlocs>
          <AppNavigatorContext value={navigator}>
            <AppView navigator={navigator} />
          </AppNavigatorContext>
        </AppWideBlocs>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
