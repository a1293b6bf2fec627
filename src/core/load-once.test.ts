/*
 * Tests the time bound and the retry of `loadOnce` on a fake clock, so no case really waits; real
 * timers return after each test.
 */
import { LOAD_TIMEOUT_MS, loadOnce } from './load-once';

const never = () => new Promise<string>(() => undefined);

describe('loadOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a load that never settles after the bound, not before, and tries again on the next call', async () => {
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(never).mockResolvedValue('chunk');
    const loaded = loadOnce(load);

    const first = loaded();
    let failure: unknown;
    // Attached before the clock moves, so the rejection is handled when it comes and can be
    // inspected afterwards.
    first.catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    // While the load is pending, a second call gets the very same promise.
    expect(loaded()).toBe(first);

    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toEqual(new Error('not loaded within 30 s'));
    // The timed-out promise has been dropped, so this call starts the second load.
    await expect(loaded()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves', () => Promise.resolve('chunk')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('leaves no timer behind once the load %s in time', async (_, load) => {
    // The catch lets the failing row reach the timer count too.
    await loadOnce(load)().catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});
