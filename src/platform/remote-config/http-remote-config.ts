import { Log } from '@/core/log';

import type { RemoteConfigPlatform } from './types';

const TAG = 'RemoteConfig';

type Fetch = (url: string, init: { signal?: AbortSignal }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

function textValues(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('remote values must be a JSON object');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    // The service keeps every value as text; anything else is written out as JSON.
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

/**
 * Remote values read from a plain JSON object at `url` (the demo service in
 * develop builds), so a run can switch keys without the real service. Reads
 * see the values of the last activation, as with the real one.
 */
export function createHttpRemoteConfig(url: string, fetchFn: Fetch = fetch as unknown as Fetch): RemoteConfigPlatform {
  let timeoutMs = 10_000;
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  const activate = () => {
    if (fetched === null) return false;
    active = fetched;
    fetched = null;
    return true;
  };
  return {
    async setConfigSettings(settings) {
      timeoutMs = settings.fetchTimeoutMillis;
    },
    async setDefaults() {},
    async fetchAndActivate() {
      const response = await fetchFn(url, { signal: AbortSignal.timeout(timeoutMs) });
      if (!response.ok) throw new Error(`remote values answered ${response.status}`);
      fetched = textValues(await response.json());
      Log.d(`fetched ${Object.keys(fetched).length} values`, TAG);
      return activate();
    },
    async activate() {
      return activate();
    },
    getString(key) {
      return active[key] ?? '';
    },
    getBool(key) {
      const text = active[key]?.toLowerCase();
      return text === 'true' || text === '1';
    },
  };
}
