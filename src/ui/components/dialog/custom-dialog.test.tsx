/*
 * Opens the dialog through the popup controller as callers would, then reads the rendered tree.
 * The helper hands back a getter for the controller's promise, so a case can check what the dialog
 * closed with, while the width cases read the flattened style of the content box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';
import { PopupEntries } from '@/app/navigation/popup-entries';

function showDefaultDialog(options: Parameters<typeof PopupEntries.defaultDialog>[2] = {}) {
  const { controller } = renderWithPopupHost();
  // act runs its callback synchronously, so the promise is assigned before the helper returns; the
  // `!` tells the compiler that.
  let result!: Promise<unknown>;
  act(() => {
    result = controller.show(PopupEntries.defaultDialog(<Text>Nội dung</Text>, 'Thông báo', options));
  });
  return { result: () => result };
}

const widthOfContent = () => (StyleSheet.flatten(screen.getByTestId('custom-dialog-content').props.style) as { width: number }).width;

describe('CustomDialog through showDefaultDialog', () => {
  const screenWidth = Dimensions.get('window').width;
  // The first case needs a window at least 480 wide: below that, the window less 48 is smaller
  // than 0.9 of it and the cap decides.
  it.each([
    ['0.9 of the screen without a width', undefined, screenWidth * 0.9],
    ['the given width', 300, 300],
    ['no wider than the screen inside its insets', screenWidth, screenWidth - 48],
  ])('is %s', (_name, dialogWidth, width) => {
    showDefaultDialog({ dialogWidth });
    expect(widthOfContent()).toBeCloseTo(width);
  });

  it('closes with false from its close icon', async () => {
    const { result } = showDefaultDialog();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await expect(result()).resolves.toBe(false);
  });

  it('has no close icon when asked for none, and shows the actions', () => {
    showDefaultDialog({ isCloseIcon: false, actions: [<Text key="a">Đồng ý</Text>] });
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
  });
});
