import { createContext, Fragment, useContext, useMemo, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import { useAppTheme } from '@/ui/theme/app-theme';

import type { NavigationShell } from './app-route';
import type { AppRouter, RouteParams } from './app-router';
import { documentTitle } from './document-title';
import { linkingFor } from './linking';
import { matchLocation } from './route-matcher';
import { RouteErrorBoundary, RoutePageView } from './route-page';
import { RouteTransition } from './route-transition';
import { drawsPage, hasAddress, Routes } from './routes';
import { stackOptionsFor, tabOptions } from './transitions';

const Stack = createStackNavigator<ParamListBase>();
/**
 * On the web the pages under the top one stay attached: a detached page is hidden, and the browser
 * drops the scroll offsets of what it hides, so the opener's tab, sub-tab and list would come back at their starts.
 */
const detachesPagesBelow = Platform.OS !== 'web';
const Tab = createBottomTabNavigator<ParamListBase>();

const RouterContext = createContext<AppRouter | null>(null);

function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A route screen needs the AppRouterView above it.');
  return router;
}

/** Builds the page of the route's location, or the not-found page when there is none yet. */
function RouteScreen({ route }: { route: { key: string; name: string; params?: object } }): ReactElement {
  const router = useRouter();
  const location = (route.params as RouteParams | undefined)?.location;
  if (location !== undefined && router.awaitsSignIn(location)) return <></>;
  // A screen with no address shows the location of the page below: it is known by its name alone.
  const own = Routes.byName(route.name);
  const addressless = own !== undefined && !hasAddress(own);
  const match = addressless || location === undefined ? null : matchLocation(location);
  const target = addressless ? own : match?.route;
  const args = {
    pathParameters: match?.pathParameters ?? {},
    queryParameters: match?.queryParameters ?? {},
    extra: router.extraOf(route.key),
  };
  const builds = target !== undefined && drawsPage(target, args);
  const page = builds ? target.page! : Routes.notFoundPage;
  // A tab root sent back to its initial location is built anew.
  const generation = (route.params as { generation?: number } | undefined)?.generation ?? 0;
  // Its own boundary: a page that fails while drawing leaves the tabs and the other pages working.
  // Keyed by the page, so that a screen whose location comes to build another page loads that one.
  return (
    <RouteErrorBoundary onBackToHome={() => router.go(Routes.rootPath)}>
      <RoutePageView key={`${builds ? target.name : Routes.notFoundName}:${generation}`} page={page} args={args} />
    </RouteErrorBoundary>
  );
}

function Barrier({ color }: { color: string }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}

function screenOptions(transition: RouteTransition, barrierColor?: string): StackNavigationOptions {
  const options = stackOptionsFor(transition);
  if (!barrierColor) return options;
  return { ...options, cardOverlayEnabled: true, cardOverlay: () => <Barrier color={barrierColor} /> };
}

/** The home shell: four tab roots that stay mounted once shown, framed by the home page. */
function HomeShell(_: StackScreenProps<ParamListBase>): ReactElement {
  const ShellPage = Routes.shell.page;
  if (useRouter().awaitsSignIn(Routes.homePath)) return <></>;
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={tabOptions}
      tabBar={() => null}
      layout={({ state, navigation, children }) => {
        if (!ShellPage) return <>{children}</>;
        const shell: NavigationShell = {
          currentIndex: state.index,
          goBranch: (index, options) => {
            const target = state.routes[index];
            const params = target.params as { generation?: number } | undefined;
            // A plain switch keeps the branch's params (and so its page); a reset bumps the page's generation.
            navigation.navigate(
              target.name,
              options?.initialLocation ? { location: target.name, generation: (params?.generation ?? 0) + 1 } : params,
            );
          },
          body: children,
        };
        return <ShellPage navigationShell={shell} />;
      }}
    >
      {Routes.shell.branches.map((name) => (
        <Tab.Screen key={name} name={name} component={RouteScreen} initialParams={{ location: name }} />
      ))}
    </Tab.Navigator>
  );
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
        onReady={onStateChange}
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
