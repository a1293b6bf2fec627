import { Log } from '@/core/log';

import type { PortRegistry, ReceivePort, SendPort } from './types';

export type { PortRegistry, ReceivePort, SendPort } from './types';

/**
 * Named ports let code that runs outside the screens (the push background task)
 * signal the UI side without holding a reference to it. Headless JS runs in the
 * same JS context as the UI while the app is alive, so an in-process table is
 * enough; when the app was killed, no screen has registered a port and the
 * look-up finds nothing, which is what callers expect then.
 */
const ports = new Map<string, SendPort>();

export function registerPortWithName(port: SendPort, name: string): boolean {
  if (ports.has(name)) return false;
  ports.set(name, port);
  return true;
}

export function removePortNameMapping(name: string): boolean {
  return ports.delete(name);
}

export function lookupPortByName(name: string): SendPort | null {
  return ports.get(name) ?? null;
}

export const portRegistry: PortRegistry = { registerPortWithName, removePortNameMapping, lookupPortByName };

class LocalReceivePort<T> implements ReceivePort<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  send(value: T): void {
    if (this.closed) return;
    // Delivered on a later tick, like a message from another context; a
    // promise job rather than a timer so fake timers do not hold it back.
    void Promise.resolve().then(() => {
      if (this.closed) return;
      for (const listener of [...this.listeners]) {
        try {
          listener(value);
        } catch (error) {
          Log.e(error, 'ReceivePort');
        }
      }
    });
  }

  listen(listener: (value: T) => void): () => void {
    // Wrapped so the same function can listen twice and stop each on its own.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function createReceivePort<T = unknown>(): ReceivePort<T> {
  return new LocalReceivePort<T>();
}
