import { useWindowDimensions } from 'react-native';

import { AppDimen } from './app-dimen';

/**
 * Dimensions of the window, refreshed on every render and whenever the window
 * size changes; sets `AppDimen.current` for `responsive`. Page frames call it
 * before drawing their page.
 */
export function useAppDimen(): AppDimen {
  const { width } = useWindowDimensions();
  return AppDimen.of(width);
}
