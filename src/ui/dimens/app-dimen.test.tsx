/*
 * Checks how a window width picks a screen class and scales design values. AppDimen keeps its
 * current value in module state, so the cases that depend on a width set it themselves first.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppDimen } from './app-dimen';
import { responsive, type ResponsiveOptions } from './responsive';
import { ScreenType } from './screen-type';
import { useAppDimen } from './use-app-dimen';

describe('AppDimen before any page is built', () => {
  it('makes responsive throw: the screen class is not known yet', () => {
    // A separate module registry loads app-dimen anew with no current value, whatever other tests
    // have set.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./responsive')>('./responsive');
      expect(() => fresh.responsive(16)).toThrow(/AppDimen\.of/);
    });
  });
});

describe('AppDimen.of', () => {
  // Each bound belongs to the narrower class: 450 is still a phone and 900 still a tablet.
  it.each<[number, ScreenType]>([
    [320, ScreenType.mobile],
    [450, ScreenType.mobile],
    [450.5, ScreenType.tablet],
    [900, ScreenType.tablet],
    [901, ScreenType.ultraTablet],
  ])('width %p is %s', (width, type) => {
    expect(AppDimen.of(width).screenType).toBe(type);
  });

  it('becomes AppDimen.current', () => {
    const dimen = AppDimen.of(600);
    expect(AppDimen.current).toBe(dimen);
  });
});

describe('responsive', () => {
  // Scaled values are value x width / 375: 16 x 390 / 375 = 16.64 and 20 x 600 / 375 = 32. The
  // fallback is 16 x 450 / 375 = 19.2 at any width.
  it.each<[string, number, number, ResponsiveOptions, number]>([
    ['a phone scales by width', 390, 16, {}, 16.64],
    ['a phone ignores tablet values', 390, 16, { tablet: 20, ultraTablet: 30 }, 16.64],
    ['a tablet without its value takes the phone value x 1.2', 600, 16, {}, 19.2],
    ['a tablet with its value scales that by width', 600, 16, { tablet: 20 }, 32],
    ['an ultra tablet does not take the tablet value', 1000, 16, { tablet: 20 }, 19.2],
    ['an ultra tablet with its value scales that by width', 1000, 16, { ultraTablet: 30 }, 80],
    ['the 1.2 fallback does not grow with the width', 1400, 16, {}, 19.2],
  ])('%s', (_, width, value, options, expected) => {
    AppDimen.of(width);
    // Compared to ten decimals, because the division can leave floating-point remainders.
    expect(responsive(value, options)).toBeCloseTo(expected, 10);
  });
});

describe('useAppDimen', () => {
  it('follows the window width into AppDimen.current', () => {
    const { width } = Dimensions.get('window');
    const { result } = renderHook(() => useAppDimen());
    expect(result.current.screenWidth).toBe(width);
    expect(AppDimen.current).toBe(result.current);
  });
});
