import type { SystemFileViewer } from './types';

/** Downloads and opens nothing: records what was asked. Each download waits until `finish` is called for its address. */
export class FakeSystemFileViewer implements SystemFileViewer {
  readonly downloads: { url: string; fileName: string }[] = [];
  readonly opened: string[] = [];
  private readonly pending = new Map<string, ((ok: boolean) => void)[]>();

  download(url: string, fileName: string): Promise<string | null> {
    this.downloads.push({ url, fileName });
    return new Promise((resolve) => {
      const waiting = this.pending.get(url) ?? [];
      waiting.push((ok) => resolve(ok ? `file:///cache/${fileName}` : null));
      this.pending.set(url, waiting);
    });
  }

  /** Ends the downloads of `url`, with a success or with an error answer. */
  finish(url: string, ok = true): void {
    for (const resolve of this.pending.get(url) ?? []) resolve(ok);
    this.pending.delete(url);
  }

  async open(localUri: string): Promise<void> {
    this.opened.push(localUri);
  }
}
