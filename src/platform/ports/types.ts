/** The sending end of a port: what the registry hands out by name. */
export interface SendPort<T = unknown> {
  /** Delivers the value to the port's listeners later, never during this call. */
  send(value: T): void;
}

/** A port that can be listened to; its sending end is the port itself. */
export interface ReceivePort<T = unknown> extends SendPort<T> {
  /** Calls `listener` with every value sent from now on; the result stops it. */
  listen(listener: (value: T) => void): () => void;
  /** Stops all delivery. A name mapping of the port stays until it is removed. */
  close(): void;
  readonly isClosed: boolean;
}

/** The process-wide table of named ports. */
export interface PortRegistry {
  /** Maps `name` to `port`. False, and no change, when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean;
  /** Drops the mapping of `name`. False when there was none. */
  removePortNameMapping(name: string): boolean;
  /** The port mapped to `name`, or null. */
  lookupPortByName(name: string): SendPort | null;
}
