/*
 * Gathers the Paper theme and the window size into one object for a component to read while
 * rendering. Both come from hooks, so it must be called under the hook rules, and the values are
 * those of the current render.
 */
import { useWindowDimensions } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { responsiveValue, type ResponsiveCandidates } from './responsive-value';

export interface CustomizeContextExt {
  colorScheme: MD3Theme['colors'];
  textTheme: MD3Theme['fonts'];
  width: number;
  height: number;
  mediaQueryShortestSide: number;
  isSmallTablet: boolean;
  isLargeTablet: boolean;
  isTablet: boolean;
  isLandscape: boolean;
  isDarkMode: boolean;
  responsiveValue<T>(candidates: ResponsiveCandidates<T>): T;
}

/** Theme and screen-size shortcuts for a view. */
export function useContextExt(): CustomizeContextExt {
  const theme = useTheme<MD3Theme>();
  const { width, height } = useWindowDimensions();
  const shortestSide = Math.min(width, height);
  // Taken from the shorter side, so rotating the device does not change it. The flags overlap: 800
  // by 600 is a small tablet only, while 1024 by 768 sets both.
  const isSmallTablet = shortestSide >= 600;
  const isLargeTablet = shortestSide >= 720;
  return {
    colorScheme: theme.colors,
    textTheme: theme.fonts,
    width,
    height,
    mediaQueryShortestSide: shortestSide,
    isSmallTablet,
    isLargeTablet,
    isTablet: isSmallTablet || isLargeTablet,
    isLandscape: width > height,
    isDarkMode: theme.dark,
    responsiveValue: (candidates) => responsiveValue(width, candidates),
  };
}
