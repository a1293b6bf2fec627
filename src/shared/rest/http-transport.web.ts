import type { CreateAxiosDefaults } from 'axios';

import { refusedRedirect } from './redirect-guard';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * The browser would follow a redirect itself and send the body along (a password, the client secret) to wherever
 * it points. Asked not to, it hands back an opaque answer instead, which is refused here: nothing reaches the
 * other address. The browser does not say where a redirect leads, so one within the origin is refused too.
 */
async function fetchWithoutRedirects(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const response = await fetch(input, { ...init, redirect: 'manual' });
  if (response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status)) {
    void response.body?.cancel().catch(() => undefined);
    throw refusedRedirect(response.status === 0 ? null : response.status);
  }
  return response;
}

/** The browser's transport: `fetch`, which can refuse a redirect before it is followed. */
export const httpTransport: CreateAxiosDefaults = {
  adapter: 'fetch',
  env: { fetch: fetchWithoutRedirects },
  // axios would name itself in User-Agent, which pages may not set.
  headers: { 'User-Agent': false },
};
