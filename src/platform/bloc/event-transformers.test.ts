/*
 * Drives one recording bloc through each event transformer on fake timers and checks which events
 * run, which runs are cancelled and which states come out. `add` sends an event through the
 * transformer to the handler, which writes marks to `log` and emits the state with its query
 * appended, so order and overlap can be read from both. The clock moves only through `advance`, so
 * a test has to advance it before looking at results that depend on a delay.
 */
import { config, tap } from 'rxjs';

import { DataClass } from '@/core/data-class';
import {
  Bloc,
  concurrent,
  debounce,
  distinct,
  pipeEvents,
  restartable,
  throttle,
  type EventTransformer,
} from '@/platform/bloc';

/** Its handler waits `ms` (none for 0), then appends `query` to the state. */
class Searched extends DataClass<{ query: string; ms: number }>('Searched', ['query', 'ms']) {}
const searched = (query: string, ms = 0) => new Searched({ query, ms });

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class SearchBloc extends Bloc<Searched, readonly string[]> {
  readonly log: string[] = [];

  constructor(transformer?: EventTransformer<Searched>) {
    super([]);
    this.on(
      Searched,
      async (event, emitter) => {
        this.log.push(`start ${event.query}`);
        // With 0 there is no await, so the handler reaches its emit in the same call that started
        // it.
        if (event.ms > 0) await delay(event.ms);
        // `isDone` is read while the handler is still running, so true can only mean that the run
        // was cancelled.
        this.log.push(`${emitter.isDone ? 'cancelled' : 'end'} ${event.query}`);
        // Reads the state when emitting, not when starting, so overlapping runs append to each
        // other's results instead of overwriting them.
        emitter.emit([...this.state, event.query]);
      },
      transformer,
    );
  }
}

/**
 * The async form lets promise callbacks run between timers; a handler waiting on `delay` resumes
 * in one.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  // With no sink set, an uncaught error is thrown from a timer, which under fake timers fires only
  // once the clock is advanced.
  config.onUnhandledError = (error) => {
    throw error;
  };
});
afterEach(() => {
  jest.useRealTimers();
  config.onUnhandledError = null;
});

describe.each([
  ['no transformer', undefined],
  ['concurrent', concurrent<Searched>()],
])('with %s', (_, transformer) => {
  it('runs every event at once, overlapping', async () => {
    const bloc = new SearchBloc(transformer);
    bloc.add(searched('slow', 300));
    bloc.add(searched('fast', 100));
    bloc.add(searched('slow', 200));
    await advance(300);

    // All three start at 0 ms and end by duration: 100, 200, then 300, so the first event finishes
    // last.
    expect(bloc.log).toEqual(['start slow', 'start fast', 'start slow', 'end fast', 'end slow', 'end slow']);
    expect(bloc.state).toEqual(['fast', 'slow', 'slow']);
  });
});

describe('distinct', () => {
  it('drops an event equal to the last one let through, and takes it again after a different one', async () => {
    const bloc = new SearchBloc(distinct());
    // Only the last event let through is compared, so the final `a` passes because `b` came
    // between.
    for (const query of ['a', 'a', 'b', 'b', 'a']) bloc.add(searched(query));
    await advance(0);

    expect(bloc.state).toEqual(['a', 'b', 'a']);
  });

  it('compares by value, not by identity', async () => {
    const bloc = new SearchBloc(distinct());
    bloc.add(searched('a', 10));
    bloc.add(searched('a', 10));
    // `ms` is part of the value, so this one differs from the two before it and passes: two runs,
    // ending at 10 and 20 ms.
    bloc.add(searched('a', 20));
    await advance(20);

    expect(bloc.state).toEqual(['a', 'a']);
  });
});

describe('restartable', () => {
  it("cancels the running handler, whose later emits are dropped while it runs to its end", async () => {
    const bloc = new SearchBloc(restartable());
    bloc.add(searched('first', 200));
    await advance(100);
    // Cancels `first` at 100 ms, yet its timer still fires at 200 ms: it logs `cancelled first`
    // and its emit is dropped. `second` ends at 300 ms.
    bloc.add(searched('second', 200));
    await advance(300);

    expect(bloc.log).toEqual(['start first', 'start second', 'cancelled first', 'end second']);
    expect(bloc.state).toEqual(['second']);
  });

  it('keeps a direct emit of a cancelled handler', async () => {
    class DirectBloc extends Bloc<Searched, string> {
      constructor() {
        super('');
        this.on(
          Searched,
          async (event) => {
            await delay(event.ms);
            // This is the bloc's own `emit`, not the emitter's, so cancelling the run does not
            // stop it.
            if (!this.isClosed) this.emit(event.query);
          },
          restartable(),
        );
      }
    }
    const bloc = new DirectBloc();
    bloc.add(searched('first', 200));
    bloc.add(searched('second', 50));
    await advance(50);
    expect(bloc.state).toBe('second');
    // The cancelled `first` wakes at 200 ms and overwrites the state that `second` set at 50 ms.
    await advance(150);
    expect(bloc.state).toBe('first');
  });
});

describe('distinct, then restartable', () => {
  it('lets an equal event leave the running handler alone, and a different one cancel it', async () => {
    const bloc = new SearchBloc(distinct(restartable()));
    bloc.add(searched('a', 100));
    await advance(50);
    // `distinct` drops this before `restartable` sees it, so the run begun at 0 ms still ends at
    // 100 ms.
    bloc.add(searched('a', 100));
    await advance(60);
    expect(bloc.state).toEqual(['a']);

    bloc.add(searched('b', 100));
    await advance(50);
    // `b` started at 110 ms and is cancelled here at 160 ms; it wakes at 210 ms and `c` ends at
    // 260 ms.
    bloc.add(searched('c', 100));
    await advance(100);
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'start c', 'cancelled b', 'end c']);
    expect(bloc.state).toEqual(['a', 'c']);
  });
});

// Events come every 40 ms from 0 to 360 ms. Debounce runs the last one 500 ms after it, at 860 ms;
// throttle runs the first at once and drops the other nine.
describe.each([
  ['debounce', debounce<Searched>(500), ['e9'], 360 + 500],
  ['throttle', throttle<Searched>(500), ['e0'], 0],
])('%s of 500 ms', (_, transformer, handled, handledAt) => {
  it('handles one of ten events within 400 ms', async () => {
    const bloc = new SearchBloc(transformer);
    // `Date.now` follows the fake clock, so the times below can be compared exactly.
    const t0 = Date.now();
    const changedAt: number[] = [];
    bloc.stream.subscribe(() => changedAt.push(Date.now() - t0));
    for (let i = 0; i < 10; i++) {
      if (i > 0) await advance(40);
      bloc.add(searched(`e${i}`));
    }
    await advance(1000);

    expect(bloc.state).toEqual(handled);
    expect(changedAt).toEqual([handledAt]);
  });
});

describe('debounce', () => {
  it('handles nothing until 500 ms pass without another event', async () => {
    const bloc = new SearchBloc(debounce(500));
    bloc.add(searched('a'));
    await advance(499);
    // Arrives 1 ms before `a` would run and restarts the wait, so `b` is due at 999 ms.
    bloc.add(searched('b'));
    await advance(499);
    expect(bloc.log).toEqual([]);

    await advance(1);
    expect(bloc.state).toEqual(['b']);
  });
});

describe('throttle', () => {
  it.each([
    [499, ['first']],
    [500, ['first', 'next']],
  ])('after a first event, takes one %i ms later: %j', async (gap, handled) => {
    const bloc = new SearchBloc(throttle(500));
    bloc.add(searched('first'));
    // At a gap of 500 the timer that closes the window fires here, before `next` is added.
    await advance(gap);
    bloc.add(searched('next'));
    await advance(0);

    expect(bloc.state).toEqual(handled);
  });

  // Windows start at an event, not on a fixed grid: `a` covers 0 to 500 ms, `b` 700 to 1200. So
  // `c` at 1100 is dropped and `d` at 1200 passes.
  it('opens the next window with the first event after one closed', async () => {
    const bloc = new SearchBloc(throttle(500));
    bloc.add(searched('a'));
    await advance(700);
    bloc.add(searched('b'));
    await advance(400);
    bloc.add(searched('c'));
    await advance(100);
    bloc.add(searched('d'));
    await advance(0);

    expect(bloc.state).toEqual(['a', 'b', 'd']);
  });
});

describe('pipeEvents', () => {
  it('shows a hook the events that a rule let through, before they run', async () => {
    const hooked: string[] = [];
    // The hook sees `a` although `b` then cancels its run: it watches what passes `distinct`, not
    // what finishes.
    const bloc = new SearchBloc(distinct(pipeEvents(tap((event) => hooked.push(event.query)), restartable())));
    for (const query of ['a', 'a', 'b']) bloc.add(searched(query, 10));
    await advance(10);

    expect(hooked).toEqual(['a', 'b']);
    expect(bloc.state).toEqual(['b']);
  });
});

describe('close', () => {
  it.each([
    ['debounce', debounce<Searched>(500), []],
    ['throttle', throttle<Searched>(500), ['start a', 'cancelled a']],
    ['restartable', restartable<Searched>(), ['start a', 'start b', 'cancelled a', 'cancelled b']],
  ])('under %s cancels what runs and starts nothing held back', async (_, transformer, log) => {
    const bloc = new SearchBloc(transformer);
    bloc.add(searched('a', 100));
    bloc.add(searched('b', 100));
    // The clock stands still during this await, so `close` has to resolve while the 100 ms delays
    // are still pending.
    await bloc.close();
    // Long enough for the handler delays and for a 500 ms debounce, had one survived the close.
    await advance(1000);

    expect(bloc.log).toEqual(log);
    expect(bloc.state).toEqual([]);
  });
});
