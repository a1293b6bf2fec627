/*
 * Builds the app's type scale and converts it to the form React Native Paper takes. One list of
 * style names drives the construction, the printing order, the conversion and the recolouring. The
 * base styles are created without a colour while the module loads; `apply` returns a coloured copy
 * and `textTheme` turns the styles into the toolkit's fonts, leaving colour out.
 */
import type { MD3Theme } from 'react-native-paper';

import { DataClass } from '@/core/data-class';

import { appFontFamily, fontFamilyOf } from './font-assets';
import { TextStyleData } from './text-style-data';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

export type TypographyProps = {
  displayLarge: TextStyleData;
  displayMedium: TextStyleData;
  displaySmall: TextStyleData;
  headlineLarge: TextStyleData;
  headlineMedium: TextStyleData;
  headlineSmall: TextStyleData;
  titleLarge: TextStyleData;
  titleMedium: TextStyleData;
  titleSmall: TextStyleData;
  labelLarge: TextStyleData;
  labelMedium: TextStyleData;
  labelSmall: TextStyleData;
  bodyLarge: TextStyleData;
  bodyMedium: TextStyleData;
  bodySmall: TextStyleData;
};

export type TypographyStyleName = keyof TypographyProps;

/**
 * The order is the one `toString()` prints. A new style has to be added here as well as to
 * `TypographyProps` and `sizes`: the loops below fill objects that are cast to the full type, so
 * the compiler does not report a name left out of this list.
 */
const styleNames: readonly TypographyStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

/** Display and headline styles take the display colour; the rest the body colour. */
const displayStyles = new Set(styleNames.filter((name) => name.startsWith('display') || name.startsWith('headline')));

export class TypographyData extends DataClass<TypographyProps>('TypographyData', styleNames) {
  static readonly styleNames = styleNames;

  /** The styles as the UI toolkit's type scale, role by role. */
  get textTheme(): MD3Typescale {
    // A new object is built on each read, so keep the result where a stable identity matters. The
    // cast allows starting with `default` alone; the loop adds the named roles.
    const scale = {
      default: { fontFamily: fontFamilyOf(400), fontWeight: '400', letterSpacing: 0 },
    } as MD3Typescale;
    for (const name of styleNames) {
      const style = this[name];
      const type: MD3Type = {
        fontFamily: fontFamilyOf(style.fontWeight),
        // The family carries the weight; '400' keeps the toolkit from faking another one.
        fontWeight: '400',
        letterSpacing: 0,
        fontSize: style.fontSize,
        lineHeight: style.fontSize * style.height,
      };
      scale[name] = type;
    }
    return scale;
  }

  /** A copy with display and headline styles in `displayColor` and all others in `bodyColor`. */
  apply({ displayColor, bodyColor }: { displayColor: string; bodyColor: string }): TypographyData {
    // Starts empty under a cast and is complete only after the loop. The receiver stays unchanged,
    // which matters because `appTypography` is shared.
    const patch = {} as TypographyProps;
    for (const name of styleNames) {
      patch[name] = this[name].copyWith({ color: displayStyles.has(name) ? displayColor : bodyColor });
    }
    return new TypographyData(patch);
  }
}

/**
 * Font sizes before any scaling. With the common multiple of 1.5, `labelSmall` at 10 gets a line
 * height of 15 and `displayMedium` at 46 gets 69.
 */
const sizes: Record<TypographyStyleName, number> = {
  displayLarge: 58,
  displayMedium: 46,
  displaySmall: 36,
  headlineLarge: 32,
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 18,
  titleMedium: 16,
  titleSmall: 14,
  labelLarge: 14,
  labelMedium: 12,
  labelSmall: 10,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
};

const styles = {} as TypographyProps;
// Has to finish before `appTypography` is constructed from `styles`. Each style starts at weight
// 400 with a null colour, which `toStyle` leaves out until `apply` sets one.
for (const name of styleNames) {
  styles[name] = new TextStyleData({
    fontFamily: appFontFamily,
    fontWeight: 400,
    fontSize: sizes[name],
    height: 1.5,
    color: null,
  });
}

/** The app's one typography. */
export const appTypography = new TypographyData(styles);
