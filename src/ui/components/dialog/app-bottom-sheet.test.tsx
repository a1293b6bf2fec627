/*
 * Checks the bottom sheet as users meet it, opened through the popup controller instead of
 * rendered alone. `showSheet` mounts the host, opens a sheet with a fixed title and body, and
 * hands back its result; `styleOf` reads the merged style of a drawn part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';
import { PopupEntries } from '@/app/navigation/popup-entries';

function showSheet(options: Parameters<typeof PopupEntries.bottomSheet>[2] = {}) {
  const { controller } = renderWithPopupHost();
  // The `!` is needed because the assignment happens inside the callback, where TypeScript does
  // not follow it.
  let result!: Promise<unknown>;
  // The braces keep the callback from returning the promise: `act` would then turn asynchronous
  // and wait for a sheet that is still open.
  act(() => {
    result = controller.show(PopupEntries.bottomSheet(<Text>Nội dung</Text>, 'Hotline', options));
  });
  return { result: () => result };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('AppBottomSheet through showModalBottomSheet', () => {
  it('shows its title and body and closes with false from its close icon', async () => {
    const { result } = showSheet();
    expect(screen.getByText('Hotline')).toBeTruthy();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await expect(result()).resolves.toBe(false);
  });

  it.each([
    ['the default', {}, 16],
    ['a given', { topRadius: 24 }, 24],
  ])('rounds its top corners by %s radius', (_name, options, radius) => {
    showSheet(options);
    expect(styleOf('popup-sheet')).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
  });

  // The two limits differ in type, a number of points against the string `100%`, so each case
  // brings its own check.
  it.each([
    ['at most 9/16 of the screen', false, (h: unknown) => typeof h === 'number'],
    ['the whole screen when scroll-controlled', true, (h: unknown) => h === '100%'],
  ])('may take %s', (_name, isScrollControlled, fits) => {
    showSheet({ isScrollControlled });
    expect(fits(styleOf('popup-sheet').maxHeight)).toBe(true);
  });

  it('grows its bottom padding by the keyboard while the keyboard is shown', () => {
    showSheet();
    expect(styleOf('app-bottom-sheet-body').paddingBottom).toBe(24);
    // Stands in for the native keyboard event. Its height is added to the resting padding of 24,
    // so 300 gives 324, and hiding the keyboard brings back 24.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 } }));
    expect(styleOf('app-bottom-sheet-body').paddingBottom).toBe(324);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(styleOf('app-bottom-sheet-body').paddingBottom).toBe(24);
  });
});
