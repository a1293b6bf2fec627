import { Log } from '@/core/log';
import { defaultRemoteConfig } from '@/platform/remote-config';
import type { RemoteConfigPlatform } from '@/platform/remote-config';

import { MissingInstanceError } from './missing-instance-error';

let instance: RemoteConfigPlatform | null = null;

function required(): RemoteConfigPlatform {
  if (!instance) throw new MissingInstanceError('BrevianRemoteConfig');
  return instance;
}

/** The only road to the remote-configuration service. */
export const BrevianRemoteConfig = {
  /**
   * Keeps the service instance (the first one given), configures it and
   * fetches. Never fails start-up: without network, throttled or timed out,
   * the values stay those of the last activated fetch, or absent.
   */
  async initialize(platform: RemoteConfigPlatform = defaultRemoteConfig): Promise<void> {
    try {
      instance ??= platform;
      await instance.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_800_000 });
      await instance.setDefaults({});
      await instance.fetchAndActivate();
    } catch (error) {
      Log.e(`remote config not fetched: ${String(error)}`, 'BrevianRemoteConfig');
    }
  },

  async activate(): Promise<boolean> {
    return required().activate();
  },

  getString(key: string): string {
    return required().getString(key);
  },

  getBool(key: string): boolean {
    return required().getBool(key);
  },
};
