/*
 * Checks when each scheduling rule lets an event reach its handler. Each event class stands for
 * one rule, and `ProbeBloc` records the handled events as text in `handled`. Time is a fake clock
 * installed before the bloc is made, so a case places events to the millisecond and looks just
 * before and just after a window ends.
 */
import { Debounced, Distinct, Logged, Probe, ProbeBloc, Switched, Throttled } from './test-fixtures';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

let bloc: ProbeBloc;
beforeEach(() => {
  jest.useFakeTimers();
  bloc = new ProbeBloc();
});
afterEach(async () => {
  // Closed before real timers return, while the clock its timers were made on is still in place.
  await bloc.close();
  jest.useRealTimers();
});

/** Adds events at the given times (ms from now), then lets `settleMs` more pass. */
async function addAt(events: [number, object][], settleMs: number): Promise<void> {
  let now = 0;
  for (const [at, event] of events) {
    // Times count from the start of the call, so only the difference is advanced and the list must
    // be in ascending order. Timers due at `at` fire before the event is added.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    bloc.add(event as Logged);
  }
  await jest.advanceTimersByTimeAsync(settleMs);
}

/**
 * Ten events at 0, 40, ... 360 ms, numbered 1 to 10; every gap is far shorter than the 500 ms
 * window.
 */
const burst = <E>(make: (n: number) => E): [number, E][] =>
  Array.from({ length: 10 }, (_, i) => [i * 40, make(i + 1)] as [number, E]);

describe('distinct', () => {
  it.each([
    ['an equal event right after is dropped', [1, 1], ['1']],
    ['an equal event after a different one is handled', [1, 2, 1], ['1', '2', '1']],
    ['different events all run', [1, 2, 3], ['1', '2', '3']],
  ])('%s', async (_, ns, handled) => {
    await addAt(ns.map((n) => [0, new Distinct({ n })]), 0);
    expect(bloc.handled).toEqual(handled.map((n) => `Distinct(n: ${n})`));
  });
});

describe('log', () => {
  it('handles every event, equal ones included', async () => {
    await addAt([[0, new Logged({ n: 1 })], [0, new Logged({ n: 1 })], [10, new Logged({ n: 2 })]], 0);
    expect(bloc.handled).toEqual(['Logged(n: 1)', 'Logged(n: 1)', 'Logged(n: 2)']);
  });
});

describe('debounceTime', () => {
  it('handles only the last of ten events within 400 ms, 500 ms after it', async () => {
    // The last event comes at 360 ms, so its run is due at 860; this stops at 859.
    await addAt(burst((n) => new Debounced({ n })), 499);
    expect(bloc.handled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.handled).toEqual(['Debounced(n: 10)']);
  });

  it('handles each of two events 500 ms apart', async () => {
    // The first event's timer fires at 500 ms, just before the second is added, so neither
    // replaces the other.
    await addAt([[0, new Debounced({ n: 1 })], [500, new Debounced({ n: 2 })]], 500);
    expect(bloc.handled).toEqual(['Debounced(n: 1)', 'Debounced(n: 2)']);
  });
});

describe('throttleTime', () => {
  it('handles only the first of ten events within 400 ms', async () => {
    // The long wait shows that the dropped events do not come out later.
    await addAt(burst((n) => new Throttled({ n })), 1000);
    expect(bloc.handled).toEqual(['Throttled(n: 1)']);
  });

  it('lets the first event after the window through', async () => {
    // The window opened at 0 still drops the event at 499 and has ended when the one at 500
    // arrives.
    await addAt([[0, new Throttled({ n: 1 })], [499, new Throttled({ n: 2 })], [500, new Throttled({ n: 3 })]], 0);
    expect(bloc.handled).toEqual(['Throttled(n: 1)', 'Throttled(n: 3)']);
  });
});

describe('distinctSwitchMap', () => {
  it('drops an equal event and runs a different one', async () => {
    await addAt([[0, new Switched({ label: 'a', wait: null })], [0, new Switched({ label: 'a', wait: null })]], 0);
    expect(bloc.handled).toEqual(['Switched(label: a, wait: null)']);
  });

  it('keeps a cancelled run from overwriting the state of the newer one', async () => {
    const slow = deferred();
    bloc.add(new Switched({ label: 'stale', wait: slow.promise }));
    bloc.add(new Switched({ label: 'fresh', wait: null }));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new Probe({ label: 'fresh' }));

    // Lets the cancelled run go on after the newer one has emitted; the state must not go back to
    // `stale`.
    slow.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new Probe({ label: 'fresh' }));
  });
});
