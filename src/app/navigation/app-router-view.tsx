import { useMemo, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import { whenIdle } from '@/core/when-idle';
import { useAppTheme } from '@/ui/theme/app-theme';
import { preloadRemoteData } from '@/app/di/remote-data';

import type { AppRouter } from './app-router';
import { documentTitle } from './document-title';
import { linkingFor } from './linking';
import { lazyPage, RoutePageView } from './route-page';
import { RouterContext, useRouter } from './router-context';
import { noArgs, RouteScreen } from './route-screen';
import { RouteTransition } from './route-transition';
import { Routes } from './routes';
import { stackOptionsFor } from './transitions';

const Stack = createStackNavigator<ParamListBase>();
/**
 * On the web the pages under the top one stay attached: a detached page is hidden, and the browser
 * drops the scroll offsets of what it hides, so the opener's tab, sub-tab and list would come back at their starts.
 */
const detachesPagesBelow = Platform.OS !== 'web';

function Barrier({ color }: { color: string }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}

function screenOptions(transition: RouteTransition, barrierColor?: string): StackNavigationOptions {
  const options = stackOptionsFor(transition);
  if (!barrierColor) return options;
  return { ...options, cardOverlayEnabled: true, cardOverlay: () => <Barrier color={barrierColor} /> };
}

/** The tab navigator of the home shell, which draws the shell's page around the tabs. */
const shellTabs = lazyPage(() => import('./home-shell'), 'HomeShellTabs');

/**
 * Brings in the code of a student's first screen: the tab navigator, the home page, the first
 * tab's page, and the account's and notifications' API services (with the REST clients and the
 * wire readers) that sign-in and those pages call. A failure is left to the pages and the calls,
 * which show it and try again.
 */
export function preloadHome(): Promise<void> {
  const firstTab = Routes.byName(Routes.shell.branches[0] ?? '')?.page;
  return Promise.all([
    shellTabs.load(),
    Routes.shell.page.load(),
    firstTab?.load(),
    preloadRemoteData(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}

/** The home shell, in chunks of its own on the web (see `preloadHome`). */
function HomeShell(_: StackScreenProps<ParamListBase>): ReactElement {
  if (useRouter().awaitsSignIn(Routes.homePath)) return <></>;
  return <RoutePageView page={shellTabs} args={noArgs} />;
}

export interface AppRouterViewProps {
  router: AppRouter;
}

/** The root stack with the tab shell and every page above it, driven by the app's router. */
export function AppRouterView({ router }: AppRouterViewProps): ReactElement {
  const appTheme = useAppTheme();
  // Bound once: the container keeps its ref, its linking and its listener for the app's life.
  const [containerRef] = useState(() => router.navigatorKey);
  const [linking] = useState(() => linkingFor(router));
  const [onStateChange] = useState(() => () => router.onStateChange());
  const [onReady] = useState(() => () => {
    router.onStateChange();
    // The first page is drawn: a visitor on the sign-in page gets the student's first screen ready meanwhile.
    whenIdle(() => void preloadHome());
  });
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: appTheme.colors.primary, background: appTheme.scaffoldBackgroundColor },
    }),
    [appTheme],
  );
  return (
    <RouterContext value={router}>
      <NavigationContainer
        ref={containerRef}
        linking={linking}
        theme={theme}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {/* A float header (none is shown) keeps each card at the window's height on the web, so pages scroll inside it rather than the document. */}
        <Stack.Navigator detachInactiveScreens={detachesPagesBelow} screenOptions={{ headerShown: false, headerMode: 'float' }}>
          {Routes.table
            .filter((r) => r.branch === undefined)
            .map((r) => (
              <Stack.Screen
                key={r.name}
                name={r.name}
                component={RouteScreen}
                initialParams={r.path === null ? undefined : { location: r.path }}
                options={screenOptions(r.transition, r.barrierColor)}
              />
            ))}
          <Stack.Screen name={Routes.shell.name} component={HomeShell} options={screenOptions(Routes.shell.transition)} />
          <Stack.Screen name={Routes.notFoundName} component={RouteScreen} options={screenOptions(RouteTransition.scale)} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext>
  );
}
