import type { ReactElement } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { NavigationShell } from './app-route';
import { RoutePageView } from './route-page';
import { noArgs, RouteScreen } from './route-screen';
import { Routes } from './routes';
import { tabOptions } from './transitions';

const Tab = createBottomTabNavigator<ParamListBase>();

/** The home shell: four tab roots that stay mounted once shown, framed by the home page. */
export function HomeShellTabs(): ReactElement {
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={tabOptions}
      tabBar={() => null}
      layout={({ state, navigation, children }) => {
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
        return <RoutePageView page={Routes.shell.page} args={{ ...noArgs, extra: shell }} />;
      }}
    >
      {Routes.shell.branches.map((name) => (
        <Tab.Screen key={name} name={name} component={RouteScreen} initialParams={{ location: name }} />
      ))}
    </Tab.Navigator>
  );
}
