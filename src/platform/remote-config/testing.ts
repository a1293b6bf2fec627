import type { RemoteConfigPlatform, RemoteConfigSettings } from './types';

/**
 * A remote-configuration service for tests. `remote` holds what a fetch would
 * bring, `active` what reads see; `fetchError` makes the fetch fail.
 */
export class FakeRemoteConfigPlatform implements RemoteConfigPlatform {
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | null = null;
  defaults: Readonly<Record<string, string | number | boolean>> | null = null;
  remote: Record<string, string> = {};
  active: Record<string, string>;
  fetched: Record<string, string> | null = null;
  fetchError: unknown = null;
  settingsError: unknown = null;

  constructor(active: Record<string, string> = {}) {
    this.active = { ...active };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    if (this.settingsError !== null) throw this.settingsError;
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = defaults;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    if (this.fetchError !== null) throw this.fetchError;
    this.fetched = { ...this.remote };
    return this.activateFetched();
  }

  async activate(): Promise<boolean> {
    this.calls.push('activate');
    return this.activateFetched();
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getBool(key: string): boolean {
    const text = this.active[key]?.toLowerCase();
    return text === 'true' || text === '1';
  }

  private activateFetched(): boolean {
    if (this.fetched === null) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }
}
