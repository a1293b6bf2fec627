/*
 * Puts the same descriptive headers on each request it is given, replacing values already set
 * under those names. It keeps no state between requests and takes only the version from the app
 * info.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import type { AppInfo } from '@/shared/config/app-info';

import { BaseInterceptor } from './base-interceptor';

export class HeaderInterceptor extends BaseInterceptor {
  static readonly className = 'HeaderInterceptor';
  readonly priority = 19;
  private readonly headers: Record<string, string> = { accept: 'application/json, text/plain, */*' };

  constructor(private readonly appInfo: AppInfo) {
    super();
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read per request; while there is no package info, CurrentVersion goes out empty and the
    // request is still sent.
    const version = this.appInfo.packageInfo?.version ?? '';
    for (const [name, value] of Object.entries(this.headers)) config.headers.set(name, value);
    // Browsers refuse to let a page set its User-Agent.
    if (Platform.OS !== 'web') config.headers.set('User-Agent', `android - ${version}`);
    config.headers.set('is-app', '1');
    config.headers.set('CurrentVersion', version);
    config.headers.set('Platform', 'android');
    return config;
  }
}
