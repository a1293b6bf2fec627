/*
 * Checks the theme from the palette up to the finished light and dark themes. Identity checks with
 * `toBe` prove that the container, palette and themes are shared constants, while literal colours
 * and sizes pin the values derived from them. Hooks are rendered under the resolver through one
 * wrapper. The palette remembered by `useColorPaletteData` is module state that outlives a single
 * test, so the check of its empty state loads a separate copy of the module.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appColorPalette, ColorPaletteData } from './color-palette-data';
import { ColorUtils } from './color-utils';
import { TextStyleExtension } from './text-style-data';
import { ThemeDataContainer } from './theme-data-container';
import { ThemeResolver, useThemeResolver } from './theme-resolver';
import { appTypography } from './typography-data';
import { useColorPaletteData } from './use-color-palette-data';

/**
 * `renderHook` expects a component, whereas `ThemeResolver.wrap` takes the child itself, so this
 * passes `children` across.
 */
const wrapper = ({ children }: { children: ReactNode }) => ThemeResolver.wrap(children);

describe('ThemeResolver', () => {
  it('gives every view below it the one constant container, across renders', () => {
    const { result, rerender } = renderHook(() => useThemeResolver(), { wrapper });
    const first = result.current;
    rerender({});
    expect(first).toBe(ThemeDataContainer.instance);
    expect(result.current).toBe(first);
  });

  it('is required above the view', () => {
    // React reports an error thrown during rendering through `console.error` too; muting it keeps
    // the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useThemeResolver())).toThrow(/ThemeResolver above/);
    quiet.mockRestore();
  });
});

describe('ColorPaletteData.current', () => {
  it('is an error before any page has read the palette, then the palette pages read', () => {
    // The isolated registry loads a new copy of the palette module whose remembered palette is
    // still unset. The copy imported at the top may already have been filled by a hook, so it
    // could not show this state reliably.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./color-palette-data')>('./color-palette-data');
      expect(() => fresh.ColorPaletteData.current).toThrow(/before any page/);
    });
    // Rendering the hook is what stores the palette; the two reads of `current` below depend on
    // it.
    const { result } = renderHook(() => useColorPaletteData(), { wrapper });
    expect(ColorPaletteData.current).toBe(result.current);
    expect(ColorPaletteData.current).toBe(ThemeDataContainer.instance.palette);
  });
});

describe('print forms', () => {
  it('list the palette families tone by tone, then the two extras', () => {
    const text = appColorPalette.toString();
    // The second field being `primary20` shows that tones advance before the family does.
    expect(text.startsWith('ColorPaletteData(primary10: #052E13, primary20: ')).toBe(true);
    expect(text).toContain(', neuTral100: #FFFFFF, neuTralVariant10: ');
    expect(text.endsWith(', coreWarning: #FFC700, transparent: #00000000)')).toBe(true);
    // Each colour prints once as `: #`, so the count is 6 families × 12 tones + 2 extras = 74.
    // Adding a tone to the list raises it by 6.
    expect(text.match(/: #/g)).toHaveLength(74);
  });

  it('list the typography in the order of the type scale', () => {
    expect(appTypography.toString()).toMatch(/^TypographyData\(displayLarge: TextStyleData\(fontFamily: Lexend, fontWeight: 400, fontSize: 58,/);
  });
});

describe('TextStyleData.toStyle', () => {
  // Each row gives a style, a size and the expected result. An undefined size triggers the default
  // parameter, so the style's own size is used; a size of 20 gives 20 × 1.5 = 30 for the line
  // height.
  it.each([
    ['the style as it is', appTypography.bodyLarge, undefined, { fontFamily: 'Lexend_400Regular', fontSize: 16, lineHeight: 24 }],
    ['a scaled size keeps the 1.5 line height', appTypography.bodyLarge, 20, { fontFamily: 'Lexend_400Regular', fontSize: 20, lineHeight: 30 }],
    ['weight 500 draws with the medium family', TextStyleExtension.weight500(appTypography.titleSmall), undefined, { fontFamily: 'Lexend_500Medium', fontSize: 14, lineHeight: 21 }],
    ['weight 600 draws with the semi-bold family', TextStyleExtension.weight600(appTypography.labelLarge), undefined, { fontFamily: 'Lexend_600SemiBold', fontSize: 14, lineHeight: 21 }],
    ['bold draws with the bold family', TextStyleExtension.bold(appTypography.headlineMedium), undefined, { fontFamily: 'Lexend_700Bold', fontSize: 28, lineHeight: 42 }],
  ])('%s', (_, style, size, expected) => {
    // `toEqual` also rejects extra keys, so this confirms that a style with a null colour yields
    // no `color` and that no `fontWeight` is passed on.
    expect(style.toStyle(size)).toEqual(expected);
  });
});

describe('navigation labels', () => {
  // Runs while the tests are being collected, because the `it.each` table needs the styles before
  // any test starts. The getters cache, so later tests see these same theme objects.
  const { lightTheme, darkTheme } = ThemeDataContainer.instance;

  // The expected colours match `primary` for selected and `onSurfaceVariant` for unselected labels
  // in each scheme: tones 40 and 30 in light, 80 and 80 in dark. Only the dark selected label is
  // semi-bold.
  it.each([
    ['light, selected', lightTheme.navigationBarTheme.selectedLabelStyle, 'Lexend_500Medium', '#14B24B'],
    ['light, unselected', lightTheme.navigationBarTheme.unselectedLabelStyle, 'Lexend_500Medium', '#404234'],
    ['dark, selected', darkTheme.navigationBarTheme.selectedLabelStyle, 'Lexend_600SemiBold', '#A2F5BF'],
    ['dark, unselected', darkTheme.navigationBarTheme.unselectedLabelStyle, 'Lexend_500Medium', '#C9CBBC'],
  ])('%s', (_, style, fontFamily, color) => {
    expect(style.toStyle()).toEqual({ fontFamily, fontSize: 12, lineHeight: 18, color });
  });
});

describe('themes', () => {
  it('are built once, so the theme provider never sees a new object', () => {
    expect(ThemeDataContainer.instance.lightTheme).toBe(ThemeDataContainer.instance.lightTheme);
    expect(ThemeDataContainer.instance.darkTheme).toBe(ThemeDataContainer.instance.darkTheme);
  });

  it('hand every role of the type scale to the toolkit in Lexend', () => {
    const { fonts } = ThemeDataContainer.instance.lightTheme;
    // `toMatchObject` compares just the listed keys, leaving the toolkit's `fontWeight` and
    // `letterSpacing` aside. The line height is 58 × 1.5 = 87.
    expect(fonts.displayLarge).toMatchObject({ fontFamily: 'Lexend_400Regular', fontSize: 58, lineHeight: 87 });
    expect(fonts.bodySmall).toMatchObject({ fontFamily: 'Lexend_400Regular', fontSize: 12, lineHeight: 18 });
  });

  it('derive disabled colours and the splash from the scheme', () => {
    const { colors, splashColor } = ThemeDataContainer.instance.lightTheme;
    // The last two digits are the alpha: 0.1 × 255 = 25.5 rounds to 26, which is 1A. Below, 1F is
    // 31 and 61 is 97, the bytes that 0.12 and 0.38 round to, over `onSurface` '#141414'.
    expect(splashColor).toBe('#14B24B1A');
    expect(colors.surfaceDisabled).toBe('#1414141F');
    expect(colors.onSurfaceDisabled).toBe('#14141461');
  });
});

describe('ColorUtils', () => {
  // Halves round up: 0.5 × 255 = 127.5 becomes 128, or 80 in hex, both as an alpha and as a
  // blended channel. The rgba row turns 103, 80, 164 into 67, 50, A4 and drops the old alpha of 1.
  it.each([
    ['opacity 0.1 is alpha 26', ColorUtils.withOpacity('#14B24B', 0.1), '#14B24B1A'],
    ['opacity 0 and 1', `${ColorUtils.withOpacity('#FFFFFF', 0)} ${ColorUtils.withOpacity('#000000', 1)}`, '#FFFFFF00 #000000FF'],
    ['an existing alpha is replaced', ColorUtils.withOpacity('#14B24B80', 0.5), '#14B24B80'],
    ['an rgb() colour of the toolkit', ColorUtils.withOpacity('rgba(103, 80, 164, 1)', 0.38), '#6750A461'],
    ['half of white over black', ColorUtils.blend('#000000', '#FFFFFF', 0.5), '#808080'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('refuses a text that is no hex colour', () => {
    // A colour name matches neither the rgb form nor 6 or 8 hex digits, so it throws before
    // parsing could put NaN into the result.
    expect(() => ColorUtils.withOpacity('green', 0.5)).toThrow(/Not a hex colour/);
  });
});
