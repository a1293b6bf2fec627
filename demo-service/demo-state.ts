import { createDemoSeed, type DemoSeed } from './data/demo-seed';
import type { DemoClock } from './demo-clock';
import { FaultRules } from './fault-rules';
import { TokenStore } from './token-store';

/** One request that reached the service's API (control calls and preflights are left out). */
export interface RequestLogEntry {
  readonly method: string;
  readonly path: string;
  /** Exactly as received, without `?`; empty when there was none. */
  readonly query: string;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, or null (also when the body was too long to keep). */
  readonly body: unknown;
  /** As received, cut after `MAX_LOGGED_BODY_CHARS` characters. */
  readonly rawBody: string;
  /** Set when the body was longer than what is kept. */
  readonly bodyCut?: true;
  /** ISO-8601 time of arrival. */
  readonly time: string;
}

/** The log keeps the latest entries only, and long bodies cut, so that one large request cannot swell `/__/requests`. */
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY_CHARS = 16 * 1024;

/** Everything the service holds in memory. */
export class DemoState {
  data: DemoSeed = createDemoSeed();
  /** Every time the service reads or writes comes from here. */
  readonly now: DemoClock;
  readonly tokens = new TokenStore();
  readonly faults = new FaultRules();
  readonly requestLog: RequestLogEntry[] = [];

  constructor(now: DemoClock) {
    this.now = now;
  }

  /** Adds one entry to the log, within its limits. */
  logRequest(entry: RequestLogEntry): void {
    const kept: RequestLogEntry =
      entry.rawBody.length > MAX_LOGGED_BODY_CHARS
        ? { ...entry, body: null, rawBody: entry.rawBody.slice(0, MAX_LOGGED_BODY_CHARS), bodyCut: true }
        : entry;
    this.requestLog.push(kept);
    if (this.requestLog.length > MAX_LOGGED_REQUESTS) this.requestLog.splice(0, this.requestLog.length - MAX_LOGGED_REQUESTS);
  }

  /** Back to the sample data: signs everyone out and forgets the log and the armed faults. */
  reset(): void {
    this.data = createDemoSeed();
    this.tokens.clear();
    this.faults.clear();
    this.requestLog.length = 0;
  }
}
