import type { Locator, Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { pdfOf, pdfStream } from '../../demo-service/data/homework-files';
import { STEP_TIMEOUT_MS } from '../harness';
import { signIn } from './account';
import { field, pressAt } from './page';

/** The seed's lesson whose homework the file viewer scenarios list. */
export const HOMEWORK_UNIT = 70035;
/** The viewer's failure text. */
export const FILE_FAILED = 'Không tải được ảnh, xin hãy thử lại sau.';
const VIEWPORT_WIDTH = 390;

/** Whether `target` lies across the middle of the screen, not on a page of the carousel beside it. */
async function onScreen(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return box !== null && box.x < VIEWPORT_WIDTH / 2 && box.x + box.width > VIEWPORT_WIDTH / 2;
}

export async function waitOnScreen(target: Locator, what: string, timeout = STEP_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if ((await target.count()) > 0 && (await onScreen(target.first()))) return;
    if (Date.now() >= deadline) throw new Error(`expected ${what} on the screen`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

export interface PdfCanvas {
  /** The width of its picture, 0 once let go. */
  readonly pixels: number;
  /** The width it takes on the screen. */
  readonly shown: number;
  /** Whether it holds more than white (or nothing). */
  readonly inked: boolean;
}

/** The page canvases of the PDF view of the viewer's file `index`, in order. */
export const pdfCanvases = (page: Page, index = 0): Promise<PdfCanvas[]> =>
  field(page, `file-viewer-page-${index}`)
    .locator('[data-testid="file-viewer-pdf"] canvas')
    .evaluateAll((all: HTMLCanvasElement[]) =>
      all.map((c) => {
        let inked = false;
        if (c.width > 0 && c.height > 0) {
          const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
          for (let i = 0; i < data.length && !inked; i += 4) inked = data[i + 3] > 0 && Math.min(data[i], data[i + 1], data[i + 2]) < 200;
        }
        return { pixels: c.width, shown: c.getBoundingClientRect().width, inked };
      }),
    );

/** Waits until the PDF view of the viewer's file `index` is on the screen and has drawn a page. */
export async function waitForDrawnPdf(page: Page, what: string, index = 0): Promise<void> {
  await waitOnScreen(field(page, `file-viewer-page-${index}`).locator('[data-testid="file-viewer-pdf"] canvas'), what);
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!(await pdfCanvases(page, index)).some((c) => c.inked)) {
    if (Date.now() >= deadline) throw new Error(`expected ${what} drawn`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Signs in, lists `files` as the homework of the lesson (as the service would
 * list them) and opens the first of them in the viewer.
 */
export async function openHomeworkFiles(page: Page, baseUrl: string, files: readonly string[]): Promise<void> {
  await page.route(new RegExp(`/v2/student/courses-v2/\\d+/units/${HOMEWORK_UNIT}$`), async (route) => {
    const answer = await route.fetch();
    const unit = (await answer.json()) as Record<string, unknown>;
    unit.homeworkUrl = files.map((url, i) => ({ name: `Bài ${i + 1}.pdf`, url, path: '', type: 'pdf', notHappendUnit: 0 }));
    await route.fulfill({ response: answer, json: unit });
  });
  await signIn(page, baseUrl);
  await page.goto(`${baseUrl}/courses/${COURSE_SEED_IDS.mainCourseId}/unit/${HOMEWORK_UNIT}`, { waitUntil: 'load' });
  const first = field(page, 'homework-0').first();
  await first.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await first.scrollIntoViewIfNeeded();
  await pressAt(page, first);
  await field(page, 'file-viewer-page').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** A PDF of `count` pages, each a heading over a blue band. */
export function pagesPdf(count: number): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: count }, (_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${count} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (let i = 0; i < count; i++) {
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`);
    objects.push(pdfStream(`BT /F1 48 Tf 72 700 Td (Page ${i + 1}) Tj ET\n0 0 0.8 rg 72 100 451 500 re f`));
  }
  return pdfOf(objects);
}

/**
 * A one-page PDF whose open action and document-level script each call
 * `app.alert`, as a viewer that runs PDF JavaScript would show; its page is a
 * heading over a green band.
 */
export function scriptedPdf(): Buffer {
  const page = 'BT /F1 24 Tf 72 760 Td (Scripted worksheet) Tj ET\n0 0.6 0.3 rg 72 560 451 150 re f';
  return pdfOf([
    '<< /Type /Catalog /Pages 2 0 R /OpenAction 6 0 R /Names << /JavaScript 7 0 R >> >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    pdfStream(page),
    "<< /Type /Action /S /JavaScript /JS (app.alert('opened');) >>",
    '<< /Names [(greeting) 8 0 R] >>',
    "<< /Type /Action /S /JavaScript /JS (app.alert('document script');) >>",
  ]);
}
