import * as Linking from 'expo-linking';

import { Log } from '@/core/log';

import type { Launcher } from './types';

export type { Launcher } from './types';

const TAG = 'Launcher';

/**
 * There is no public way to ask for an installed package, so an app counts as
 * installed when the system can open its URL scheme. Each scheme asked here
 * must be declared to the system, or the answer is always false: Android 11+
 * needs a `<queries>` entry in the manifest, iOS an `LSApplicationQueriesSchemes`
 * entry in Info.plist.
 */
const appSchemes: Readonly<Record<string, string>> = {
  'com.skype.raider': 'skype:',
};

function schemeOf(androidPackage: string): string | null {
  return appSchemes[androidPackage] ?? null;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    Log.e(error, TAG);
    return false;
  }
}

export const defaultLauncher: Launcher = {
  canOpenURL: canOpen,

  // React Native rejects an address nothing can open; that is a false here.
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      Log.e(error, TAG);
      return false;
    }
  },

  async isAppInstalled(androidPackage) {
    const scheme = schemeOf(androidPackage);
    if (!scheme) {
      Log.d(`no URL scheme known for ${androidPackage}`, TAG);
      return false;
    }
    return canOpen(scheme);
  },

  async openApp(androidPackage, storeUrl) {
    const scheme = schemeOf(androidPackage);
    const target = scheme && (await canOpen(scheme)) ? scheme : storeUrl;
    try {
      await Linking.openURL(target);
    } catch (error) {
      Log.e(error, TAG);
    }
  },
};
