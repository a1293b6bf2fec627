import { removePortNameMapping } from './index';
import type { SendPort } from './types';

/** A sending end that keeps what it was sent, for asserting on signals. */
export class RecordingSendPort<T = unknown> implements SendPort<T> {
  readonly sent: T[] = [];

  send(value: T): void {
    this.sent.push(value);
  }
}

/** Drops the given names from the registry, so tests do not leak ports into each other. */
export function clearPortNames(...names: string[]): void {
  for (const name of names) removePortNameMapping(name);
}
