import path from 'node:path';

/** The weights the app draws with, as the font package names them. */
export const LEXEND_FONTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export type LexendFont = (typeof LEXEND_FONTS)[number];

/** The package's TrueType file of a weight. */
export const lexendTrueType = (root: string, font: LexendFont) =>
  path.join(root, 'node_modules/@expo-google-fonts/lexend', font, `Lexend_${font}.ttf`);

/** The web build's WOFF file of a weight. */
export const lexendWoff = (root: string, font: LexendFont) => path.join(root, 'assets/fonts', `Lexend_${font}.woff`);
