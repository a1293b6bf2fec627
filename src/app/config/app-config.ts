/*
 * Runs the app's part of start-up as one awaited sequence, in which a step that rejects stops
 * those after it.
 */
import { BlocBase } from '@/platform/bloc';
import { ApplicationConfig } from '@/shared/config/config';
import { DeviceUtils } from '@/shared/utils/device-utils';
import { configureInjection } from '@/app/di/app-injection';
import { LocalPushNotificationHelper } from '@/app/helper/local-push-notification-helper';

import { AppBlocObserver } from './app-bloc-observer';
import { lockScreenOrientation } from './screen-orientation-lock';

/** The app's own start-up: its registrations, the state-machine observer, the orientations and the notification channel. */
export class AppConfig extends ApplicationConfig {
  static readonly instance = new AppConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<void> {
    await configureInjection();
    // Made without switches, so it logs nothing.
    BlocBase.observer = new AppBlocObserver();
    // A refused lock is caught and logged inside, so the notification set-up still runs.
    await lockScreenOrientation(DeviceUtils.deviceType);
    await LocalPushNotificationHelper.init();
  }
}
