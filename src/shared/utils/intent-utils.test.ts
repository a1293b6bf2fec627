import { Log } from '@/core/log';
import type { Launcher } from '@/platform/launcher/types';

import { IntentUtils } from './intent-utils';

const STORE = 'https://play.google.com/store/apps/details?id=com.skype.raider';

function fakeLauncher(options: { canOpen?: boolean; opened?: boolean; installed?: boolean } = {}) {
  const calls: string[] = [];
  const launcher: Launcher = {
    canOpenURL: jest.fn(async (url: string) => {
      calls.push(`canOpenURL ${url}`);
      return options.canOpen ?? true;
    }),
    openURL: jest.fn(async (url: string) => {
      calls.push(`openURL ${url}`);
      return options.opened ?? true;
    }),
    isAppInstalled: jest.fn(async (id: string) => {
      calls.push(`isAppInstalled ${id}`);
      return options.installed ?? true;
    }),
    openApp: jest.fn(async (id: string, store: string) => {
      calls.push(`openApp ${id} ${store}`);
    }),
  };
  return { launcher, calls };
}

const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/shared_prefs.xml',
  'intent://scan#Intent;scheme=zxing;end',
  'content://media/external/images/1',
  ' https://example.com',
  'example.com/page',
];

describe('IntentUtils', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errorLog.mockRestore();
  });

  describe('openBrowserURL', () => {
    it.each([
      ['https://brevian.vn/certificates/12', 'https://brevian.vn/certificates/12', { opened: true }, true],
      ['HTTPS://Brevian.vn', 'https://brevian.vn/', { opened: false }, false],
      ['tel://0901234567', 'tel://0901234567', {}, true],
      ['tel:0901234567', 'tel:0901234567', {}, true],
    ])('opens %s as %s and gives the launch result', async (url, written, options, expected) => {
      const { launcher, calls } = fakeLauncher(options);
      await expect(new IntentUtils(launcher).openBrowserURL(url)).resolves.toBe(expected);
      expect(calls).toEqual([`canOpenURL ${written}`, `openURL ${written}`]);
    });

    it('gives false without trying when the platform cannot open the address', async () => {
      const { launcher, calls } = fakeLauncher({ canOpen: false });
      await expect(new IntentUtils(launcher).openBrowserURL('https://brevian.vn/')).resolves.toBe(false);
      expect(calls).toEqual(['canOpenURL https://brevian.vn/']);
    });

    it.each([
      ['develop', false, ['canOpenURL http://127.0.0.1:8787/c', 'openURL http://127.0.0.1:8787/c']],
      ['production', true, []],
    ])('opens plain http on loopback in %s: %j', async (_flavour, production, expected) => {
      const { launcher, calls } = fakeLauncher();
      await new IntentUtils(launcher, STORE, () => production).openBrowserURL('http://127.0.0.1:8787/c');
      expect(calls).toEqual(expected);
    });

    it.each([...refused, 'skype://anna?chat'])('refuses %j and logs it', async (url) => {
      const { launcher, calls } = fakeLauncher();
      await expect(new IntentUtils(launcher).openBrowserURL(url)).resolves.toBe(false);
      expect(calls).toEqual([]);
      expect(errorLog).toHaveBeenCalledTimes(1);
    });

    it('lets an error of the platform launcher reach the caller', async () => {
      const { launcher } = fakeLauncher();
      launcher.openURL = jest.fn(async () => {
        throw new Error('no activity');
      });
      await expect(new IntentUtils(launcher).openBrowserURL('https://brevian.vn')).rejects.toThrow('no activity');
    });
  });

  describe('launchApp', () => {
    const link = 'skype://anna.teacher?chat';

    it.each([
      ['installed, link opens', { installed: true, canOpen: true }, ['isAppInstalled com.skype.raider', `canOpenURL ${link}`, `openURL ${link}`]],
      ['installed, link cannot open', { installed: true, canOpen: false }, ['isAppInstalled com.skype.raider', `canOpenURL ${link}`]],
      ['not installed: the store page', { installed: false }, ['isAppInstalled com.skype.raider', `openApp com.skype.raider ${STORE}`]],
    ])('%s', async (_name, options, expected) => {
      const { launcher, calls } = fakeLauncher(options);
      await new IntentUtils(launcher).launchApp(link);
      expect(calls).toEqual(expected);
    });

    it('takes an https join link too', async () => {
      const { launcher, calls } = fakeLauncher();
      await new IntentUtils(launcher).launchApp('https://join.skype.com/abc');
      expect(calls).toContain('openURL https://join.skype.com/abc');
    });

    it('uses the store page it is given', async () => {
      const { launcher, calls } = fakeLauncher({ installed: false });
      await new IntentUtils(launcher, 'https://apps.apple.com/app/id304878510').launchApp(link);
      expect(calls).toContain('openApp com.skype.raider https://apps.apple.com/app/id304878510');
    });

    it.each([...refused, 'tel:0901234567', 'skype:anna\nteacher?chat'])('refuses %j: no launch, no store page', async (url) => {
      const { launcher, calls } = fakeLauncher({ installed: false });
      await new IntentUtils(launcher).launchApp(url);
      expect(calls).toEqual([]);
      expect(errorLog).toHaveBeenCalledTimes(1);
    });
  });

  describe('the store page setting', () => {
    const saved = process.env.EXPO_PUBLIC_SKYPE_STORE_URL;
    afterEach(() => {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SKYPE_STORE_URL;
      else process.env.EXPO_PUBLIC_SKYPE_STORE_URL = saved;
    });

    it.each([
      ['an https page', 'https://store.example.com/skype', 'https://store.example.com/skype'],
      ['nothing', '', STORE],
      ['a refused scheme', 'javascript:alert(1)', STORE],
    ])('with %s set', async (_name, setting, expected) => {
      process.env.EXPO_PUBLIC_SKYPE_STORE_URL = setting;
      const { launcher, calls } = fakeLauncher({ installed: false });
      await new IntentUtils(launcher).launchApp('skype://anna?chat');
      expect(calls).toContain(`openApp com.skype.raider ${expected}`);
    });
  });
});
