/*
 * Pins how `responsiveValue` picks a candidate at the edges of each width class, and how it falls
 * back when the fitting ones are missing. A table supplies widths and candidates; a separate case
 * covers the empty set.
 */
import { responsiveValue } from './responsive-value';

describe('responsiveValue', () => {
  const all = { desktop: 'desktop', tablet: 'tablet', mobile: 'mobile', watch: 'watch' };
  const coursePadding = { tablet: '20x6', mobile: '16x6' };

  // Limits are inclusive: 1200 gives desktop, 1199 tablet. At 250 only watch fits, so without it
  // the search goes upwards and mobile wins over tablet.
  it.each([
    ['1200 wide, all given', 1200, all, 'desktop'],
    ['1199 wide, all given', 1199, all, 'tablet'],
    ['600 wide, all given', 600, all, 'tablet'],
    ['300 wide, all given', 300, all, 'mobile'],
    ['299 wide, all given', 299, all, 'watch'],
    ['250 wide without the any-width one', 250, { mobile: 'mobile', tablet: 'tablet' }, 'mobile'],
    ['250 wide with only the 1200 one', 250, { desktop: 'desktop' }, 'desktop'],
    ['course padding on a 250 screen', 250, coursePadding, '16x6'],
    ['course padding on a 375 phone', 375, coursePadding, '16x6'],
    ['course padding on a 700 tablet', 700, coursePadding, '20x6'],
    ['course padding on a 1400 screen', 1400, coursePadding, '20x6'],
    ['a falsy candidate counts as given', 375, { mobile: 0, watch: 8 }, 0],
  ])('%s', (_name, width, candidates, expected) => {
    expect(responsiveValue<string | number>(width, candidates)).toBe(expected);
  });

  it('fails without any candidate', () => {
    expect(() => responsiveValue(375, {})).toThrow();
  });
});
