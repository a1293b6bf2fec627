/*
 * Opens the notice through the popup controller, finds its button by the label it should carry,
 * and presses it. Both the promise and the controller's size are checked, since a popup could
 * settle its result and still stay open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ButtonConfig, DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { renderWithPopupHost } from '@/ui/components/popup/render-with-popup-host';
import { PopupEntries } from '@/app/navigation/popup-entries';

describe('SmoothDialog through showSmoothDialog', () => {
  it.each([
    ['without a button text reads', undefined, 'Tôi hiểu rồi'],
    ['with one reads', new ButtonConfig('Về trang chủ'), 'Về trang chủ'],
  ])('%s %s and its button closes it', async (_name, buttonConfig, label) => {
    const { controller } = renderWithPopupHost();
    let result!: Promise<unknown>;
    act(() => {
      result = controller.show(
        PopupEntries.smoothDialog('Đã gửi yêu cầu', DialogType.error, SmoothMode.asset, 'assets/illustration/success_checked.png', 'Thành công', { buttonConfig }),
      );
    });
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.getByText('Đã gửi yêu cầu')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The button closes without a value, and the promise is expected to give null for that, not
    // undefined.
    await expect(result).resolves.toBeNull();
    expect(controller.size).toBe(0);
  });
});
