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
   * Converts `html` to an A4 portrait PDF file (links not clickable), named
   * `fileName.pdf` in the directory (replacing a file of that name), and
   * offers it to share. Resolves when the share call returns.
   */
  exportPdf(html: string, target: DocumentTarget): Promise<void>;
  /**
   * Where the platform refused to fetch the document itself (a browser's
   * cross-origin rule): opens the address elsewhere and resolves true; false
   * where there is no such way out.
   */
  openUnfetchable(url: string): Promise<boolean>;
}
