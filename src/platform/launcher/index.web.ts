import type { Launcher } from './types';

export type { Launcher } from './types';

function openInNewTab(url: string): void {
  // noopener: the opened page gets no handle on the app's window. window.open
  // then always answers null, so a blocked pop-up cannot be told apart.
  window.open(url, '_blank', 'noopener,noreferrer');
}

function hasScheme(url: string): boolean {
  try {
    return new URL(url).protocol.length > 1;
  } catch {
    return false;
  }
}

export const defaultLauncher: Launcher = {
  async canOpenURL(url) {
    return hasScheme(url);
  },
  async openURL(url) {
    if (!hasScheme(url)) return false;
    openInNewTab(url);
    return true;
  },
  // A browser has no way to see installed apps.
  async isAppInstalled() {
    return false;
  },
  async openApp(_androidPackage, storeUrl) {
    openInNewTab(storeUrl);
  },
};
