export { AppDimen, designSize } from './app-dimen';
export { edgeInsetsFromLTRB, type EdgeInsets } from './edge-insets';
export { responsive, type ResponsiveOptions } from './responsive';
export { ScreenType } from './screen-type';
export { SizeData } from './size-data';
export { ThemeEdgeInsetsSizeData } from './theme-edge-insets-size-data';
export { ThemeGapSizeData } from './theme-gap-size-data';
export { useAppDimen } from './use-app-dimen';
