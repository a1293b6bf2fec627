/*
 * Holds the app's colours and sorts them into light and dark Material roles. The family and tone
 * lists give both the palette's type and its field order. The single palette is built while the
 * module loads and both schemes are picked from it right after, so those constants have to stay in
 * this order. Separately, a module variable keeps the palette last passed to `remember`, and
 * `current` reads it back for callers that cannot use a hook, which works only once something has
 * been remembered.
 */
import { DataClass } from '@/core/data-class';

/**
 * These spellings become part of the property names, so `neuTral` with its inner capital has to be
 * written the same way wherever a tone is read. `as const` keeps the literal texts; without it
 * `ToneName` would accept any string.
 */
const families = ['primary', 'secondary', 'tertiary', 'error', 'neuTral', 'neuTralVariant'] as const;
const tones = [10, 20, 30, 40, 50, 60, 70, 80, 90, 95, 99, 100] as const;

/**
 * Expands to 6 × 12 = 72 names, from `primary10` to `neuTralVariant100`. A family or tone added
 * above becomes a required key of `ColorPaletteProps`.
 */
type ToneName = `${(typeof families)[number]}${(typeof tones)[number]}`;

/** Every colour of the design by name; values are '#RRGGBB' ('#RRGGBBAA' for `transparent`). */
export type ColorPaletteProps = Record<ToneName, string> & {
  coreWarning: string;
  /**
   * `ColorUtils.withOpacity` replaces the alpha instead of multiplying it, so this colour at 0.5
   * turns into half-opaque black, '#00000080'.
   */
  transparent: string;
};

/**
 * The order matters because `toString()` prints the fields in it: all tones of one family, then
 * the next family, then the two extras. The cast is needed since the template text is typed as a
 * plain string inside `map`.
 */
const fields: readonly (keyof ColorPaletteProps)[] = [
  ...families.flatMap((family) => tones.map((tone) => `${family}${tone}` as ToneName)),
  'coreWarning',
  'transparent',
];

/** The Material 3 roles the app sets; every other role keeps the toolkit's default. */
export interface AppColorScheme {
  brightness: 'light' | 'dark';
  /**
   * An `on…` role is the colour of content drawn over the role it names, so change the two
   * together to keep the contrast.
   */
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  /** Also the highest surface container. */
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
}

/**
 * Shared by the whole module instance and empty until `remember` runs. A second, isolated load of
 * the module starts with its own empty variable.
 */
let current: ColorPaletteData | undefined;

export class ColorPaletteData extends DataClass<ColorPaletteProps>('ColorPaletteData', fields) {
  /**
   * The palette of the last `useColorPaletteData()`, for code without a view
   * (dialogs drawn from the navigator). Throws before the first page is built.
   */
  static get current(): ColorPaletteData {
    // Failing here gives a clear message at the early read, instead of an undefined palette that
    // breaks later at some colour lookup.
    if (current === undefined) {
      throw new Error('ColorPaletteData.current is read before any page was built.');
    }
    return current;
  }

  /** Makes `palette` the one `current` returns. */
  static remember(palette: ColorPaletteData): void {
    current = palette;
  }

  /**
   * Returns the same frozen object on each read, so it can be compared by identity. The constant
   * is declared further down, which works because the getter body runs only when it is read, after
   * the module has loaded.
   */
  static get lightColorScheme(): AppColorScheme {
    return lightScheme;
  }

  static get darkColorScheme(): AppColorScheme {
    return darkScheme;
  }
}

/** The app's one palette. */
export const appColorPalette = new ColorPaletteData({
  primary10: '#052E13',
  primary20: '#0A5C27',
  primary30: '#0F8A3A',
  primary40: '#14B24B',
  primary50: '#19DE5E',
  primary60: '#3DE979',
  primary70: '#6FEF9C',
  primary80: '#A2F5BF',
  primary90: '#CDF9DC',
  primary95: '#E9FDF0',
  primary99: '#F8FEFA',
  primary100: '#FFFFFF',
  secondary10: '#0E170D',
  secondary20: '#1B2E19',
  secondary30: '#294426',
  secondary40: '#345830',
  secondary50: '#89BB84',
  secondary60: '#61A35A',
  secondary70: '#89BB84',
  secondary80: '#B3D3AF',
  secondary90: '#D6E7D4',
  secondary95: '#EDF5ED',
  secondary99: '#F9FCF9',
  secondary100: '#FFFFFF',
  tertiary10: '#07111F',
  tertiary20: '#0E213E',
  tertiary30: '#14325D',
  tertiary40: '#1B4079',
  tertiary50: '#2559A7',
  tertiary60: '#3172D2',
  tertiary70: '#6796DE',
  tertiary80: '#9CBBE9',
  tertiary90: '#CADAF3',
  tertiary95: '#E8EFFA',
  tertiary99: '#F7FAFD',
  tertiary100: '#FFFFFF',
  error10: '#410001',
  error20: '#680003',
  error30: '#930006',
  error40: '#BA1B1B',
  error50: '#DD3730',
  error60: '#FF5449',
  error70: '#FF897A',
  error80: '#FFB4A9',
  error90: '#FFDAD4',
  error95: '#FFEDE9',
  error99: '#FCFCFC',
  error100: '#FFFFFF',
  neuTral10: '#141414',
  neuTral20: '#292928',
  neuTral30: '#3D3D3C',
  neuTral40: '#50514F',
  neuTral50: '#6A6B69',
  neuTral60: '#858684',
  neuTral70: '#A5A6A4',
  neuTral80: '#C4C5C4',
  neuTral90: '#DFE0DF',
  neuTral95: '#F1F2F1',
  neuTral99: '#FAFBFA',
  neuTral100: '#FFFFFF',
  neuTralVariant10: '#151611',
  neuTralVariant20: '#2B2C23',
  neuTralVariant30: '#404234',
  neuTralVariant40: '#545643',
  neuTralVariant50: '#72745B',
  neuTralVariant60: '#8F9275',
  neuTralVariant70: '#8F9275',
  neuTralVariant80: '#C9CBBC',
  neuTralVariant90: '#E2E3DB',
  neuTralVariant95: '#F3F3F0',
  neuTralVariant99: '#FBFBFA',
  neuTralVariant100: '#FFFFFF',
  coreWarning: '#FFC700',
  transparent: '#00000000',
});

const p = appColorPalette;

/**
 * Light roles follow one pattern per family: tone 40 for the colour, 100 on it, 90 for the
 * container and 10 on that. `primary` is therefore '#14B24B' with '#FFFFFF' on top. The values are
 * copied once at load, and freezing keeps a caller from altering the shared object.
 */
const lightScheme: AppColorScheme = Object.freeze({
  brightness: 'light',
  primary: p.primary40,
  onPrimary: p.primary100,
  primaryContainer: p.primary90,
  onPrimaryContainer: p.primary10,
  secondary: p.secondary40,
  onSecondary: p.secondary100,
  secondaryContainer: p.secondary90,
  onSecondaryContainer: p.secondary10,
  tertiary: p.tertiary40,
  onTertiary: p.tertiary100,
  tertiaryContainer: p.tertiary90,
  onTertiaryContainer: p.tertiary10,
  error: p.error40,
  onError: p.error100,
  errorContainer: p.error90,
  onErrorContainer: p.error10,
  surface: p.neuTral99,
  onSurface: p.neuTral10,
  surfaceVariant: p.neuTralVariant90,
  onSurfaceVariant: p.neuTralVariant30,
  outline: p.neuTralVariant50,
});

/**
 * The dark pattern is tone 80 for the colour, 20 on it, 30 for the container and 90 on that, so
 * `primary` becomes '#A2F5BF' with '#0A5C27' on top. Surfaces swap ends as well: the background is
 * neutral tone 10 and its text tone 80.
 */
const darkScheme: AppColorScheme = Object.freeze({
  brightness: 'dark',
  primary: p.primary80,
  onPrimary: p.primary20,
  primaryContainer: p.primary30,
  onPrimaryContainer: p.primary90,
  secondary: p.secondary80,
  onSecondary: p.secondary20,
  secondaryContainer: p.secondary30,
  onSecondaryContainer: p.secondary90,
  tertiary: p.tertiary80,
  onTertiary: p.tertiary20,
  tertiaryContainer: p.tertiary30,
  onTertiaryContainer: p.tertiary90,
  error: p.error80,
  onError: p.error20,
  errorContainer: p.error30,
  onErrorContainer: p.error90,
  surface: p.neuTral10,
  onSurface: p.neuTral80,
  surfaceVariant: p.neuTralVariant30,
  onSurfaceVariant: p.neuTralVariant80,
  outline: p.neuTralVariant60,
});

