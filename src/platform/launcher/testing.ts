import type { Launcher } from './types';

export type FakeLauncherCall =
  | { readonly name: 'canOpenURL'; readonly url: string }
  | { readonly name: 'openURL'; readonly url: string }
  | { readonly name: 'isAppInstalled'; readonly androidPackage: string }
  | { readonly name: 'openApp'; readonly androidPackage: string; readonly storeUrl: string };

/**
 * A launcher for tests. Every address opens unless listed in `unopenable`;
 * apps count as installed when listed in `installed`. `opened` is what was
 * shown to the user: addresses, and for `openApp` the app or its store page.
 */
export class FakeLauncher implements Launcher {
  readonly calls: FakeLauncherCall[] = [];
  readonly opened: string[] = [];
  readonly installed = new Set<string>();
  readonly unopenable = new Set<string>();
  /** When set, every call rejects with it. */
  failWith: unknown = null;

  async canOpenURL(url: string): Promise<boolean> {
    this.record({ name: 'canOpenURL', url });
    return !this.unopenable.has(url);
  }

  async openURL(url: string): Promise<boolean> {
    this.record({ name: 'openURL', url });
    if (this.unopenable.has(url)) return false;
    this.opened.push(url);
    return true;
  }

  async isAppInstalled(androidPackage: string): Promise<boolean> {
    this.record({ name: 'isAppInstalled', androidPackage });
    return this.installed.has(androidPackage);
  }

  async openApp(androidPackage: string, storeUrl: string): Promise<void> {
    this.record({ name: 'openApp', androidPackage, storeUrl });
    this.opened.push(this.installed.has(androidPackage) ? `app:${androidPackage}` : storeUrl);
  }

  private record(call: FakeLauncherCall): void {
    this.calls.push(call);
    if (this.failWith !== null) throw this.failWith;
  }
}
