import { createContext, useContext } from 'react';

import type { AppNavigator } from '@/shared/navigation/app-navigator';

/** Hands the app's navigator to the pages; the root view provides it, and each page again for its children. */
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator of the nearest provider; throws when there is none. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigator() needs an AppNavigatorContext provider above it.');
  return navigator;
}
