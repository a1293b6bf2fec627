import type { DocumentExporter } from './types';

export type { DocumentDirectory, DocumentExporter, DocumentTarget } from './types';

const PAGE_STYLE = '@page{size:A4 portrait}';

/**
 * Prints the document from a hidden frame, where the browser offers "Save as
 * PDF". The frame is sandboxed without scripts, forms or navigation, and the
 * document's own policy lets it load nothing: only the print call comes from
 * outside.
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
        const style = view.document.createElement('style');
        style.textContent = PAGE_STYLE;
        view.document.head.append(style);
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
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

const probe = { credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' } as const;

/**
 * A fetch from a hidden frame whose policy lets it connect to the address's own origin alone. A request that
 * cannot read its answer must follow redirects, and would ask wherever one leads; from this frame a redirect
 * to another origin fails before it is followed.
 */
export async function fetchOnOwnOrigin(url: string, init: RequestInit): Promise<Response> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.display = 'none';
  document.body.appendChild(frame);
  try {
    const view = frame.contentWindow;
    if (!view) throw new Error('the probe frame has no window');
    const policy = view.document.createElement('meta');
    policy.httpEquiv = 'Content-Security-Policy';
    policy.content = `connect-src ${new URL(url).origin}`;
    view.document.head.append(policy);
    return await view.fetch(url, init);
  } finally {
    frame.remove();
  }
}

/**
 * Whether the document's host answered and only the browser's cross-origin
 * rule kept the answer from the app. A redirect to another origin, a host out
 * of reach, a dropped connection or a refused scheme all count as no; a
 * redirect within the host's own origin cannot be seen without CORS headers.
 */
export async function refusedOnlyByCors(
  url: string,
  fetcher: typeof fetch,
  signal: AbortSignal,
  fetchUnread: (url: string, init: RequestInit) => Promise<Response> = fetchOnOwnOrigin,
): Promise<boolean> {
  try {
    // Readable now, or a redirect that its host allowed the app to see: not a refusal of the address itself.
    const answer = await fetcher(url, { ...probe, mode: 'cors', redirect: 'manual', signal });
    void answer.body?.cancel().catch(() => undefined);
    return false;
  } catch {
    // Refused, or out of reach: the request below tells which.
  }
  try {
    // Such a request is never refused for its origin: it fails only when the host cannot be reached, or sends it elsewhere.
    await fetchUnread(url, { ...probe, mode: 'no-cors', signal });
    return true;
  } catch {
    return false;
  }
}

export const defaultDocumentExporter: DocumentExporter = {
  exportPdf(html, { fileName }) {
    return printInFrame(html, fileName);
  },
  async openUnfetchable(url, signal) {
    if (!(await refusedOnlyByCors(url, (input, init) => fetch(input, init), signal))) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
