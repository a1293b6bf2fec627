/* global __METRO_GLOBAL_PREFIX__ */
/**
 * The loader behind `import()`. Expo's, except on the web dev server: there Expo's first requires the split
 * module at once (an exported page may have loaded it through a script tag already), and in the dev server that
 * attempt reports "Requiring unknown module" through the global error handler before the chunk is fetched. So
 * there, as on native, the chunk is loaded first and the module required after.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

function loadBundleFirst(moduleID, paths) {
  const loadBundle = globalThis[`${typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__}__loadBundleAsync`];
  const bundlePath = paths == null ? undefined : paths[String(moduleID)];
  if (loadBundle == null || bundlePath == null) return undefined;
  return loadBundle(bundlePath).then(() => require.importAll(moduleID));
}

const loadFirst = process.env.EXPO_OS === 'web' && process.env.NODE_ENV !== 'production';

function asyncRequire(moduleID, paths, moduleName) {
  const loading = loadFirst ? loadBundleFirst(moduleID, paths) : undefined;
  return loading ?? expoAsyncRequire(moduleID, paths, moduleName);
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const loading = loadFirst ? loadBundleFirst(moduleID, paths) : undefined;
  return loading ?? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
};
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
