/** The system clipboard. */
export interface ClipboardPlatform {
  /** Writes `text`; resolves once the system has taken it. */
  setString(text: string): Promise<void>;
}
