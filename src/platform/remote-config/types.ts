export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  readonly fetchTimeoutMillis: number;
  /** Fetches closer together than this are answered from the cache. */
  readonly minimumFetchIntervalMillis: number;
}

/** The remote-configuration service: fetched values become readable once activated. */
export interface RemoteConfigPlatform {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  /** True when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when anything changed. */
  activate(): Promise<boolean>;
  /** The active text of `key`, or "" when it has none. */
  getString(key: string): string;
  /** True when the active text of `key`, in lower case, is "true" or "1"; otherwise false. */
  getBool(key: string): boolean;
}
