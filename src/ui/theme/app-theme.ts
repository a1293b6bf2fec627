/*
 * Builds the light and dark themes as react-native-paper MD3 themes with extra settings for the
 * kit's own views. Each builder spreads paper's base theme, lays the app's colour roles over its
 * colours through colorsOf, and takes fonts and text styles from the typography passed in. Views
 * read the result through useAppTheme, which only types it: under a provider holding a plain paper
 * theme the extra parts are undefined, with no error raised there.
 */
import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { appColorPalette, ColorPaletteData, type AppColorScheme } from './color-palette-data';
import { ColorUtils } from './color-utils';
import { TextStyleExtension, type TextStyleData } from './text-style-data';
import type { TypographyData } from './typography-data';

/**
 * Every part is optional, so a theme names only what it sets: the light outlined button gives just
 * its foreground colour.
 */
export interface ButtonThemeData {
  backgroundColor?: string;
  foregroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderRadius?: number;
  elevation?: number;
  textStyle?: TextStyleData;
  /** Stretch to the width that the parent gives. */
  fullWidth?: boolean;
  minHeight?: number;
}

export interface SurfaceThemeData {
  backgroundColor: string;
  surfaceTintColor: string;
}

/**
 * The indicator parts are optional because the dark theme leaves them out; both themes set the
 * rest.
 */
export interface NavigationBarThemeData {
  backgroundColor: string;
  elevation: number;
  indicatorColor?: string;
  indicatorBorderRadius?: number;
  selectedLabelStyle: TextStyleData;
  unselectedLabelStyle: TextStyleData;
}

/**
 * A react-native-paper MD3 theme with the settings the kit reads beyond it.
 * Optional parts are left unset in the dark theme: there the kit's own
 * defaults apply.
 */
export type AppTheme = MD3Theme & {
  /**
   * Separate from paper's own dark flag, which comes with the spread base theme; the two have to
   * agree.
   */
  brightness: 'light' | 'dark';
  /** The type styles with display and body colours applied. */
  textTheme: TypographyData;
  scaffoldBackgroundColor: string;
  dialogBackgroundColor?: string;
  /** Ripple and highlight of pressable views. */
  splashColor?: string;
  highlightColor?: string;
  appBarTheme: { backgroundColor: string; surfaceTintColor?: string };
  elevatedButtonTheme?: ButtonThemeData;
  outlinedButtonTheme?: ButtonThemeData;
  bottomSheetTheme?: SurfaceThemeData & { modalBackgroundColor: string };
  dialogTheme?: SurfaceThemeData;
  navigationBarTheme: NavigationBarThemeData;
  scrollbarTheme?: { thumbBorderRadius: number };
};

/** The toolkit colours, with the app's roles and what the toolkit derives from them. */
function colorsOf(base: MD3Theme['colors'], scheme: AppColorScheme): MD3Theme['colors'] {
  // The brightness is not a colour, so it is taken out before the roles are spread among the
  // colours.
  const { brightness: _brightness, ...roles } = scheme;
  // Higher levels pass a larger opacity, from 0.05 at level1 to 0.14 at level5, so a raised
  // surface takes on more of the primary colour.
  const tint = (opacity: number) => ColorUtils.blend(scheme.surface, scheme.primary, opacity);
  // The order matters: the app's roles replace the toolkit's, and the derived colours come last so
  // that neither spread can override them. A role the scheme does not name keeps the toolkit's
  // value.
  return {
    ...base,
    ...roles,
    background: scheme.surface,
    onBackground: scheme.onSurface,
    surfaceDisabled: ColorUtils.withOpacity(scheme.onSurface, 0.12),
    onSurfaceDisabled: ColorUtils.withOpacity(scheme.onSurface, 0.38),
    // Raised surfaces are tinted by the primary colour, as Material 3 does.
    elevation: {
      level0: 'transparent',
      level1: tint(0.05),
      level2: tint(0.08),
      level3: tint(0.11),
      level4: tint(0.12),
      level5: tint(0.14),
    },
  };
}

export function buildLightTheme(typography: TypographyData): AppTheme {
  const scheme = ColorPaletteData.lightColorScheme;
  // Ripple and highlight share this one colour, the primary at an opacity of 0.1.
  const splash = ColorUtils.withOpacity(scheme.primary, 0.1);
  // Both navigation label styles start from this one and get weight 500 here, so the selected
  // label differs only in colour.
  const label = typography.labelMedium;
  return {
    ...MD3LightTheme,
    colors: colorsOf(MD3LightTheme.colors, scheme),
    fonts: typography.textTheme,
    brightness: 'light',
    textTheme: typography.apply({ displayColor: appColorPalette.neuTral10, bodyColor: appColorPalette.neuTral10 }),
    scaffoldBackgroundColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    splashColor: splash,
    highlightColor: splash,
    appBarTheme: { backgroundColor: scheme.surface, surfaceTintColor: scheme.surface },
    elevatedButtonTheme: {
      backgroundColor: scheme.primary,
      foregroundColor: scheme.onPrimary,
      paddingHorizontal: 16,
      paddingVertical: 0,
      borderRadius: 8,
      elevation: 0,
      textStyle: TextStyleExtension.weight500(typography.bodyLarge),
      fullWidth: true,
      minHeight: 48,
    },
    outlinedButtonTheme: { foregroundColor: scheme.primary },
    bottomSheetTheme: {
      backgroundColor: scheme.surface,
      surfaceTintColor: scheme.surface,
      modalBackgroundColor: scheme.surface,
    },
    dialogTheme: { backgroundColor: scheme.surface, surfaceTintColor: scheme.surface },
    navigationBarTheme: {
      backgroundColor: scheme.surface,
      elevation: 0,
      indicatorColor: appColorPalette.transparent,
      indicatorBorderRadius: 8,
      selectedLabelStyle: TextStyleExtension.weight500(label).copyWith({ color: scheme.primary }),
      unselectedLabelStyle: TextStyleExtension.weight500(label).copyWith({ color: scheme.onSurfaceVariant }),
    },
    scrollbarTheme: { thumbBorderRadius: 8 },
  };
}

/**
 * Sets no button, sheet, dialog, scrollbar or splash parts, so code that reads those has to cope
 * with undefined.
 */
export function buildDarkTheme(typography: TypographyData): AppTheme {
  const scheme = ColorPaletteData.darkColorScheme;
  // In the dark theme the selected label differs in weight as well as colour: 600 against 500.
  const label = typography.labelMedium;
  return {
    ...MD3DarkTheme,
    colors: colorsOf(MD3DarkTheme.colors, scheme),
    fonts: typography.textTheme,
    brightness: 'dark',
    textTheme: typography.apply({ displayColor: appColorPalette.neuTral99, bodyColor: appColorPalette.neuTral99 }),
    scaffoldBackgroundColor: scheme.surface,
    appBarTheme: { backgroundColor: scheme.surface },
    navigationBarTheme: {
      backgroundColor: scheme.surface,
      elevation: 0,
      selectedLabelStyle: TextStyleExtension.weight600(label).copyWith({ color: scheme.primary }),
      unselectedLabelStyle: TextStyleExtension.weight500(label).copyWith({ color: scheme.onSurfaceVariant }),
    },
  };
}

/** The theme of the nearest react-native-paper provider, typed with the app's settings. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
