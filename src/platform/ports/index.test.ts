/*
 * Tests the in-process port table and the receive ports it hands out. Values are sent to a port
 * directly or through a name lookup, and listeners record what arrives. Delivery happens in a
 * promise job, so the tests flush before they assert on received values. The table outlives a
 * single test, which is why the shared name is cleared after each one.
 */
import { createReceivePort, lookupPortByName, registerPortWithName, removePortNameMapping } from '@/platform/ports';
import { clearPortNames } from '@/platform/ports/testing';

const NAME = 'ports-test';

/** Lets promise jobs queued so far run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// A mapping left behind would make the next registration of this name return false.
afterEach(() => clearPortNames(NAME));

describe('port registry', () => {
  it('keeps the first registration of a name; the later port receives nothing', async () => {
    const first = createReceivePort();
    const second = createReceivePort();
    const got: string[] = [];
    first.listen((value) => got.push(`first:${String(value)}`));
    second.listen((value) => got.push(`second:${String(value)}`));

    expect(registerPortWithName(first, NAME)).toBe(true);
    expect(registerPortWithName(second, NAME)).toBe(false);
    // The lookup still yields the first port, since the refused registration changed nothing.
    lookupPortByName(NAME)?.send(true);
    await flush();

    expect(got).toEqual(['first:true']);
  });

  it('lets the name be taken again once its mapping is removed', () => {
    const first = createReceivePort();
    const second = createReceivePort();
    registerPortWithName(first, NAME);

    expect(removePortNameMapping(NAME)).toBe(true);
    expect(lookupPortByName(NAME)).toBeNull();
    expect(registerPortWithName(second, NAME)).toBe(true);
    expect(lookupPortByName(NAME)).toBe(second);
  });

  it('finds nothing under a name that was never registered, and removing it is a no-op', () => {
    expect(lookupPortByName('never-registered')).toBeNull();
    expect(removePortNameMapping('never-registered')).toBe(false);
  });
});

describe('receive port', () => {
  it('delivers after send has returned, to every listener still listening', async () => {
    const port = createReceivePort<number>();
    const a: number[] = [];
    const b: number[] = [];
    port.listen((v) => a.push(v));
    const stopB = port.listen((v) => b.push(v));

    port.send(1);
    // Still empty because delivery waits for a promise job, even with a listener attached.
    expect(a).toEqual([]);
    await flush();
    // Listeners are read at delivery, so stopping b before the flush would cost it the value 1 as
    // well.
    stopB();
    port.send(2);
    await flush();

    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1]);
  });

  it('drops values once closed, including those sent just before', async () => {
    const port = createReceivePort();
    const got: unknown[] = [];
    port.listen((v) => got.push(v));

    port.send('in flight');
    // The value sent above is already queued; the job checks the closed flag again when it runs
    // and drops it.
    port.close();
    port.send('after close');
    await flush();

    expect(got).toEqual([]);
    expect(port.isClosed).toBe(true);
  });

  it('still reaches the other listeners when one of them throws', async () => {
    const port = createReceivePort();
    const got: unknown[] = [];
    // Added first, so it throws before the recording listener gets its turn; each listener call
    // has its own catch.
    port.listen(() => {
      throw new Error('listener failed');
    });
    port.listen((v) => got.push(v));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    port.send(true);
    await flush();

    expect(got).toEqual([true]);
    spy.mockRestore();
  });
});
