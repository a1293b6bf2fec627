/* eslint-disable @typescript-eslint/no-require-imports -- asset modules */
/**
 * The font file of each weight, by its family name: on the web the same fonts as WOFF
 * (scripts/render-assets.ts), half the bytes of the TrueType files on a student's first visit.
 */
export const fontFiles = {
  Lexend_400Regular: require('../../../assets/fonts/Lexend_400Regular.woff') as number,
  Lexend_500Medium: require('../../../assets/fonts/Lexend_500Medium.woff') as number,
  Lexend_600SemiBold: require('../../../assets/fonts/Lexend_600SemiBold.woff') as number,
  Lexend_700Bold: require('../../../assets/fonts/Lexend_700Bold.woff') as number,
} as const;
