import type { InternalAxiosRequestConfig } from 'axios';

/** A request step of the HTTP client; the higher `priority` runs first. */
export abstract class BaseInterceptor {
  abstract readonly priority: number;

  /** Returns the request to pass on, or throws to reject it. */
  abstract onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
}
