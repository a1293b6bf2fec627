import type { StoreVersionInfo, StoreVersionPlatform } from './types';

/** A store that answers what the test sets and remembers prompt times in memory. */
export class FakeStoreVersionPlatform implements StoreVersionPlatform {
  promptAt: number | null = null;
  fetches = 0;

  constructor(
    public info: StoreVersionInfo | null,
    readonly isSupported = true,
  ) {}

  async fetchStoreVersion(): Promise<StoreVersionInfo | null> {
    this.fetches += 1;
    return this.info;
  }

  async lastPromptAt(): Promise<number | null> {
    return this.promptAt;
  }

  async savePromptAt(timeMs: number): Promise<void> {
    this.promptAt = timeMs;
  }
}
