/*
 * Stands in for the analytics service in tests by keeping its calls in one list, in the order they
 * were made. Each interface method turns its arguments into a tagged entry and passes it to
 * `record`, which then fails if the test asked for it.
 */
import type { AnalyticsPlatform } from './types';

export type FakeAnalyticsCall =
  | { readonly name: 'logEvent'; readonly event: string; readonly parameters: Readonly<Record<string, string>> }
  | { readonly name: 'setUserId'; readonly id: string }
  | { readonly name: 'setUserProperty'; readonly property: string; readonly value: string }
  | { readonly name: 'logScreenView'; readonly screenName: string };

/** An analytics service for tests: records every call; `failWith` makes every call reject. */
export class FakeAnalyticsPlatform implements AnalyticsPlatform {
  readonly calls: FakeAnalyticsCall[] = [];
  failWith: unknown = null;

  /**
   * The screen names in call order, repeats included; other kinds of call are left out.
   */
  screenViews(): string[] {
    return this.calls.flatMap((call) => (call.name === 'logScreenView' ? [call.screenName] : []));
  }

  async logEvent(event: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.record({ name: 'logEvent', event, parameters });
  }

  async setUserId(id: string): Promise<void> {
    this.record({ name: 'setUserId', id });
  }

  async setUserProperty(property: string, value: string): Promise<void> {
    this.record({ name: 'setUserProperty', property, value });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record({ name: 'logScreenView', screenName });
  }

  /**
   * Stores the call before throwing, so a test still sees the attempt that failed. The callers are
   * async, so the throw reaches them as a rejected promise.
   */
  private record(call: FakeAnalyticsCall): void {
    this.calls.push(call);
    if (this.failWith !== null) throw this.failWith;
  }
}
