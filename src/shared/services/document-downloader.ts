import type { DocumentExporter, DocumentTarget } from '@/platform/document-export/types';
import { EnvConstants } from '@/shared/config/flavor';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { refusedRedirect } from '@/shared/rest/redirect-guard';
import { decodeDocument } from '@/shared/utils/document-charset';
import { sanitiseHtml } from '@/shared/utils/html-sanitiser';
import { webAddress } from '@/shared/utils/web-address';

export const DOCUMENT_TIMEOUT_MS = 30_000;
export const DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;

/** What became of a download. */
export type DocumentDownloadOutcome = 'exported' | 'openedElsewhere';

const fail = (kind: RemoteExceptionKind, rootException?: unknown, httpErrorCode?: number) =>
  new RemoteException({ kind, rootException, httpErrorCode });

/** Only HTTPS, and plain HTTP on loopback outside production, as for the API itself; the rest as for any address the app opens. */
export function isFetchableDocumentAddress(address: string, production: boolean = EnvConstants.isProduction): boolean {
  return webAddress(address, production) !== null;
}

/** The whole body, refused with a decode error once it passes `limit` bytes. */
export async function readCapped(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > limit) throw fail(RemoteExceptionKind.decodeError, new Error(`the document is ${declared} bytes`));
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > limit) throw fail(RemoteExceptionKind.decodeError, new Error('the document is too large'));
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw fail(RemoteExceptionKind.decodeError, new Error('the document is too large'));
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

/**
 * Fetches a published document (a certificate, result or contract page) with
 * a plain GET, never with the app's token or headers, and hands its
 * sanitised text to the platform to save as PDF and share. Every failure
 * is a `RemoteException`, so the page can offer to try again.
 */
export class DocumentDownloader {
  static readonly className = 'DocumentDownloader';

  constructor(
    private readonly exporter: DocumentExporter,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly production: () => boolean = () => EnvConstants.isProduction,
  ) {}

  async download(raw: string, target: DocumentTarget): Promise<DocumentDownloadOutcome> {
    // What is fetched, and opened elsewhere, is the address as its parser writes it.
    const address = webAddress(raw, this.production());
    if (address === null) throw fail(RemoteExceptionKind.unknown, new Error('the document address is not an allowed one'));
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), DOCUMENT_TIMEOUT_MS);
    let html: string | null;
    try {
      html = await this.fetchText(address, abort.signal);
      if (html === null) {
        if (await this.exporter.openUnfetchable(address, abort.signal)) return 'openedElsewhere';
        throw fail(abort.signal.aborted ? RemoteExceptionKind.timeout : RemoteExceptionKind.network, new Error('the document could not be fetched'));
      }
    } finally {
      clearTimeout(timer);
    }
    try {
      await this.exporter.exportPdf(sanitiseHtml(html), target);
    } catch (error) {
      throw fail(RemoteExceptionKind.unknown, error);
    }
    return 'exported';
  }

  /** The document's text; null when the request never got an answer (no connection, or the browser refused it). */
  private async fetchText(address: string, signal: AbortSignal): Promise<string | null> {
    let response: Response;
    try {
      response = await this.fetcher(address, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        // The browser hands back a redirect unfollowed, and it is refused as the API's are. A phone's
        // fetch follows it regardless: the address it ended on is checked below.
        redirect: 'manual',
        signal,
      });
    } catch (error) {
      if (signal.aborted) throw fail(RemoteExceptionKind.timeout, error);
      return null;
    }
    if (response.type === 'opaqueredirect') {
      void response.body?.cancel().catch(() => undefined);
      throw refusedRedirect(null);
    }
    // A redirect may have led off the allowed addresses.
    if (response.url && !isFetchableDocumentAddress(response.url, this.production())) {
      throw fail(RemoteExceptionKind.unknown, new Error('the document was redirected to an address that is not allowed'));
    }
    if (response.status !== 200) throw fail(RemoteExceptionKind.serverUndefined, undefined, response.status);
    let body: Uint8Array;
    try {
      body = await readCapped(response, DOCUMENT_MAX_BYTES);
    } catch (error) {
      if (error instanceof RemoteException) throw error;
      throw fail(signal.aborted ? RemoteExceptionKind.timeout : RemoteExceptionKind.network, error);
    }
    try {
      return decodeDocument(response.headers.get('content-type'), body);
    } catch (error) {
      throw fail(RemoteExceptionKind.decodeError, error);
    }
  }
}
