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

/** Waits until the PDF view on the screen has drawn a page: a canvas holding more than white. */
export async function waitForDrawnPdf(page: Page, what: string): Promise<void> {
  const canvas = field(page, 'file-viewer-pdf').locator('canvas');
  await waitOnScreen(canvas, what);
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const inked = await canvas.evaluateAll((all: HTMLCanvasElement[]) =>
      all.some((c) => {
        if (c.width === 0 || c.height === 0) return false;
        const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
        for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
        return false;
      }),
    );
    if (inked) return;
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
