/*
 * Runs the elevated, outlined and text buttons through shared tables of cases and reads the
 * resulting styles by test id. The first table covers the enabled and disabled looks, the second
 * the loading state of the two buttons that are given `isLoading`. Each row supplies a function
 * that builds its button, so a test decides whether there is a handler, and with it whether the
 * button is enabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ColorUtils } from '@/ui/theme/color-utils';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { lightTheme, renderWithTheme } from '@/ui/components/text/render-with-theme';

import { AppElevatedButton } from './app-elevated-button';
import { AppOutlinedButton } from './app-outlined-button';
import { AppTextButton } from './app-text-button';

const onSurface = lightTheme.colors.onSurface;
/**
 * Derived with the same `ColorUtils.withOpacity` call the elevated button uses, so the two can be
 * compared for equality.
 */
const disabledContent = ColorUtils.withOpacity(onSurface, 0.38);
const disabledBackground = ColorUtils.withOpacity(onSurface, 0.12);

/**
 * The style can arrive as nested arrays; flattening merges them into one object in which later
 * entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Timers started by a press or an animation then wait on the fake clock instead of firing after
// the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has no colour of its own, so the colour read from it is the one the surrounding button lends.
 */
const label = <AppText text="Gửi" style={StyleEnum.t1} testID="label" />;

type Make = (onPressed?: () => void) => ReactElement;

// An undefined background skips the background checks for that row. The outlined button is given
// `#14B24B` yet its text is expected in the theme's primary: its `color` does not reach the label.
describe.each<[name: string, make: Make, enabledContent: string, enabledBackground: string | undefined]>([
  ['AppElevatedButton', (onPressed) => <AppElevatedButton testID="button" onPressed={onPressed}>{label}</AppElevatedButton>, '#FFFFFF', lightTheme.colors.primary],
  [
    'AppElevatedButton with a foreground colour',
    (onPressed) => <AppElevatedButton testID="button" foregroundColor="#345830" onPressed={onPressed}>{label}</AppElevatedButton>,
    '#345830',
    lightTheme.colors.primary,
  ],
  ['AppOutlinedButton', (onPressed) => <AppOutlinedButton testID="button" color="#14B24B" onPressed={onPressed}>{label}</AppOutlinedButton>, lightTheme.colors.primary, undefined],
  ['AppTextButton', (onPressed) => <AppTextButton testID="button" onPressed={onPressed}>{label}</AppTextButton>, lightTheme.colors.primary, undefined],
  [
    'AppTextButton with a colour',
    (onPressed) => <AppTextButton testID="button" color="#FFC700" onPressed={onPressed}>{label}</AppTextButton>,
    '#FFC700',
    undefined,
  ],
])('%s', (_name, make, enabledContent, enabledBackground) => {
  it('while enabled takes presses and draws an uncoloured text in its foreground colour', () => {
    const onPressed = jest.fn();
    renderWithTheme(make(onPressed));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(styleOf('label').color).toBe(enabledContent);
    if (enabledBackground !== undefined) expect(styleOf('button').backgroundColor).toBe(enabledBackground);
  });

  // Leaving out `onPressed` is the only difference from the enabled case; even the rows with a
  // foreground colour must fall back to the disabled one.
  it('without onPressed is disabled: not pressable, content in onSurface at 38 %', () => {
    renderWithTheme(make(undefined));
    const button = screen.getByTestId('button');
    expect(button).toBeDisabled();
    expect(styleOf('label').color).toBe(disabledContent);
    if (enabledBackground !== undefined) expect(styleOf('button').backgroundColor).toBe(disabledBackground);
  });
});

// The lent colour is only a default. The second case has no handler, so it also shows that the
// disabled colour does not override a text's own.
describe('a text of its own colour', () => {
  it.each([
    ['AppOutlinedButton', <AppOutlinedButton key="o" testID="button" color="#14B24B" onPressed={() => {}}><AppText text="x" style={StyleEnum.t1} color="#BA1B1B" testID="label" /></AppOutlinedButton>],
    ['a disabled AppTextButton', <AppTextButton key="t" testID="button"><AppText text="x" style={StyleEnum.t1} color="#BA1B1B" testID="label" /></AppTextButton>],
  ])('keeps it inside %s', (_name, ui) => {
    renderWithTheme(ui);
    expect(styleOf('label').color).toBe('#BA1B1B');
  });
});

describe.each<[name: string, make: (onPressed: () => void, isLoading: boolean) => ReactElement]>([
  ['AppElevatedButton', (onPressed, isLoading) => <AppElevatedButton testID="button" isLoading={isLoading} onPressed={onPressed}>{label}</AppElevatedButton>],
  ['AppOutlinedButton', (onPressed, isLoading) => <AppOutlinedButton testID="button" color="#14B24B" isLoading={isLoading} onPressed={onPressed}>{label}</AppOutlinedButton>],
])('%s while loading', (_name, make) => {
  it('shows the loading view instead of its child, keeps its enabled look and does nothing when pressed', () => {
    const onPressed = jest.fn();
    const { rerender } = renderWithTheme(make(onPressed, true));
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('label')).toBeNull();
    // Loading must not disable the button, as that would switch it to the greyed look. The presses
    // below therefore have to be swallowed by the button itself.
    expect(screen.getByTestId('button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onPressed).not.toHaveBeenCalled();

    // Updates the mounted button rather than rendering a new one, so this covers the switch from
    // the loading view back to the child.
    rerender(make(onPressed, false));
    expect(screen.getByTestId('label')).toBeOnTheScreen();
  });
});

// The handler is present, so the background must not drop to the 12 % one of a disabled button.
it('AppElevatedButton keeps the primary background while loading', () => {
  renderWithTheme(<AppElevatedButton testID="button" isLoading onPressed={() => {}}>{label}</AppElevatedButton>);
  expect(styleOf('button').backgroundColor).toBe(lightTheme.colors.primary);
});
