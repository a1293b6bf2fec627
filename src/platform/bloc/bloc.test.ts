/*
 * Exercises blocs and cubits from creation to close: which emits become states, how events find
 * their handlers, what a failing handler leaves behind, and what the observer sees. Events and
 * states are data classes compared by value, so tests can build equal instances afresh. Handlers
 * start inside `add`, so results of synchronous ones are checked at once, while their end and
 * their errors need a `flush`. The observer and the RxJS error hook are global and are reset after
 * each test.
 */
import { config } from 'rxjs';

import { DataClass } from '@/core/data-class';
import { Bloc, BlocBase, BlocObserver, Cubit, type Change, type Emitter, type Transition } from '@/platform/bloc';

class Counter extends DataClass<{ count: number }>('Counter', ['count']) {}
class Added extends DataClass<{ by: number }>('Added', ['by']) {}
class Replaced extends DataClass<{ count: number }>('Replaced', ['count']) {}
class Failed extends DataClass<{ async: boolean }>('Failed', ['async']) {}
class Unhandled extends DataClass<Record<string, never>>('Unhandled', []) {}
type CounterEvent = Added | Replaced | Failed | Unhandled;

class CounterBloc extends Bloc<CounterEvent, Counter> {
  constructor() {
    super(new Counter({ count: 0 }));
    // Reads the state when the event is handled, so consecutive `Added` events build on each
    // other.
    this.on(Added, (event, emitter) => emitter.emit(new Counter({ count: this.state.count + event.by })));
    this.on(Replaced, (event, emitter) => emitter.emit(new Counter({ count: event.count })));
    // Covers both ways a handler can fail: a throw before it returns and a promise that rejects
    // later. `Bloc` turns the first into a rejected promise, so both take the same path.
    this.on(Failed, (event) => {
      if (!event.async) throw new Error('failed at once');
      return Promise.resolve().then(() => {
        throw new Error('failed later');
      });
    });
  }
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter({ count: 0 }));
  }
  set(count: number): void {
    this.emit(new Counter({ count }));
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a handler's error
 * reporting and its finish are over by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Collects only states emitted after this call, so subscribe before the emits under test.
 */
function recordStates<S>(bloc: BlocBase<S>): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

let uncaught: jest.Mock;
// RxJS calls this hook for errors that nobody handles; the mock lets a test assert what was
// reported, or that nothing was.
beforeEach(() => {
  uncaught = jest.fn();
  config.onUnhandledError = uncaught;
});
afterEach(() => {
  // Both settings outlive a test: a leftover observer would go on recording the blocs of later
  // tests.
  config.onUnhandledError = null;
  BlocBase.observer = new BlocObserver();
});

describe.each([
  ['bloc', () => new CounterBloc()],
  ['cubit', () => new CounterCubit()],
])('states of a %s', (_, makeBloc) => {
  // An emit is compared with the current state only, and only after a first emit. So 1, 2, 1 all
  // pass, while in 0, 0, 3 the first 0 passes although the state is already 0, and the second is
  // dropped.
  it.each([
    ['a new state is delivered', [1], [1]],
    ['an equal state right after it is dropped', [1, 1], [1]],
    ['an equal state after a different one is delivered', [1, 2, 1], [1, 2, 1]],
    ['a first state equal to the initial one is delivered, a repeat is not', [0, 0, 3], [0, 3]],
  ])('%s', (__, emitted, delivered) => {
    const bloc = makeBloc();
    const seen = recordStates(bloc);
    for (const count of emitted) bloc.emit(new Counter({ count }));
    expect(seen.map((s) => s.count)).toEqual(delivered);
    expect(bloc.state.count).toBe(delivered[delivered.length - 1]);
  });
});

describe('stream', () => {
  // The underlying subject replays its current value, here 5, to a new subscriber, and `stream`
  // skips it. Only 5 + 1 = 6 arrives.
  it('does not hand the current state to a new subscriber', () => {
    const bloc = new CounterBloc();
    bloc.add(new Replaced({ count: 5 }));
    const seen = recordStates(bloc);
    bloc.add(new Added({ by: 1 }));
    expect(seen).toEqual([new Counter({ count: 6 })]);
  });
});

describe('events', () => {
  // The count goes 0 + 2 = 2, is replaced by 10, then 10 + 3 = 13. An event that also reached the
  // other handler would change the sum.
  it('reach only the handlers of their classes', () => {
    const bloc = new CounterBloc();
    bloc.add(new Added({ by: 2 }));
    bloc.add(new Replaced({ count: 10 }));
    bloc.add(new Added({ by: 3 }));
    expect(bloc.state.count).toBe(13);
  });

  // Both the check in `add` and the filter in `on` use `instanceof`, so one handler for the parent
  // serves its subclasses.
  it('reach the handler of a parent class', () => {
    abstract class Shape {}
    class Circle extends Shape {}
    class Square extends Shape {}
    class ShapeBloc extends Bloc<Shape, string> {
      constructor() {
        super('');
        this.on(Shape, (event, emitter) => emitter.emit(event.constructor.name));
      }
    }
    const bloc = new ShapeBloc();
    const seen = recordStates(bloc);
    bloc.add(new Circle());
    bloc.add(new Square());
    expect(seen).toEqual(['Circle', 'Square']);
  });

  it('throws when an event has no handler', () => {
    expect(() => new CounterBloc().add(new Unhandled({}))).toThrow(
      'add(Unhandled()) was called without a registered event handler',
    );
  });

  // Registration happens in the constructor, so the mistake shows as soon as the bloc is created,
  // before any event.
  it('throws when a class gets a second handler', () => {
    class TwiceBloc extends Bloc<Added, number> {
      constructor() {
        super(0);
        this.on(Added, () => {});
        this.on(Added, () => {});
      }
    }
    expect(() => new TwiceBloc()).toThrow('on(Added) was called more than once');
  });

  // The error is caught inside the handler's own run, so the subscription to the events survives
  // and the next `Added` takes the count from 0 to 1. The error goes to the observer once and is
  // also reported as uncaught.
  it.each([[false], [true]])('go on after a handler that throws (async: %s)', async (async) => {
    const errors: unknown[] = [];
    BlocBase.observer = new (class extends BlocObserver {
      override onError(bloc: BlocBase<unknown>, error: unknown): void {
        errors.push(error);
      }
    })();
    const bloc = new CounterBloc();

    bloc.add(new Failed({ async }));
    // Needed even for the synchronous throw, as its error is reported from a promise callback.
    await flush();
    bloc.add(new Added({ by: 1 }));

    expect(bloc.state.count).toBe(1);
    const message = `failed ${async ? 'later' : 'at once'}`;
    expect(errors).toEqual([new Error(message)]);
    expect(uncaught).toHaveBeenCalledWith(new Error(message));
  });
});

describe('close', () => {
  it('completes the stream and reports isClosed', async () => {
    const bloc = new CounterBloc();
    const complete = jest.fn();
    bloc.stream.subscribe({ complete });

    const closing = bloc.close();
    // Checked before awaiting: `close` sets the flag synchronously, so callers can rely on it at
    // once.
    expect(bloc.isClosed).toBe(true);
    await closing;

    expect(complete).toHaveBeenCalledTimes(1);
    expect(() => bloc.emit(new Counter({ count: 1 }))).toThrow('Cannot emit new states after calling close');
    // The last state stays readable after close; the refused emit left it at 0.
    expect(bloc.state.count).toBe(0);
  });

  it('cancels a running handler, whose later emits are dropped', async () => {
    let release!: () => void;
    const doneAfterWait: boolean[] = [];
    class SlowBloc extends Bloc<Added, number> {
      constructor() {
        super(0);
        this.on(Added, async (event, emitter: Emitter<number>) => {
          // The handler runs synchronously up to this wait, so `release` is assigned by the time
          // `add` returns.
          await new Promise<void>((resolve) => (release = resolve));
          doneAfterWait.push(emitter.isDone, emitter.isCancelled);
          emitter.emit(event.by);
        });
      }
    }
    const bloc = new SlowBloc();
    bloc.add(new Added({ by: 1 }));
    await bloc.close();
    // Lets the handler go on only after the close, when its emitter is already cancelled. Its emit
    // of 1 is then dropped silently, unlike a direct `emit`, which would throw.
    release();
    await flush();

    expect(doneAfterWait).toEqual([true, true]);
    expect(bloc.state).toBe(0);
    expect(uncaught).not.toHaveBeenCalled();
  });

  // Even a handler that returns nothing finishes in a promise callback, so its emitter is still
  // open right after `add`. Once it has finished, `cancel` no longer marks it as cancelled, and
  // closing the bloc leaves it as it was.
  it('tells a handler that ended from one that was cancelled', async () => {
    const kept: Emitter<number>[] = [];
    class KeepingBloc extends Bloc<Added, number> {
      constructor() {
        super(0);
        this.on(Added, (_event, emitter: Emitter<number>) => void kept.push(emitter));
      }
    }
    const bloc = new KeepingBloc();
    bloc.add(new Added({ by: 1 }));
    expect([kept[0].isDone, kept[0].isCancelled]).toEqual([false, false]);
    await flush();
    expect([kept[0].isDone, kept[0].isCancelled]).toEqual([true, false]);
    await bloc.close();
    expect(kept[0].isCancelled).toBe(false);
  });

  describe('add afterwards', () => {
    it('throws by default, changing nothing', async () => {
      const bloc = new CounterBloc();
      await bloc.close();
      expect(() => bloc.add(new Added({ by: 1 }))).toThrow('Cannot add new events after calling close: Added(by: 1)');
      expect(bloc.state.count).toBe(0);
    });

    // `add` returns right after the hook, so the event reaches no handler and the count stays 0.
    it('goes to the overridable hook', async () => {
      const dropped: CounterEvent[] = [];
      class QuietBloc extends CounterBloc {
        protected override onAddAfterClose(event: CounterEvent): void {
          dropped.push(event);
        }
      }
      const bloc = new QuietBloc();
      await bloc.close();

      expect(() => bloc.add(new Added({ by: 1 }))).not.toThrow();
      expect(dropped).toEqual([new Added({ by: 1 })]);
      expect(bloc.state.count).toBe(0);
    });
  });

  // The second call gets the promise of the first, so the shutdown and its report to the observer
  // are not repeated.
  it('runs once when called twice', async () => {
    const onClose = jest.fn();
    BlocBase.observer = new (class extends BlocObserver {
      override onClose(): void {
        onClose();
      }
    })();
    const bloc = new CounterCubit();
    await Promise.all([bloc.close(), bloc.close()]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('observer', () => {
  class Recorder extends BlocObserver {
    readonly calls: string[] = [];
    override onCreate(bloc: BlocBase<unknown>): void {
      this.calls.push(`create ${bloc.constructor.name}`);
    }
    override onEvent(bloc: BlocBase<unknown>, event: unknown): void {
      this.calls.push(`event ${String(event)}`);
    }
    override onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {
      this.calls.push(`transition ${transition}`);
    }
    override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
      this.calls.push(`change ${change}`);
    }
    override onClose(bloc: BlocBase<unknown>): void {
      this.calls.push('close');
    }
  }

  // A handler's state is announced as a transition before it is emitted as a change. Adding 0
  // gives a state equal to the current count of 1, so it is dropped before either and leaves just
  // its event. As the very first event it would have passed, since a first emit is not compared.
  it('sees a bloc from creation to close', async () => {
    const recorder = new Recorder();
    // Must come before the bloc is made, because the constructor reports the creation.
    BlocBase.observer = recorder;
    const bloc = new CounterBloc();
    bloc.add(new Added({ by: 1 }));
    bloc.add(new Added({ by: 0 }));
    await bloc.close();

    expect(recorder.calls).toEqual([
      'create CounterBloc',
      'event Added(by: 1)',
      'transition Transition(currentState: Counter(count: 0), event: Added(by: 1), nextState: Counter(count: 1))',
      'change Change(currentState: Counter(count: 0), nextState: Counter(count: 1))',
      'event Added(by: 0)',
      'close',
    ]);
  });

  // `Bloc` inherits the static setter of `BlocBase`, so the assignment replaces the one observer
  // that cubits report to as well. A direct `emit` has no event behind it, which is why no
  // transition is recorded.
  it('sees a direct emit as a change without a transition, also from a cubit', () => {
    const recorder = new Recorder();
    // Set through the subclass, as the app does: it must still reach cubits.
    Bloc.observer = recorder;
    new CounterBloc().emit(new Counter({ count: 2 }));
    new CounterCubit().set(3);

    expect(recorder.calls).toEqual([
      'create CounterBloc',
      'change Change(currentState: Counter(count: 0), nextState: Counter(count: 2))',
      'create CounterCubit',
      'change Change(currentState: Counter(count: 0), nextState: Counter(count: 3))',
    ]);
  });
});
