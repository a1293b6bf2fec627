import type { AttributionPlatform, AttributionSettings, DeepLinkListener, DeepLinkResult } from './types';

/** An attribution service for tests: records each start and lets the test deliver links. */
export class FakeAttributionPlatform implements AttributionPlatform {
  readonly starts: AttributionSettings[] = [];
  /** When set, `start` rejects with it. */
  failWith: unknown = null;
  private listener: DeepLinkListener | null = null;

  async start(settings: AttributionSettings, onDeepLink: DeepLinkListener): Promise<void> {
    this.starts.push(settings);
    if (this.failWith !== null) throw this.failWith;
    this.listener = onDeepLink;
  }

  /** A link delivered by the service, as when the app is opened from a campaign. */
  deliver(result: DeepLinkResult): void {
    if (!this.listener) throw new Error('FakeAttributionPlatform: not started');
    this.listener(result);
  }
}
