import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';

/** The design's font family; each weight is loaded as a family of its own. */
export const appFontFamily = 'Lexend';

/** The weights the kit uses. */
export type FontWeightValue = 400 | 500 | 600 | 700;

/** What the root view hands to expo-font's `useFonts`: family name to font file. */
export const fontAssets = {
  Lexend_400Regular,
  Lexend_500Medium,
  Lexend_600SemiBold,
  Lexend_700Bold,
} as const;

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
