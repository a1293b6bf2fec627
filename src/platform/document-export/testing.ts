import type { DocumentExporter, DocumentTarget } from './types';

/** Records what would have been converted and shared. */
export class FakeDocumentExporter implements DocumentExporter {
  readonly exported: { html: string; target: DocumentTarget }[] = [];
  readonly openedElsewhere: string[] = [];
  /** Whether a refused fetch can be opened elsewhere, as on the web. */
  canOpenElsewhere = false;
  /** When set, the conversion rejects with it. */
  failWith: unknown = null;

  async exportPdf(html: string, target: DocumentTarget): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.exported.push({ html, target });
  }

  async openUnfetchable(url: string): Promise<boolean> {
    if (!this.canOpenElsewhere) return false;
    this.openedElsewhere.push(url);
    return true;
  }
}
