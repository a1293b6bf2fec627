import type { ClipboardPlatform } from './types';

/** Keeps what was written, last one last. */
export class FakeClipboard implements ClipboardPlatform {
  readonly written: string[] = [];

  async setString(text: string): Promise<void> {
    this.written.push(text);
  }
}
