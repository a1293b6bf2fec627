import type { DocumentExporter, DocumentTarget } from './types';

/** Records what would have been converted and shared. */
export class FakeDocumentExporter implements DocumentExporter {
  readonly exported: { html: string; target: DocumentTarget }[] = [];
  readonly openedElsewhere: string[] = [];
  /** Whether a fetch that got no answer was refused by the browser alone, so that the address opens elsewhere. */
  canOpenElsewhere = false;
  /** When set, the conversion rejects with it. */
  failWith: unknown = null;

  async exportPdf(html: string, target: DocumentTarget): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.exported.push({ html, target });
  }

  async openUnfetchable(url: string, _signal?: AbortSignal): Promise<boolean> {
    if (!this.canOpenElsewhere) return false;
    this.openedElsewhere.push(url);
    return true;
  }
}
