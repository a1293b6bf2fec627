import type { Launcher } from './types';

export type { Launcher } from './types';

function openInNewTab(url: string): void {
  // noopener: the opened page gets no handle on the app's window. window.open
  // then always answers null, so a blocked pop-up cannot be told apart.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** An app's own link (a call, the dialler) goes to the system as a pressed link does, with no empty tab left behind. */
function handToSystem(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.click();
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const defaultLauncher: Launcher = {
  async canOpenURL(url) {
    return (schemeOf(url)?.length ?? 0) > 1;
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === null || scheme.length <= 1) return false;
    if (scheme === 'http:' || scheme === 'https:') openInNewTab(url);
    else handToSystem(url);
    return true;
  },
  // A browser cannot see the apps installed beside it, but it hands an app's
  // link to the one that is: so an app counts as installed, and its link is opened.
  async isAppInstalled() {
    return true;
  },
  async openApp(_androidPackage, storeUrl) {
    openInNewTab(storeUrl);
  },
};
