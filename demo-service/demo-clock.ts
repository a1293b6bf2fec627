/** The service's "now". */
export type DemoClock = () => Date;

export const realClock: DemoClock = () => new Date();

/**
 * A clock that reads a chosen moment and runs on from there at the real pace, so that tests see the same day
 * whenever they run while waits and timeouts still pass. `restart` sets it back to that moment.
 */
export class PinnedClock {
  private offsetMs = 0;

  constructor(readonly at: Date) {
    if (Number.isNaN(at.getTime())) throw new Error('a pinned clock needs a valid time');
    this.restart();
  }

  /** Back to `at`; gives how far ahead of the real clock it now runs, in milliseconds. */
  restart(): number {
    this.offsetMs = this.at.getTime() - Date.now();
    return this.offsetMs;
  }

  readonly now: DemoClock = () => new Date(Date.now() + this.offsetMs);
}
