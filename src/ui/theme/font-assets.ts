import { fontFiles } from './font-files';

/** The design's font family; each weight is loaded as a family of its own. */
export const appFontFamily = 'Lexend';

/** The weights the kit uses. */
export type FontWeightValue = 400 | 500 | 600 | 700;

/** What the root view hands to expo-font's `useFonts`: family name to font file. */
export const fontAssets = fontFiles;

const families: Record<FontWeightValue, keyof typeof fontAssets> = {
  400: 'Lexend_400Regular',
  500: 'Lexend_500Medium',
  600: 'Lexend_600SemiBold',
  700: 'Lexend_700Bold',
};

/**
 * The loaded family that draws Lexend at `weight`. React Native cannot pick a
 * weight inside a custom family, so the family carries it.
 */
export function fontFamilyOf(weight: FontWeightValue): string {
  return families[weight];
}
