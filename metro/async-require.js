/* global __METRO_GLOBAL_PREFIX__ */
/**
 * The loader behind `import()`. Expo's, except on the web dev server: there Expo's first requires the split
 * module at once (an exported page may have loaded it through a script tag already), and in the dev server that
 * attempt reports "Requiring unknown module" through the global error handler before the chunk is fetched. So
 * there, as on native, the chunk is loaded first and the module required after.
 *
 * In a web export, a chunk asked for again once its first request has gone unanswered for as long as a request
 * may take (LOAD_TIMEOUT_MS in src/core/load-once.ts) is asked under a fresh address: Expo's loader and the
 * browser keep the first, pending, request by its address, so asked again as it was it would never come.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__;

function loadBundleFirst(moduleID, paths) {
  const loadBundle = globalThis[`${prefix}__loadBundleAsync`];
  const bundlePath = paths == null ? undefined : paths[String(moduleID)];
  if (loadBundle == null || bundlePath == null) return undefined;
  return loadBundle(bundlePath).then(() => require.importAll(moduleID));
}

const loadFirst = process.env.EXPO_OS === 'web' && process.env.NODE_ENV !== 'production';
const webExport = process.env.EXPO_OS === 'web' && process.env.NODE_ENV === 'production';

const UNANSWERED_MS = 30_000;
/** Each chunk file asked for: since when its current address has been waited for, and how often it was renamed. */
const asked = new Map();

/** Whether the file has run: each chunk of an export records the address it ran from. */
function hasRun(path) {
  const ran = globalThis[`${prefix}__expo_chunk_completion__`];
  if (ran == null) return false;
  const file = path.split('?')[0].replace(/^\/+/, '');
  for (const address of ran) if (address.split('?')[0].endsWith(file)) return true;
  return false;
}

function addressOf(path, now) {
  let entry = asked.get(path);
  if (entry === undefined) asked.set(path, (entry = { since: now, retry: 0 }));
  else if (now - entry.since >= UNANSWERED_MS && !hasRun(path)) {
    entry.since = now;
    entry.retry += 1;
  }
  return entry.retry === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${entry.retry}`;
}

function withFreshAddresses(moduleID, paths) {
  const key = String(moduleID);
  const own = paths == null ? undefined : paths[key];
  if (!webExport || own == null) return paths;
  const now = Date.now();
  const addresses = Array.isArray(own) ? own.map((path) => addressOf(path, now)) : addressOf(own, now);
  const same = Array.isArray(own) ? addresses.every((address, i) => address === own[i]) : addresses === own;
  return same ? paths : { ...paths, [key]: addresses };
}

function asyncRequire(moduleID, paths, moduleName) {
  const loading = loadFirst ? loadBundleFirst(moduleID, paths) : undefined;
  return loading ?? expoAsyncRequire(moduleID, withFreshAddresses(moduleID, paths), moduleName);
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const loading = loadFirst ? loadBundleFirst(moduleID, paths) : undefined;
  return loading ?? expoAsyncRequire.unstable_importMaybeSync(moduleID, withFreshAddresses(moduleID, paths));
};
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
