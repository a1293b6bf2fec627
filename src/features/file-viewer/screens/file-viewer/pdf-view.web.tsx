import { createElement, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DOCUMENT_TIMEOUT_MS, isFetchableDocumentAddress, readCapped } from '@/shared/services/document-downloader';
import { appBarPreferredHeight } from '@/ui/components/app-bar/shared-appbar';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import { LoadFailed } from './load-failed';
import type { PdfViewProps } from './pdf-view';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
type PdfPage = Awaited<ReturnType<PdfDocument['getPage']>>;

const MAX_BYTES = 64 * 1024 * 1024;
// What file hosts send a PDF as; a page of any other type is not shown, whatever its address says.
const PDF_TYPES = new Set(['application/pdf', 'application/x-pdf', 'application/octet-stream', 'binary/octet-stream']);
const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// Past this a page's drawing costs memory without showing more on a phone.
const MAX_PIXEL_RATIO = 2;
// The row of dots and arrows over the foot of the viewer.
const DOTS_BAR_HEIGHT = 48;
const PAGE_GAP = 8;
// pdf.js's AnnotationMode.ENABLE, without its code in this chunk: form fields and notes drawn as they look.
const ANNOTATIONS_DRAWN = 1;

function isPdf(contentType: string | null, body: Uint8Array): boolean {
  const type = (contentType ?? 'application/pdf').split(';')[0].trim().toLowerCase();
  if (!PDF_TYPES.has(type)) return false;
  // Readers take the signature anywhere in the first kilobyte.
  const head = body.subarray(0, 1024);
  return head.some((_, at) => SIGNATURE.every((byte, i) => head[at + i] === byte));
}

async function fetchPdf(url: string, signal: AbortSignal): Promise<Uint8Array | null> {
  if (!isFetchableDocumentAddress(url)) return null;
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'manual', signal });
  if (!response.ok || (response.url && !isFetchableDocumentAddress(response.url))) return null;
  const body = await readCapped(response, MAX_BYTES);
  return isPdf(response.headers.get('content-type'), body) ? body : null;
}

/**
 * The file, read first and parsed only when it is a PDF file from an
 * allowed address. pdf.js draws it and runs none of its scripts: the
 * display API has no scripting without a scripting manager, and no
 * annotation layer (links, forms) is made. Its code comes with the first
 * PDF file shown; aborting `signal` stops the load and, later, frees the
 * document and its worker. Gives the file's pages.
 */
async function openPdf(url: string, signal: AbortSignal): Promise<PdfPage[] | null> {
  const body = await fetchPdf(url, signal);
  if (body === null) return null;
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  signal.throwIfAborted();
  // Copied beside the web build (metro/pdfjs-files.js).
  const files = new URL(`/pdfjs/${pdfjs.version}/`, window.location.href).href;
  pdfjs.GlobalWorkerOptions.workerSrc = `${files}pdf.worker.js`;
  const task = pdfjs.getDocument({ data: body, wasmUrl: files, verbosity: pdfjs.VerbosityLevel.ERRORS });
  signal.addEventListener('abort', () => void task.destroy(), { once: true });
  const doc = await task.promise;
  return Promise.all(Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1)));
}

export function PdfView({ url }: PdfViewProps) {
  const [shown, setShown] = useState<PdfPage[] | null | 'failed'>(null);
  useEffect(() => {
    let live = true;
    const abort = new AbortController();
    // The whole load, as for documents: a host that sends a byte now and then does not keep the spinner.
    const timer = setTimeout(() => abort.abort(), DOCUMENT_TIMEOUT_MS);
    openPdf(url, abort.signal)
      .then((pages) => live && setShown(pages ?? 'failed'))
      .catch(() => live && setShown('failed'))
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
      abort.abort();
    };
  }, [url]);
  if (shown === 'failed') return <LoadFailed />;
  if (shown === null) return <LoadingIndicator />;
  return <PdfPages pages={shown} />;
}

/** Every page at the view's width, one under the other. */
function PdfPages({ pages }: { pages: PdfPage[] }) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [scroller, setScroller] = useState<Element | null>(null);
  const holdScroller = useCallback((view: ScrollViewInstance | null) => {
    const node: unknown = view?.getScrollableNode();
    setScroller(node instanceof Element ? node : null);
  }, []);
  return (
    <View testID="file-viewer-pdf" style={styles.fill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width === 0 ? null : (
        <ScrollView
          ref={holdScroller}
          // Between the bars, so that the back arrow and the dots never lie over a page.
          style={[styles.fill, { marginTop: insets.top + appBarPreferredHeight({}), marginBottom: insets.bottom + DOTS_BAR_HEIGHT }]}
          contentContainerStyle={styles.pages}
        >
          {pages.map((page) => (
            <PageCanvas key={page.pageNumber} page={page} width={width} scroller={scroller} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One page, drawn while it is in or near the scroller's view and let go
 * once it is far from it, so a long file holds a few pages' pixels at a time.
 */
function PageCanvas({ page, width, scroller }: { page: PdfPage; width: number; scroller: Element | null }) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const near = useNearView(canvas, scroller);
  const size = page.getViewport({ scale: 1 });
  const height = Math.round((width * size.height) / size.width);

  useEffect(() => (near && canvas !== null ? drawPage(page, canvas, width) : undefined), [canvas, near, page, width]);

  return createElement('canvas', {
    ref: setCanvas,
    style: { display: 'block', width, height, backgroundColor: '#FFFFFF' },
  });
}

/** Draws `page` at `width` CSS pixels wide; the returned function stops and lets the pixels go. */
function drawPage(page: PdfPage, canvas: HTMLCanvasElement, width: number): () => void {
  const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
  const viewport = page.getViewport({ scale: (width * ratio) / page.getViewport({ scale: 1 }).width });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const task = page.render({ canvas, viewport, annotationMode: ANNOTATIONS_DRAWN });
  task.promise.catch(() => undefined);
  return () => {
    task.cancel();
    canvas.width = 0;
    canvas.height = 0;
  };
}

/** Whether `target` lies within a view's height of what `scroller` shows. */
function useNearView(target: Element | null, scroller: Element | null): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (target === null || scroller === null) return;
    // The scroller as the root: its own clip would hide the margin of the screen's.
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), { root: scroller, rootMargin: '100% 0px' });
    observer.observe(target);
    return () => observer.disconnect();
  }, [target, scroller]);
  return near;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { gap: PAGE_GAP },
});
