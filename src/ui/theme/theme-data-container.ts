import { SizeData } from '@/ui/dimens/size-data';

import { buildDarkTheme, buildLightTheme, type AppTheme } from './app-theme';
import { appColorPalette, type ColorPaletteData } from './color-palette-data';
import { appTypography, type TypographyData } from './typography-data';

/** The app's look in one constant: palette, spacing scale and typography. */
export class ThemeDataContainer {
  /** The one container of the app. */
  static readonly instance = new ThemeDataContainer(appColorPalette, SizeData.instance, appTypography);

  private light: AppTheme | undefined;
  private dark: AppTheme | undefined;

  private constructor(
    readonly palette: ColorPaletteData,
    readonly sizes: SizeData,
    readonly typography: TypographyData,
  ) {}

  /** Built once, so that the theme provider always receives the same object. */
  get lightTheme(): AppTheme {
    this.light ??= buildLightTheme(this.typography);
    return this.light;
  }

  get darkTheme(): AppTheme {
    this.dark ??= buildDarkTheme(this.typography);
    return this.dark;
  }

  toString(): string {
    return 'ThemeDataContainer';
  }
}
