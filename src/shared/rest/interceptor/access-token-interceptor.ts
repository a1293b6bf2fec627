/*
 * Adds the stored access token to a request as a bearer header when the origin check accepts its
 * address; otherwise the request goes on without it.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { AppPreferences } from '@/shared/preferences/app-preferences';

import { BaseInterceptor } from './base-interceptor';

const absoluteUrl = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Whether a request goes to the API's own origin; the token must never leave it. */
export function isSameOrigin(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): boolean {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  if (!absoluteUrl.test(url)) return base !== '';
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    // An address or base that cannot be parsed counts as foreign: an empty base with an absolute
    // address ends here.
    return false;
  }
}

export class AccessTokenInterceptor extends BaseInterceptor {
  static readonly className = 'AccessTokenInterceptor';
  readonly priority = 20;

  constructor(private readonly appPreferences: AppPreferences) {
    super();
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Read anew for each request, so the interceptor keeps no copy of a token that may have
    // changed.
    const token = await this.appPreferences.accessToken;
    if (token && isSameOrigin(config)) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
