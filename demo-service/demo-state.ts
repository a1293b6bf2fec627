import { createDemoSeed, type DemoSeed } from './data/demo-seed';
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
  /** The parsed JSON body, or null. */
  readonly body: unknown;
  readonly rawBody: string;
  /** ISO-8601 time of arrival. */
  readonly time: string;
}

/** Everything the service holds in memory. */
export class DemoState {
  data: DemoSeed = createDemoSeed();
  readonly tokens = new TokenStore();
  readonly faults = new FaultRules();
  readonly requestLog: RequestLogEntry[] = [];

  /** Back to the sample data: signs everyone out and forgets the log and the armed faults. */
  reset(): void {
    this.data = createDemoSeed();
    this.tokens.clear();
    this.faults.clear();
    this.requestLog.length = 0;
  }
}
