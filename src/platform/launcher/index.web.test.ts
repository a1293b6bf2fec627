/*
 * Checks the web launcher's handling of web addresses, store pages and addresses without a scheme.
 * `window.open` is replaced before each test and put back afterwards, so no tab opens and calls do
 * not carry over.
 */
import { defaultLauncher } from '@/platform/launcher/index.web';

const STORE = 'https://www.skype.com/en/get-skype/';

let open: jest.Mock;
const savedOpen = window.open;

beforeEach(() => {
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
    // With no base address, `new URL('contract/9')` throws; the launcher reads that as no scheme
    // and answers false.
    await expect(defaultLauncher.canOpenURL('contract/9')).resolves.toBe(false);
    await expect(defaultLauncher.openURL('contract/9')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('sees no installed app, so openApp shows the store page', async () => {
    await expect(defaultLauncher.isAppInstalled('com.skype.raider')).resolves.toBe(false);

    await defaultLauncher.openApp('com.skype.raider', STORE);

    expect(open).toHaveBeenCalledWith(STORE, '_blank', expect.stringContaining('noopener'));
  });
});
