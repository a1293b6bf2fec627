import { FakeRemoteConfigPlatform } from '@/platform/remote-config/testing';

import type * as Module from './brevian-remote-config';

const SHOW = 'show_alert_meesage';
const MESSAGE = 'brevian_alert_message';
const alert = '{"vi":"Hệ thống bảo trì lúc 22:00","en":"Maintenance at 22:00"}';

let M: typeof Module;
let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  M = jest.requireActual<typeof Module>('./brevian-remote-config');
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
});

describe('BrevianRemoteConfig', () => {
  it.each([
    ['activate', (r: typeof M.BrevianRemoteConfig) => r.activate()],
    ['getString', (r: typeof M.BrevianRemoteConfig) => r.getString(MESSAGE)],
    ['getBool', (r: typeof M.BrevianRemoteConfig) => r.getBool(SHOW)],
  ])('%s before initialize fails with a missing-instance error', async (_name, use) => {
    await expect((async () => use(M.BrevianRemoteConfig))()).rejects.toMatchObject({
      name: 'MissingInstanceError',
      wrapper: 'BrevianRemoteConfig',
    });
  });

  it('sets a 10 s fetch timeout, a 30 min fetch interval and no defaults before fetching', async () => {
    const platform = new FakeRemoteConfigPlatform();
    platform.remote = { [SHOW]: 'true', [MESSAGE]: alert };

    await M.BrevianRemoteConfig.initialize(platform);

    expect(platform.calls).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
    expect(platform.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_800_000 });
    expect(platform.defaults).toEqual({});
    expect(M.BrevianRemoteConfig.getBool(SHOW)).toBe(true);
    expect(M.BrevianRemoteConfig.getString(MESSAGE)).toBe(alert);
  });

  describe.each([
    ['the fetch fails (no network)', (p: FakeRemoteConfigPlatform) => (p.fetchError = new Error('network unavailable'))],
    ['the settings are refused', (p: FakeRemoteConfigPlatform) => (p.settingsError = new Error('throttled'))],
  ])('when %s at start', (_name, breakIt) => {
    it('start-up goes on and the keys read as absent', async () => {
      const platform = new FakeRemoteConfigPlatform();
      platform.remote = { [SHOW]: 'true', [MESSAGE]: alert };
      breakIt(platform);

      await expect(M.BrevianRemoteConfig.initialize(platform)).resolves.toBeUndefined();

      expect(M.BrevianRemoteConfig.getBool(SHOW)).toBe(false);
      expect(M.BrevianRemoteConfig.getString(MESSAGE)).toBe('');
    });

    it('an earlier activated fetch still reads', async () => {
      const platform = new FakeRemoteConfigPlatform({ [SHOW]: '1', [MESSAGE]: alert });
      breakIt(platform);

      await M.BrevianRemoteConfig.initialize(platform);

      expect(M.BrevianRemoteConfig.getBool(SHOW)).toBe(true);
      expect(M.BrevianRemoteConfig.getString(MESSAGE)).toBe(alert);
    });
  });

  it('without a bundled service, start-up goes on and every key reads as absent', async () => {
    await M.BrevianRemoteConfig.initialize();

    await expect(M.BrevianRemoteConfig.activate()).resolves.toBe(false);
    expect(M.BrevianRemoteConfig.getBool(SHOW)).toBe(false);
    expect(M.BrevianRemoteConfig.getString(MESSAGE)).toBe('');
  });

  it('a later initialize reuses the first instance', async () => {
    const first = new FakeRemoteConfigPlatform();
    first.remote = { [MESSAGE]: alert };
    const later = new FakeRemoteConfigPlatform();
    later.remote = { [MESSAGE]: 'other' };

    await M.BrevianRemoteConfig.initialize(first);
    await M.BrevianRemoteConfig.initialize(later);

    expect(later.calls).toEqual([]);

    expect(M.BrevianRemoteConfig.getString(MESSAGE)).toBe(alert);
  });
});
