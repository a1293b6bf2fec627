/*
 * Checks what `CommonDialog` leaves out, how it labels its buttons and what closes it.
 * `showDialog` opens the dialog through a real popup host, so the tests can watch both the result
 * promise and the number of open popups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Func0 } from '@/shared/utils/func0';
import { PopupButton } from '@/ui/components/popup/popup-button';
import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';

import { CommonDialog, type CommonDialogProps } from './common-dialog';

function showDialog(props: CommonDialogProps) {
  const { controller } = renderWithPopupHost();
  let result!: Promise<unknown>;
  // The braces matter: returning the promise would make `act` wait for the dialog to close.
  act(() => {
    result = controller.show({ kind: 'dialog', content: <CommonDialog {...props} /> });
  });
  return { controller, result: () => result };
}

/**
 * For buttons whose action is not under test.
 */
const noop = new Func0(() => undefined);

describe('CommonDialog', () => {
  it.each([
    ['none', null],
    ['empty', ''],
    ['a single blank', ' '],
  ])('leaves out a title and a message that are %s', (_name, blank) => {
    // The same blank serves as title and message, so if either were drawn, the list of texts would
    // hold a second entry.
    showDialog({ title: blank, message: blank, buttons: [PopupButton.positive({ text: 'OK', onPressed: noop })] });
    // Only the button's label is left.
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['OK']);
  });

  it('cuts the message after six lines with an ellipsis', () => {
    showDialog({ title: 'T', message: 'M', buttons: [] });
    // Compares the props handed to the text, as the test renderer does no layout and cuts nothing
    // itself.
    expect(screen.getByText('M').props).toMatchObject({ numberOfLines: 6, ellipsizeMode: 'tail' });
  });

  // Without `text` a button falls back to the translated confirm or cancel label, here in
  // Vietnamese.
  it.each([
    ['a positive button', PopupButton.positive({ onPressed: noop }), 'Xác nhận'],
    ['a negative button', PopupButton.negative({ onPressed: noop }), 'Hủy bỏ'],
  ])('labels %s without text with its default', (_name, button, label) => {
    showDialog({ buttons: [button] });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('runs a button\'s action without closing the dialog', () => {
    const action = jest.fn();
    const { controller } = showDialog({ buttons: [PopupButton.positive({ text: 'OK', onPressed: new Func0(action) })] });
    fireEvent.press(screen.getByText('OK'));
    expect(action).toHaveBeenCalledTimes(1);
    // The popup is still open after the press: closing is left to the action, and this one does
    // not do it.
    expect(controller.size).toBe(1);
  });

  it('closes with false from its close icon', async () => {
    const { result } = showDialog({ buttons: [], showCloseButton: true });
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The promise settles once the popup is closed, so awaiting it also proves that the icon
    // closed the dialog.
    await expect(result()).resolves.toBe(false);
  });

  it('has no close icon unless asked', () => {
    showDialog({ buttons: [] });
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });
});
