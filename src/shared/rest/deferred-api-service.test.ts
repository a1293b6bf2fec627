/*
 * Checks that a service whose code is loaded on demand fails like an offline request when loading
 * rejects or hangs, recovers on the next call, and leaves the service's own errors alone.
 */
import { LOAD_TIMEOUT_MS } from '@/core/load-once';
import { noInternetException } from '@/shared/exception/app-exception';

import { deferredApiService } from './deferred-api-service';

describe('deferredApiService', () => {
  // Fake timers let the hanging load reach its time limit without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const service = { ping: async () => 'pong', refuse: async () => Promise.reject(new Error('refused')) };

  it.each([
    ['cannot be fetched', () => Promise.reject(new Error('Loading module failed'))],
    ['never comes', () => new Promise<typeof service>(() => undefined)],
  ])('fails a call whose code %s as an offline request, and fetches it again on the next call', async (_, firstLoad) => {
    // Only the first load misbehaves; later ones return the working service.
    const load = jest.fn<Promise<typeof service>, []>().mockImplementationOnce(firstLoad).mockResolvedValue(service);
    const deferredService = deferredApiService(load);

    // The expectation is attached but not yet awaited: the hanging case rejects only once the
    // clock moves on the next line, so awaiting here would block.
    const first = expect(deferredService.ping()).rejects.toBe(noInternetException);
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    await first;
    await expect(deferredService.ping()).resolves.toBe('pong');
    // Two loads show that the failed one was not kept for reuse.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes on the loaded service's own failure", async () => {
    await expect(deferredApiService(async () => service).refuse()).rejects.toThrow('refused');
  });
});
