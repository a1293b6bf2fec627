/** What the app store says of the app's current release. */
export interface StoreVersionInfo {
  readonly version: string;
  /** Where the update action leads; the platform's own store page when absent. */
  readonly storeUrl: string | null;
  readonly releaseNotes: string | null;
}

/** The app-store version check's access to the store and to its own memory. */
export interface StoreVersionPlatform {
  /** False where there is no store to ask (the web); then nothing is checked. */
  readonly isSupported: boolean;
  /** The store's current release, or null when it cannot be told. */
  fetchStoreVersion(): Promise<StoreVersionInfo | null>;
  /** When the prompt was last shown (ms since the epoch), or null. */
  lastPromptAt(): Promise<number | null>;
  savePromptAt(timeMs: number): Promise<void>;
}
