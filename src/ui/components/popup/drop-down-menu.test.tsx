/*
 * Drives the drop-down through its whole cycle inside a real popup host: the anchor press measures
 * the anchor, the menu appears, and either an entry or the barrier closes it. The faked
 * measurement is what lets the menu open at all, since the placement is set only in the measuring
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DropDownMenu } from './drop-down-menu';
import { renderWithPopupHost } from './render-with-popup-host';

const entries = ['all', 'one', 'two'].map((value) => ({ value, key: value, testID: `entry-${value}`, child: <Text>{value}</Text> }));

function renderMenu() {
  // The test renderer has no layout: the anchor reports a box of its own.
  jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((callback: (...box: number[]) => void) =>
    callback(300, 100, 80, 40)) as never);
  const onSelected = jest.fn();
  renderWithPopupHost(
    <DropDownMenu
      entries={entries}
      anchorTestID="anchor"
      menuTestID="menu"
      onSelected={onSelected}
      anchor={(open) => <Text>{open ? 'open' : 'closed'}</Text>}
    />,
  );
  return onSelected;
}

describe('DropDownMenu', () => {
  // Puts the real measuring method back, as the spy sits on the prototype shared by all views.
  afterEach(() => jest.restoreAllMocks());

  it('opens under its anchor and reports the chosen entry, closing', () => {
    const onSelected = renderMenu();
    expect(screen.queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('anchor'));
    expect(screen.getByText('open')).toBeTruthy();
    // The faked box starts at y = 100 and is 40 high, so the menu's top is 100 + 40 = 140.
    expect(screen.getByTestId('menu')).toHaveStyle({ top: 140 });
    fireEvent.press(screen.getByTestId('entry-two'));
    expect(onSelected).toHaveBeenCalledWith('two');
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('closes without a choice when the page around it is pressed', () => {
    const onSelected = renderMenu();
    fireEvent.press(screen.getByTestId('anchor'));
    // The barrier takes its test ID from the menu's: "menu" gives "menu-barrier".
    fireEvent.press(screen.getByTestId('menu-barrier'));
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
