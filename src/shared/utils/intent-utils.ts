import { Log } from '@/core/log';
import type { Launcher } from '@/platform/launcher/types';

const SKYPE_PACKAGE = 'com.skype.raider';
const DEFAULT_SKYPE_STORE_URL = `https://play.google.com/store/apps/details?id=${SKYPE_PACKAGE}`;

// Only web pages and the dialler from the browser entry points; the lesson
// link may also be a Skype address. Anything else (javascript:, data:, file:,
// intent:, ...) could run or read something on the device.
const BROWSER_SCHEMES = new Set(['http', 'https', 'tel']);
const APP_SCHEMES = new Set(['http', 'https', 'skype']);
const WEB_SCHEMES = new Set(['http', 'https']);

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function allowed(url: string, schemes: ReadonlySet<string>, caller: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== null && schemes.has(scheme)) return true;
  // The scheme only: the rest of an address may carry tokens.
  Log.e(`${caller}: refused a link with scheme ${scheme === null ? '(none)' : `"${scheme}:"`}`, 'IntentUtils');
  return false;
}

function skypeStoreUrlSetting(): string {
  const url = process.env.EXPO_PUBLIC_SKYPE_STORE_URL;
  if (!url) return DEFAULT_SKYPE_STORE_URL;
  return allowed(url, WEB_SCHEMES, 'skypeStoreUrl') ? url : DEFAULT_SKYPE_STORE_URL;
}

/** Opens browser pages, the dialler and the video-call app through the platform launcher. */
export class IntentUtils {
  static readonly className = 'IntentUtils';

  constructor(
    private readonly launcher: Launcher,
    private readonly skypeStoreUrl: string = skypeStoreUrlSetting(),
  ) {}

  /** Opens the address in an external app; false when it cannot be opened or is refused. */
  async openBrowserURL(url: string): Promise<boolean> {
    if (!allowed(url, BROWSER_SCHEMES, 'openBrowserURL')) return false;
    if (!(await this.launcher.canOpenURL(url))) return false;
    return this.launcher.openURL(url);
  }

  /** Joins a lesson in Skype; without Skype, opens its store page. */
  async launchApp(link: string): Promise<void> {
    if (!allowed(link, APP_SCHEMES, 'launchApp')) return;
    if (await this.launcher.isAppInstalled(SKYPE_PACKAGE)) {
      if (await this.launcher.canOpenURL(link)) await this.launcher.openURL(link);
      return;
    }
    await this.launcher.openApp(SKYPE_PACKAGE, this.skypeStoreUrl);
  }
}
