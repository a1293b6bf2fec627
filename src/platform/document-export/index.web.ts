import type { DocumentExporter } from './types';

export type { DocumentDirectory, DocumentExporter, DocumentTarget } from './types';

const PRINT_STYLE = '<style>@page{size:A4 portrait}a{pointer-events:none;color:inherit;text-decoration:none}</style>';

/**
 * Prints the document from a hidden frame, where the browser offers "Save as
 * PDF". The frame is sandboxed without scripts: whatever the sanitiser
 * missed cannot run, and only the print call comes from outside.
 */
function printInFrame(html: string, title: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;visibility:hidden';
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('the print frame has no window');
        // The title is the name the browser suggests for the saved file.
        view.document.title = title;
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // Printing blocks until the dialog closes; the frame is of no use after.
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = `${PRINT_STYLE}${html}`;
    document.body.appendChild(frame);
  });
}

export const defaultDocumentExporter: DocumentExporter = {
  exportPdf(html, { fileName }) {
    return printInFrame(html, fileName);
  },
  async openUnfetchable(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
