import { defaultLauncher } from '@/platform/launcher';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with "mock". The fields are read at call time, so the values that
 * `beforeEach` assigns are seen.
 */
const mockLinking = {
  openable: new Set<string>(),
  opened: [] as string[],
  canOpenError: null as unknown,
};

jest.mock('expo-linking', () => ({
  canOpenURL: async (url: string) => {
    if (mockLinking.canOpenError) throw mockLinking.canOpenError;
    return mockLinking.openable.has(url);
  },
  openURL: async (url: string) => {
    // Rejects rather than answering false, so the launcher's own catch has to turn the failure
    // into false.
    if (!mockLinking.openable.has(url)) throw new Error(`Could not open URL '${url}'`);
    mockLinking.opened.push(url);
    return true;
  },
}));

const SKYPE = 'com.skype.raider';
const STORE = 'https://play.google.com/store/apps/details?id=com.skype.raider';

let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // A fresh set each time, because tests add schemes to it. The store page is openable from the
  // start, so `openApp` can fall back to it.
  mockLinking.openable = new Set([STORE, 'https://brevian.vn/certificate/1']);
  mockLinking.opened = [];
  mockLinking.canOpenError = null;
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
});

describe('launcher on Android and iOS', () => {
  it.each([
    ['installed when its scheme opens', SKYPE, ['skype:'], true],
    ['not installed when its scheme does not open', SKYPE, [], false],
    ['not installed when no scheme is known for the package', 'com.example.unknown', ['skype:'], false],
  ])('counts an app as %s', async (_name, androidPackage, openable, expected) => {
    // The unknown package stays uninstalled even with "skype:" openable: no scheme is found for
    // it, so the system is not asked.
    openable.forEach((url) => mockLinking.openable.add(url));

    await expect(defaultLauncher.isAppInstalled(androidPackage)).resolves.toBe(expected);
  });

  it.each([
    ['the app when it is installed', ['skype:'], 'skype:'],
    ['its store page when it is not', [], STORE],
  ])('openApp opens %s', async (_name, openable, expected) => {
    openable.forEach((url) => mockLinking.openable.add(url));

    await defaultLauncher.openApp(SKYPE, STORE);

    expect(mockLinking.opened).toEqual([expected]);
  });

  it('answers false for an address nothing can open, true once opened', async () => {
    await expect(defaultLauncher.openURL('unknown-scheme:abc')).resolves.toBe(false);
    await expect(defaultLauncher.openURL('https://brevian.vn/certificate/1')).resolves.toBe(true);
    expect(mockLinking.opened).toEqual(['https://brevian.vn/certificate/1']);
  });

  it('answers false when the system cannot be asked', async () => {
    mockLinking.canOpenError = new Error('no native module');

    // The error is caught in the helper that both calls share, so each resolves to false instead
    // of rejecting.
    await expect(defaultLauncher.canOpenURL('skype:')).resolves.toBe(false);
    await expect(defaultLauncher.isAppInstalled(SKYPE)).resolves.toBe(false);
  });
});
