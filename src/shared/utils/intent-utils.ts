import { Log } from '@/core/log';
import type { Launcher } from '@/platform/launcher/types';
import { EnvConstants } from '@/shared/config/flavor';
import { UNSAFE_ADDRESS_CHARACTERS, webAddress } from '@/shared/utils/web-address';

const SKYPE_PACKAGE = 'com.skype.raider';
const DEFAULT_SKYPE_STORE_URL = `https://play.google.com/store/apps/details?id=${SKYPE_PACKAGE}`;

// Only web pages and the dialler from the browser entry points; the lesson
// link may also be a Skype address. Anything else (javascript:, data:, file:,
// intent:, ...) could run or read something on the device.
const BROWSER_SCHEMES = new Set(['http', 'https', 'tel']);
const APP_SCHEMES = new Set(['http', 'https', 'skype']);
const WEB_SCHEMES = new Set(['http', 'https']);

/** A number to dial and nothing else: digits with an optional leading "+" and the usual separators. */
const PHONE_ADDRESS = /^tel:(\/\/)?\+?\d[\d().-]*$/i;

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function parsed(url: string): string | null {
  if (UNSAFE_ADDRESS_CHARACTERS.test(url)) return null;
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
}

/** What goes to the launcher: the address as its parser writes it; null when refused. */
function addressToOpen(url: string, schemes: ReadonlySet<string>, production: boolean): string | null {
  const scheme = schemeOf(url);
  if (scheme === null || !schemes.has(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') return webAddress(url, production);
  if (scheme === 'tel') return PHONE_ADDRESS.test(url) ? parsed(url) : null;
  return parsed(url);
}

function openable(url: string, schemes: ReadonlySet<string>, caller: string, production: boolean): string | null {
  const address = addressToOpen(url, schemes, production);
  if (address !== null) return address;
  // The scheme only: the rest of an address may carry tokens.
  const scheme = schemeOf(url);
  Log.e(`${caller}: refused a link with scheme ${scheme === null ? '(none)' : `"${scheme}:"`}`, 'IntentUtils');
  return null;
}

function skypeStoreUrlSetting(): string {
  const url = process.env.EXPO_PUBLIC_SKYPE_STORE_URL;
  if (!url) return DEFAULT_SKYPE_STORE_URL;
  return openable(url, WEB_SCHEMES, 'skypeStoreUrl', EnvConstants.isProduction) ?? DEFAULT_SKYPE_STORE_URL;
}

/**
 * Opens browser pages, the dialler and the video-call app through the platform launcher: every address from
 * the service comes through here, is parsed once, and only what its parser wrote goes on.
 */
export class IntentUtils {
  static readonly className = 'IntentUtils';

  constructor(
    private readonly launcher: Launcher,
    private readonly skypeStoreUrl: string = skypeStoreUrlSetting(),
    private readonly production: () => boolean = () => EnvConstants.isProduction,
  ) {}

  /** Opens the address in an external app; false when it cannot be opened or is refused. */
  async openBrowserURL(url: string): Promise<boolean> {
    const address = openable(url, BROWSER_SCHEMES, 'openBrowserURL', this.production());
    if (address === null) return false;
    if (!(await this.launcher.canOpenURL(address))) return false;
    return this.launcher.openURL(address);
  }

  /** Joins a lesson in Skype; without Skype, opens its store page. */
  async launchApp(link: string): Promise<void> {
    const address = openable(link, APP_SCHEMES, 'launchApp', this.production());
    if (address === null) return;
    if (await this.launcher.isAppInstalled(SKYPE_PACKAGE)) {
      if (await this.launcher.canOpenURL(address)) await this.launcher.openURL(address);
      return;
    }
    await this.launcher.openApp(SKYPE_PACKAGE, this.skypeStoreUrl);
  }
}
