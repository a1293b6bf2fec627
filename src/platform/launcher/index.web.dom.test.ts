/*
 * Checks which way out of the page the web launcher takes for each kind of address. Web addresses
 * and store pages must reach the stubbed `window.open`, while an app's own link must be pressed as
 * an anchor in the page. An address without a scheme must reach neither.
 */
import { defaultLauncher } from '@/platform/launcher/index.web';

const STORE = 'https://www.skype.com/en/get-skype/';

let open: jest.Mock;
const savedOpen = window.open;

beforeEach(() => {
  // Null is also what a browser returns when noopener is asked for.
  open = jest.fn(() => null);
  window.open = open;
});

afterEach(() => {
  window.open = savedOpen;
});

describe('launcher on the web', () => {
  it('opens an address in a new tab that gets no handle on the app', async () => {
    await expect(defaultLauncher.openURL('https://brevian.vn/contract/9')).resolves.toBe(true);

    expect(open).toHaveBeenCalledWith('https://brevian.vn/contract/9', '_blank', expect.stringContaining('noopener'));
  });

  it('refuses an address without a scheme and opens nothing', async () => {
    await expect(defaultLauncher.canOpenURL('contract/9')).resolves.toBe(false);
    await expect(defaultLauncher.openURL('contract/9')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a call link to the system in the page itself, where no store page and no empty tab come up', async () => {
    const pressed: string[] = [];
    // The launcher creates its anchor internally and never attaches it, so the press is caught on
    // the prototype. A plain function, not an arrow, is needed for `this` to be the pressed link.
    const press = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      pressed.push(this.href);
    });
    try {
      await expect(defaultLauncher.isAppInstalled('com.skype.raider')).resolves.toBe(true);
      await expect(defaultLauncher.openURL('skype:live:anna.teacher?chat')).resolves.toBe(true);
    } finally {
      press.mockRestore();
    }
    expect(pressed).toEqual(['skype:live:anna.teacher?chat']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a store page it is asked for in a new tab', async () => {
    await defaultLauncher.openApp('com.skype.raider', STORE);

    expect(open).toHaveBeenCalledWith(STORE, '_blank', expect.stringContaining('noopener'));
  });
});
