import { locator } from '@/platform/locator';
import { defaultRemoteConfig, type RemoteConfigPlatform } from '@/platform/remote-config';
import { createHttpRemoteConfig } from '@/platform/remote-config/http-remote-config';
import { configureInjection } from '@/shared/di/shared-injection';
import { BrevianAnalytics } from '@/shared/services/brevian-analytics';
import { BrevianCrashlytics } from '@/shared/services/brevian-crashlytics';
import { BrevianMessaging } from '@/shared/services/brevian-messaging';
import { BrevianRemoteConfig } from '@/shared/services/brevian-remote-config';

import { AppInfo } from './app-info';
import { Config } from './config';
import { EnvConstants, Flavor } from './flavor';

/** Develop builds may read remote values from a local stand-in; every other build keeps the bundled service. */
function remoteConfigPlatform(): RemoteConfigPlatform {
  const url = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  return EnvConstants.flavor === Flavor.develop && url ? createHttpRemoteConfig(url) : defaultRemoteConfig;
}

/** The shared core's start-up: its registrations, the app information and the platform services. */
export class SharedConfig extends Config {
  static readonly instance = new SharedConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<void> {
    configureInjection(locator);
    await locator.get(AppInfo).init();
    await BrevianCrashlytics.initialize();
    await BrevianAnalytics.initialize();
    await BrevianMessaging.initialize();
    await BrevianRemoteConfig.initialize(remoteConfigPlatform());
  }
}
