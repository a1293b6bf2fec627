/*
 * Reads the app's name, package, version and build number into one object and keeps it for later
 * readers. `init` fills it and logs each value; until then `packageInfo` is null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { Log } from '@/core/log';

/**
 * A field is an empty string when no source has a value for it.
 */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The app's package information, read once at start-up. */
export class AppInfo {
  static readonly className = 'AppInfo';
  private info: PackageInfo | null = null;

  get packageInfo(): PackageInfo | null {
    return this.info;
  }

  async init(): Promise<void> {
    const info = readPackageInfo();
    this.info = info;
    Log.d(info.packageName, 'APPLICATION_ID');
    Log.d(info.appName, 'APP_NAME');
    Log.d(info.version, 'VERSION_NAME');
    Log.d(info.buildNumber, 'VERSION_CODE');
  }
}

/** Native builds know their own version; the web build takes it from the app config. */
function readPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string };
  // `??` moves on only from null or undefined, so an empty native value is kept and does not fall
  // back to the config.
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? config?.android?.package ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? extra.buildNumber ?? '',
  };
}
