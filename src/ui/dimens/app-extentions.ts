import { useThemeResolver } from '@/ui/theme/theme-resolver';

import type { ThemeEdgeInsetsSizeData } from './theme-edge-insets-size-data';
import type { ThemeGapSizeData } from './theme-gap-size-data';

/** The gap presets for a view below a `ThemeResolver`. */
export function useGaps(): ThemeGapSizeData {
  return useThemeResolver().sizes.gaps;
}

/** The inset presets for a view below a `ThemeResolver`. */
export function useInsets(): ThemeEdgeInsetsSizeData {
  return useThemeResolver().sizes.insets;
}

export const AppExtentions = {
  /**
   * Whether a locale ("vi", "vi-VN", "vi_VN", "en-US"...) is Vietnamese, by its
   * language subtag. None of the deprecated language codes maps to "vi", so
   * only the spelling needs care.
   */
  isVietLang(locale: string): boolean {
    return locale.trim().split(/[-_]/, 1)[0].toLowerCase() === 'vi';
  },
} as const;
