/**
 * Keeps secrets such as the access token on the device, never in plain text.
 * Entries are texts under a name.
 */
export interface SecureTokenStore {
  /** The value under the name; null when nothing readable is stored there. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
