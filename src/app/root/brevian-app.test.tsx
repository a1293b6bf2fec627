import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import { FakeSecureTokenStore } from '@/platform/secure-token-store/testing';
import { configureInjection as configureSharedInjection } from '@/shared/di/shared-injection';
import { BrevianAnalytics } from '@/shared/services/brevian-analytics';
import { appRouter } from '@/app/navigation/app-router';
import { preloadHome } from '@/app/navigation/app-router-view';
import { configureInjection } from '@/app/di/app-injection';
import { openPreferences, sampleUserJson } from '@/features/auth/testing';

import { BrevianApp } from './brevian-app';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `brevian://${path.replace(/^\//, '')}`,
  getInitialURL: async () => null,
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The shell's frame has its own tests; here it only draws the current tab.
jest.mock('@/features/home/screens/home/home-page', () => ({
  HomePage: ({ navigationShell }: { navigationShell: { body: unknown } }) => navigationShell.body,
}));
jest.mock('@/core/when-idle', () => ({ whenIdle: (run: () => void) => run() }));
jest.mock('./native-splash', () => ({ NativeSplash: { preserve: jest.fn(), remove: jest.fn() } }));
// The schedule loads lessons from the service; here only the first location counts.
jest.mock('@/features/course/screens/schedule/schedule-page', () => ({ SchedulePage: () => null }));

// Building the sign-in bloc builds its API clients, which need a host.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';

const screens: string[] = [];

beforeAll(() => {
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(BrevianAnalytics, 'observer', 'get').mockReturnValue((name) => void (name && screens.push(name)));
});

beforeEach(async () => {
  screens.length = 0;
  await AsyncStorage.clear();
});

afterEach(() => locator.reset());
// The sign-in page fetches the home shell's code once idle: at once here, and settled before the test's modules are torn down.
afterAll(() => preloadHome());

/** Starts the app over what a previous launch left on the device. */
async function launch({ languageCode, signedIn = false }: { languageCode?: string; signedIn?: boolean }) {
  const tokens = new FakeSecureTokenStore();
  if (languageCode) await AsyncStorage.setItem('languageCode', languageCode);
  if (signedIn) {
    tokens.values.set('accessToken', 'stored-token');
    await AsyncStorage.setItem('currentUser', JSON.stringify(JSON.stringify(sampleUserJson)));
  }
  const preferences = await openPreferences(tokens);
  configureSharedInjection(locator);
  await configureInjection(locator, { sharedPreferences: async () => preferences });
  render(<BrevianApp />);
}

describe('BrevianApp', () => {
  it.each<[string, string | undefined, string]>([
    ['a fresh install', undefined, 'Đăng nhập'],
    ['a stored English', 'EN', 'Login'],
  ])('opens %s on the sign-in location, in its language from the first screen', async (_name, languageCode, signIn) => {
    await launch({ languageCode });
    expect((await screen.findAllByText(signIn)).length).toBeGreaterThan(0);
    expect(appRouter.current()?.location).toBe('/auth');
    expect(screens).toEqual(['/auth']);
  });

  it('decides the first location only once the stored session is restored: straight to the schedule', async () => {
    await launch({ signedIn: true });
    await waitFor(() => expect(appRouter.current()?.location).toBe('/schedule'));
    expect(screens).toEqual(['/schedule']);
  });
});
