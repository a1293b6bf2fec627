import type { SecureTokenStore } from './types';

/** A secure store for tests: plain values in memory; `failWith` makes every call reject. */
export class FakeSecureTokenStore implements SecureTokenStore {
  readonly values = new Map<string, string>();
  failWith: unknown = null;

  async getItem(name: string): Promise<string | null> {
    this.check();
    return this.values.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.check();
    this.values.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.check();
    this.values.delete(name);
  }

  private check(): void {
    if (this.failWith !== null) throw this.failWith;
  }
}
