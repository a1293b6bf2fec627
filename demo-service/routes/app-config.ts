import { version as APP_VERSION } from '../../package.json';
import type { DemoSeed } from '../data/demo-seed';
import { json, ResponseError } from '../responses';
import type { DemoRequest, Router } from '../router';

interface AppConfigStore {
  /** The remote-configuration values, each a text as the real service keeps them. */
  remoteConfig: Record<string, string>;
  storeVersion: { version: string; storeUrl: string; releaseNotes: string };
}

// Kept beside the sample data: a reset replaces `state.data`, and with it these.
const stores = new WeakMap<DemoSeed, AppConfigStore>();

/** Unless a test sets another, the store offers the app's own version, so no update is asked for. */
function storeOf(req: DemoRequest): AppConfigStore {
  let store = stores.get(req.state.data);
  if (!store) {
    store = {
      remoteConfig: {},
      storeVersion: { version: APP_VERSION, storeUrl: 'https://play.google.com/store/apps/details?id=com.brevian.student', releaseNotes: '' },
    };
    stores.set(req.state.data, store);
  }
  return store;
}

function objectBody(req: DemoRequest): Record<string, unknown> {
  const { body } = req;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ResponseError(json(400, { error: 'expected a JSON object body' }));
  }
  return body as Record<string, unknown>;
}

/**
 * Stand-ins of two outside services that develop builds may read: the remote
 * configuration and the app store's current version. Tests set them with PUT.
 */
export function registerAppConfigRoutes(router: Router): void {
  router
    .get('/__/remote-config', (req) => json(200, storeOf(req).remoteConfig))
    .put('/__/remote-config', (req) => {
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(objectBody(req))) {
        values[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      storeOf(req).remoteConfig = values;
      return json(200, values);
    })
    .get('/__/store-version', (req) => json(200, storeOf(req).storeVersion))
    .put('/__/store-version', (req) => {
      const { version, releaseNotes } = objectBody(req);
      if (typeof version !== 'string') throw new ResponseError(json(400, { error: '"version" must be a text' }));
      const store = storeOf(req);
      store.storeVersion = { ...store.storeVersion, version, releaseNotes: typeof releaseNotes === 'string' ? releaseNotes : '' };
      return json(200, store.storeVersion);
    });
}
