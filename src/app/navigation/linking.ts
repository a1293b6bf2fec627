import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppRouter } from './app-router';
import { hasAddress, Routes } from './routes';

const relative = (path: string) => path.replace(/^\//, '');

/** The screens' paths for React Navigation, from the route table: every web URL is a location of the table. */
export const linkingConfig = {
  screens: {
    [Routes.shell.name]: {
      path: '',
      screens: Object.fromEntries(Routes.shell.branches.map((name) => [name, relative(Routes.byName(name)!.path ?? '')])),
    },
    // A screen with no address of its own has no path here: the URL stays that of the page below.
    ...Object.fromEntries(Routes.table.filter(hasAddress).filter((r) => r.branch === undefined).map((r) => [r.name, relative(r.path)])),
    [Routes.notFoundName]: '*',
  },
};

/**
 * Links and web URLs go through the router, so that a location opened from
 * outside meets the same redirects as one opened inside.
 */
export function linkingFor(router: AppRouter): LinkingOptions<ParamListBase> {
  return {
    prefixes: [Linking.createURL('/')],
    config: linkingConfig,
    getStateFromPath: router.getStateFromPath,
    getPathFromState: router.getPathFromState,
    // A launch without a link opens the sign-in location, which the redirects may move on.
    getInitialURL: async () => (await Linking.getInitialURL()) ?? Linking.createURL(Routes.initialPath),
  };
}
