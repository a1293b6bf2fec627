import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { openHomeworkFiles, pagesPdf, pdfCanvases, scriptedPdf, waitForDrawnPdf, type PdfCanvas } from '../support/file-viewer';
import { field, pressAt, settled } from '../support/page';
import { screenshot } from '../support/screenshots';

const HOST = 'https://files.brevian.vn/homework/answers';
const VIEWPORT_WIDTH = 390;
const LONG_PAGES = 12;

const scenario: Scenario = {
  name: 'courses: homework PDF files are drawn page by page at the screen’s width, a file’s open action and document script calling app.alert raise no dialog, and a long file holds only the pages near the view',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const bodies: Record<string, Buffer> = { 'scripted.pdf': scriptedPdf(), 'long.pdf': pagesPdf(LONG_PAGES) };
    await page.route(`${HOST}/*.pdf`, (route) => {
      const body = bodies[route.request().url().split('/').pop() ?? ''];
      return route.fulfill({ status: 200, contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' }, body });
    });
    await openHomeworkFiles(page, baseUrl, [`${HOST}/scripted.pdf`, `${HOST}/long.pdf`]);

    // The scripted file: shown, and nothing it says run.
    await field(page, 'file-viewer-pdf').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Drawn, the file has been opened: a viewer that runs its scripts would have raised their dialogs by then.
    await waitForDrawnPdf(page, 'the scripted file');
    await settled(page);
    checkEqual(dialogs, [], 'dialogs raised');
    checkEqual(page.frames().length, 1, 'frames on the page');
    await screenshot(page, 'file-viewer-pdf-drawn');

    // The long file: every page at the screen's width; the first ones drawn, the last ones not yet.
    await pressAt(page, field(page, 'file-viewer-next'));
    await waitForDrawnPdf(page, 'the long file', 1);
    // Read once the carousel has come to rest: while it moves, its pages are drawn a little scaled down.
    const fits = (canvases: PdfCanvas[]) => canvases.every((c) => Math.abs(c.shown - VIEWPORT_WIDTH) < 1);
    const resting = Date.now() + STEP_TIMEOUT_MS;
    let top = await pdfCanvases(page, 1);
    while (!fits(top) && Date.now() < resting) {
      await page.waitForTimeout(100);
      top = await pdfCanvases(page, 1);
    }
    checkEqual(top.length, LONG_PAGES, 'pages of the long file');
    check(fits(top), `page widths ${top.map((c) => c.shown).join(', ')}`);
    checkEqual(top.map((c) => c.inked).slice(0, 2), [true, true], 'the first pages drawn');
    check(top.slice(4).every((c) => !c.inked), 'pages far below the view are drawn');

    // Scrolled to its end: the last page drawn, the first ones let go.
    await page.mouse.move(VIEWPORT_WIDTH / 2, 400);
    for (let i = 0; i < LONG_PAGES; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    let end = await pdfCanvases(page, 1);
    while (!end[LONG_PAGES - 1].inked && Date.now() < deadline) {
      await page.waitForTimeout(100);
      end = await pdfCanvases(page, 1);
    }
    check(end[LONG_PAGES - 1].inked, 'the last page is not drawn at the end of the file');
    checkEqual(end.slice(0, 4).map((c) => c.pixels), [0, 0, 0, 0], 'pixel widths of the first pages at the end of the file');
    await screenshot(page, 'file-viewer-pdf-long-end');
    checkEqual(dialogs, [], 'dialogs raised');
    failOnPageErrors(errors);
  },
};

export default scenario;
