/** Where a document's PDF file goes. */
export type DocumentDirectory = 'temporary' | 'documents';

export interface DocumentTarget {
  directory: DocumentDirectory;
  /** Without the ".pdf" extension; never holds a path separator. */
  fileName: string;
}

/** Turns a fetched, sanitised HTML document into a file the user keeps or sends. */
export interface DocumentExporter {
  /**
   * Converts `html`, a sanitised document without links, to an A4 portrait PDF file, named
   * `fileName.pdf` in the directory (replacing a file of that name), and
   * offers it to share. Resolves when the share call returns.
   */
  exportPdf(html: string, target: DocumentTarget): Promise<void>;
  /**
   * Called when fetching the document got no answer. Where the platform
   * itself refused the answer to the app (a browser's cross-origin rule) while
   * the document's host did answer, opens the address elsewhere and resolves
   * true; false for any other failure and where there is no such way out.
   */
  openUnfetchable(url: string, signal: AbortSignal): Promise<boolean>;
}
