/*
 * Checks when the shell's port takes the shared name, which values it acts on and how it gives the
 * name up. The tests send through the registry's lookup, as another sender would, then flush
 * before counting signals.
 */
import { createReceivePort, lookupPortByName, registerPortWithName } from '@/platform/ports';
import { clearPortNames } from '@/platform/ports/testing';
import { backgroundNotificationPortName as NAME } from '@/shared/services/brevian-messaging';

import { BackgroundSignalPort } from './background-signal-port';

/**
 * Sent values arrive later, so an expectation made without this wait could run too early.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The name outlives a single test; a port left under it would block the next registration.
afterEach(() => clearPortNames(NAME));

describe('BackgroundSignalPort', () => {
  it('registers nothing before the first return to the foreground', async () => {
    const signals: number[] = [];
    new BackgroundSignalPort(() => signals.push(1));
    expect(lookupPortByName(NAME)).toBeNull();
  });

  it('keeps its first port across later returns and acts on true only', async () => {
    let signals = 0;
    const shell = new BackgroundSignalPort(() => (signals += 1));
    shell.resumed();
    const first = lookupPortByName(NAME);
    shell.resumed();
    expect(lookupPortByName(NAME)).toBe(first);

    // Of the five values only the last is the boolean true; 1 and 'true' would pass a mere
    // truthiness check.
    for (const value of [false, 1, 'true', null, true]) lookupPortByName(NAME)?.send(value);
    await flush();
    expect(signals).toBe(1);
  });

  it('leaves a name that someone else registered first alone', async () => {
    const earlier = createReceivePort();
    const got: unknown[] = [];
    earlier.listen((v) => got.push(v));
    registerPortWithName(earlier, NAME);
    let signals = 0;
    const shell = new BackgroundSignalPort(() => (signals += 1));
    shell.resumed();
    lookupPortByName(NAME)?.send(true);
    await flush();
    expect([got, signals]).toEqual([[true], 0]);
    shell.dispose();
    expect(lookupPortByName(NAME)).toBe(earlier);
  });

  it('never acts once disposed, and hands the name to the next shell', async () => {
    const calls: string[] = [];
    const old = new BackgroundSignalPort(() => calls.push('old'));
    old.resumed();
    const oldPort = lookupPortByName(NAME);
    // Sent before the dispose but flushed after it: a signal still under way must not act either.
    oldPort?.send(true);
    old.dispose();
    old.resumed();
    await flush();
    expect(lookupPortByName(NAME)).toBeNull();

    const next = new BackgroundSignalPort(() => calls.push('next'));
    next.resumed();
    // The old port is tried as well, yet only the new shell may answer.
    oldPort?.send(true);
    lookupPortByName(NAME)?.send(true);
    await flush();
    expect(calls).toEqual(['next']);
  });
});
