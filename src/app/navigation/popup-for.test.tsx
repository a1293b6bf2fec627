/*
 * Checks the dialogs that `popupFor` draws by showing them in a popup host rendered for the test:
 * their buttons and order, the value the popup's promise resolves to, and the case where a
 * button's own action replaces closing. `show` opens a dialog and hands back the controller and
 * the result, and the small helpers then read the drawn tree through the global `screen`. The
 * expected texts are Vietnamese, so the tests depend on the host rendering in that language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Func0 } from '@/shared/utils/func0';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';

import { PopupEntries } from './popup-entries';

const texts = { cancel: 'Hủy bỏ', confirm: 'Xác nhận', gotIt: 'Tôi hiểu rồi', retry: 'Thử lại' };

function show(info: AppPopupInfo) {
  const { controller } = renderWithPopupHost();
  // The `!` is needed because the assignment happens inside the callback, where the compiler
  // cannot tell that `act` runs it before returning.
  let result!: Promise<unknown>;
  // `act` flushes the state updates that showing the popup causes, so the dialog is in the tree
  // when the test queries it.
  act(() => {
    result = controller.show(PopupEntries.appDialog(info));
  });
  return { controller, result: () => result };
}

/**
 * Reads the button texts in tree order, giving an empty list when there are no buttons.
 * `getByText` throws unless exactly one text matches, so each button must hold a single non-empty
 * text.
 */
const buttonTexts = () => screen.queryAllByTestId(/^popup-button-/).map((button) => within(button).getByText(/.+/).props.children);

/**
 * The style prop may be a nested array; `flatten` merges it into one object in which later entries
 * win.
 */
const backgroundOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string }).backgroundColor;

describe('popupFor', () => {
  const plain = { title: 'Tiêu đề', message: 'Nội dung' };

  // The columns are the case's name, the popup, its button texts from first to last, and whether a
  // close icon is drawn.
  it.each<[string, AppPopupInfo, string[], boolean]>([
    ['an alert', AppPopupInfo.alertDialog(plain), [texts.gotIt], false],
    ['a confirmation', AppPopupInfo.confirmDialog(plain), [texts.cancel, texts.confirm], true],
    ['a warning', AppPopupInfo.warningDialog(plain), [texts.cancel, texts.confirm], true],
    ['a retry dialog', AppPopupInfo.errorWithRetryDialog({ title: 'hidden', message: 'Mất kết nối', onRetryPressed: new Func0(() => undefined) }), [texts.cancel, texts.retry], false],
  ])('draws %s with its buttons in order', (_name, info, buttons, closeIcon) => {
    show(info);
    expect(buttonTexts()).toEqual(buttons);
    // `queryByTestId` returns null instead of throwing, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('dialog-close') !== null).toBe(closeIcon);
  });

  it('shows the retry dialog\'s message in the title place and not its title', () => {
    show(AppPopupInfo.errorWithRetryDialog({ title: 'hidden', message: 'Mất kết nối', onRetryPressed: new Func0(() => undefined) }));
    expect(screen.getByText('Mất kết nối')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('paints the warning\'s confirm button red', () => {
    show(AppPopupInfo.warningDialog(plain));
    // Cancel comes first in the warning's button list, so the confirm button is the one with index
    // 1.
    expect(backgroundOf('popup-button-1')).toBe('#BA1B1B');
  });

  // The expected result stands second because the title's two `%s` take the row's first two
  // values.
  it.each<[string, boolean, AppPopupInfo, string]>([
    ['the alert\'s button', true, AppPopupInfo.alertDialog(plain), texts.gotIt],
    ['the confirmation\'s cancel', false, AppPopupInfo.confirmDialog(plain), texts.cancel],
    ['the confirmation\'s confirm', true, AppPopupInfo.confirmDialog(plain), texts.confirm],
    ['the confirmation\'s close icon', false, AppPopupInfo.confirmDialog(plain), 'dialog-close'],
    ['the warning\'s confirm', true, AppPopupInfo.warningDialog(plain), texts.confirm],
    ['the warning\'s close icon', false, AppPopupInfo.warningDialog(plain), 'dialog-close'],
    ['the retry dialog\'s cancel', false, AppPopupInfo.errorWithRetryDialog({ message: 'x', onRetryPressed: new Func0(() => undefined) }), texts.cancel],
  ])('%s closes the dialog with %s', async (_name, expected, info, control) => {
    const { result } = show(info);
    // The close icon has no text to search for, so 'dialog-close' is looked up as a test id and
    // the other controls by their visible text.
    fireEvent.press(control === 'dialog-close' ? screen.getByTestId(control) : screen.getByText(control));
    await expect(result()).resolves.toBe(expected);
  });

  // The rows hold factories rather than finished popups, so that each test can pass in its own
  // mock action.
  it.each<[string, (onPressed: Func0) => AppPopupInfo, string]>([
    ['the alert', (onPressed) => AppPopupInfo.alertDialog({ ...plain, onPressed }), texts.gotIt],
    ['the confirmation', (onPressed) => AppPopupInfo.confirmDialog({ ...plain, onPressed }), texts.confirm],
    ['the retry dialog', (onRetryPressed) => AppPopupInfo.errorWithRetryDialog({ message: 'x', onRetryPressed }), texts.retry],
  ])('%s runs its own action instead, and stays open', (_name, make, control) => {
    const action = jest.fn();
    const { controller } = show(make(new Func0(action)));
    fireEvent.press(screen.getByText(control));
    expect(action).toHaveBeenCalledTimes(1);
    // One popup left in the controller shows that the action took the place of closing and did not
    // merely run before it.
    expect(controller.size).toBe(1);
  });

  it('gives the required-login dialog its texts and only the login button', () => {
    show(AppPopupInfo.requiredLoginDialog);
    expect(screen.getByText('Phiên của bạn đã hết hạn')).toBeTruthy();
    expect(screen.getByText('Phiên của bạn đã hết hạn, vui lòng đăng nhập lại')).toBeTruthy();
    // Comparing the whole list also fails the test if a cancel button appears.
    expect(buttonTexts()).toEqual(['Đăng nhập']);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });
});
