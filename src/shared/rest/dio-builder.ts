import axios, { type AxiosInstance } from 'axios';

import type { BaseInterceptor } from '@/shared/rest/interceptor/base-interceptor';

import { encodeQuery } from './query-string';
import { crossOriginRedirect, leavesOrigin } from './redirect-guard';

export interface HttpClientOptions {
  baseUrl: string;
  timeoutMs?: number;
}

export const ApiClientDefaultSetting = {
  requiredInterceptors: [] as BaseInterceptor[],
};

const DEFAULT_TIMEOUT_MS = 30_000;

/** Builds the HTTP client of one `RestApiClient`. */
export const DioBuilder = {
  createDio(options: HttpClientOptions, interceptors: BaseInterceptor[] = []): AxiosInstance {
    const http = axios.create({
      baseURL: options.baseUrl,
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
      // Where the client follows redirects itself (node), it stops before a hop to another origin. Browsers and
      // React Native follow them natively; the client checks the final address of their answers instead.
      beforeRedirect: (options, response, ...rest: unknown[]) => {
        const from = (rest[0] as { url?: unknown } | undefined)?.url;
        const to = (options as { href?: unknown }).href;
        if (typeof from !== 'string' || typeof to !== 'string' || leavesOrigin(from, to)) {
          throw crossOriginRedirect(response.statusCode);
        }
      },
    });
    const chain = [...ApiClientDefaultSetting.requiredInterceptors, ...interceptors].sort((a, b) => b.priority - a.priority);
    // axios runs the last registered request interceptor first.
    for (const interceptor of [...chain].reverse()) {
      http.interceptors.request.use((config) => interceptor.onRequest(config));
    }
    return http;
  },
};
