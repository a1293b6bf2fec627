import axios, { type AxiosInstance } from 'axios';

import type { BaseInterceptor } from '@/shared/rest/interceptor/base-interceptor';

import { httpTransport } from './http-transport';
import { encodeQuery } from './query-string';
import { refusedRedirect, leavesOrigin } from './redirect-guard';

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
      ...httpTransport,
      baseURL: options.baseUrl,
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      // The body comes as its text, which the client reads itself (`readAnswerBody`): a text that is not JSON is a
      // failure, not a string that reads as no data.
      responseType: 'text',
      paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
      // Where the client follows redirects itself (node), it stops before a hop to another origin. React Native
      // follows them natively, and the client checks the final address of its answers instead; the browser's
      // transport refuses them before they are followed.
      beforeRedirect: (options, response, ...rest: unknown[]) => {
        const from = (rest[0] as { url?: unknown } | undefined)?.url;
        const to = (options as { href?: unknown }).href;
        if (typeof from !== 'string' || typeof to !== 'string' || leavesOrigin(from, to)) {
          throw refusedRedirect(response.statusCode);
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
