import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFetchableDocumentAddress, readCapped } from '@/shared/services/document-downloader';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import { LoadFailed } from './load-failed';
import type { PdfViewProps } from './pdf-view';

const MAX_BYTES = 64 * 1024 * 1024;
// What file hosts send a PDF as; a page of any other type is not shown, whatever its address says.
const PDF_TYPES = new Set(['application/pdf', 'application/x-pdf', 'application/octet-stream', 'binary/octet-stream']);
const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(contentType: string | null, body: Uint8Array): boolean {
  const type = (contentType ?? 'application/pdf').split(';')[0].trim().toLowerCase();
  if (!PDF_TYPES.has(type)) return false;
  // Readers take the signature anywhere in the first kilobyte.
  const head = body.subarray(0, 1024);
  return head.some((_, at) => SIGNATURE.every((byte, i) => head[at + i] === byte));
}

/**
 * The file, read first and shown only when it is a PDF file from an
 * allowed address, in the browser's own PDF viewer. The viewer is given the
 * bytes that were checked, as a PDF of the app's own making, so the host
 * cannot answer the frame with anything else.
 */
async function loadPdf(url: string, signal: AbortSignal): Promise<string | null> {
  if (!isFetchableDocumentAddress(url)) return null;
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'manual', signal });
  if (!response.ok || (response.url && !isFetchableDocumentAddress(response.url))) return null;
  const body = await readCapped(response, MAX_BYTES);
  if (!isPdf(response.headers.get('content-type'), body)) return null;
  return URL.createObjectURL(new Blob([body as BlobPart], { type: 'application/pdf' }));
}

export function PdfView({ url }: PdfViewProps) {
  const [shown, setShown] = useState<string | null | 'failed'>(null);
  useEffect(() => {
    const abort = new AbortController();
    let made: string | null = null;
    loadPdf(url, abort.signal)
      .then((blob) => {
        made = blob;
        if (!abort.signal.aborted) setShown(blob ?? 'failed');
        else if (blob) URL.revokeObjectURL(blob);
      })
      .catch(() => !abort.signal.aborted && setShown('failed'));
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  if (shown === 'failed') return <LoadFailed />;
  if (shown === null) return <LoadingIndicator />;
  return (
    <View testID="file-viewer-pdf" style={styles.fill}>
      {createElement('iframe', {
        src: shown,
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
