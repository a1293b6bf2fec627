import { deferred, type AsyncMethods } from '@/core/deferred';
import { Log } from '@/core/log';
import { noInternetException } from '@/shared/exception/app-exception';

/**
 * An API service whose code (with the REST clients and the wire readers) is fetched on its first
 * call. Code that cannot be fetched, or does not come in time, fails that call as an offline
 * request does, so the student sees the connection error and the next try fetches it again.
 */
export function deferredApiService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  return deferred<T>(load, (error) => {
    Log.e(`API service code not loaded: ${String(error)}`, 'DeferredApiService');
    return noInternetException;
  });
}
