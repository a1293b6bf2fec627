/*
 * Checks the arithmetic of `hitSlopFor` and that `HitSlopArea` draws its enlarged press area on
 * the web alone.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { HitSlopArea, hitSlopFor } from './touch-target';

describe('hitSlopFor', () => {
  // Each side gets half of what is missing to 44: 25 by 41 gives 19 / 2 = 9.5 across and 3 / 2 =
  // 1.5 down. A width of 80 is clamped to 0 rather than going negative.
  it.each([
    ['a 24 px icon', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a bar icon with its padding', 25, 41, { top: 1.5, bottom: 1.5, left: 9.5, right: 9.5 }],
    ['a wide, low control', 80, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['a control of 44 by 44', 44, 44, undefined],
    ['a larger control', 48, 60, undefined],
  ])('%s', (_, width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});

describe('HitSlopArea', () => {
  // Puts `Platform.OS` back, because the last test relies on the default platform not being the
  // web.
  afterEach(() => jest.restoreAllMocks());

  it('reaches past the control on the web, where the browser ignores hitSlop', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const area = render(<HitSlopArea slop={{ top: 1, bottom: 2, left: 3, right: 4 }} />).toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(area.props.style)).toEqual({ position: 'absolute', top: -1, bottom: -2, left: -3, right: -4 });
  });

  it('adds nothing on a phone, whose hitSlop does it', () => {
    expect(render(<HitSlopArea slop={{ top: 1, bottom: 1, left: 1, right: 1 }} />).toJSON()).toBeNull();
  });
});
