import type { InternalAxiosRequestConfig } from 'axios';

import { noInternetException } from '@/shared/exception/app-exception';

import { BaseInterceptor } from './base-interceptor';

export type ConnectivityCheck = () => Promise<boolean>;

/** Whether the browser or device reports a network; a production build plugs in a reachability check. */
const defaultCheck: ConnectivityCheck = async () =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine;

/** Rejects a request while the device is offline. Registered, but no client uses it. */
export class ConnectivityInterceptor extends BaseInterceptor {
  static readonly className = 'ConnectivityInterceptor';
  readonly priority = 99;

  constructor(private readonly isOnline: ConnectivityCheck = defaultCheck) {
    super();
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (await this.isOnline()) return config;
    throw noInternetException;
  }
}
