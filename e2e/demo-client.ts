import type { RequestLogEntry } from '../demo-service/demo-state';

export type { RequestLogEntry };

export interface FailOptions {
  method?: string;
  /** A path or a pattern such as `/v2/course/:id`. */
  path: string;
  status: number;
  /** Any JSON value; a text is sent as HTML; leave it out for an empty body. */
  body?: unknown;
  /** The Location header, for a redirect. */
  location?: string;
  times?: number;
}

export interface DelayOptions {
  method?: string;
  path: string;
  ms: number;
  times?: number;
}

/** The control endpoints of the demo service, as a scenario uses them. */
export class DemoClient {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`demo service ${method} ${path}: ${res.status} ${text}`);
    return text === '' ? null : JSON.parse(text);
  }

  async requests(): Promise<RequestLogEntry[]> {
    return (await this.call('GET', '/__/requests')) as RequestLogEntry[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__/requests');
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__/reset', {});
  }

  async fail(options: FailOptions): Promise<void> {
    await this.call('POST', '/__/fail', options);
  }

  /** The service confirms the lesson-confirmation request itself, as after its cut-off time. */
  async autoConfirm(requestId: number): Promise<void> {
    await this.call('POST', `/__/confirm-requests/${requestId}/auto-confirm`, {});
  }

  async delay(options: DelayOptions): Promise<void> {
    await this.call('POST', '/__/delay', options);
  }

  /** Puts the schedule's lessons of every card state on the calendar, around now; `upcoming` more lessons follow them. */
  async scheduleFixture(options: { upcoming?: number; happened?: number } = {}): Promise<void> {
    await this.call('POST', '/__/schedule', options);
  }

  /** Makes GET "/v2/my-current-unit" answer that lesson, started `startedMinutesAgo` before now (null: none). */
  async currentUnit(options: { unitId: number | null; startedMinutesAgo?: number }): Promise<void> {
    await this.call('POST', '/__/current-unit', options);
  }
}
