import type { Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { selectedDot, waitForDot } from '../support/course';
import { FILE_FAILED as FAILED, HOMEWORK_UNIT as UNIT, waitForDrawnPdf, waitOnScreen } from '../support/file-viewer';
import { field, pressAt, settled, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const { mainCourseId } = COURSE_SEED_IDS;
const LESSON = `/courses/${mainCourseId}/unit/${UNIT}`;
// The lesson's files in list order, on the demo service: the worksheet, a picture, and a picture the service will have lost.
const FILES = `/files/homework/${UNIT}`;
const LOST_PATH = `${FILES}/weather-map.png`;
const VIEWPORT_WIDTH = 390;
/** The light theme's surface colour, #FAFBFA. */
const SURFACE = 'rgb(250, 251, 250)';

/** Scrolls to a homework tile of the lesson, as a student does, and presses it. */
async function openTile(page: Page, index: number): Promise<void> {
  const tile = field(page, `homework-${index}`).first();
  await tile.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await tile.scrollIntoViewIfNeeded();
  await pressAt(page, tile);
  await field(page, 'file-viewer-page').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function closeViewer(page: Page): Promise<void> {
  await pressAt(page, field(page, 'file-viewer-page').locator('[data-testid="app-bar-back"]'));
  await field(page, 'file-viewer-page').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await waitForPath(page, LESSON);
  await field(page, 'homework-0').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

const scenario: Scenario = {
  name: 'courses: the homework files of a lesson open in the viewer over it: the picture, the worksheet drawn, a lost file’s failure text, and back to the lesson',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    const PICTURE = `${demo.url}${FILES}/vocabulary-board.png`;
    await signIn(page, baseUrl);
    // However often the page asks for it.
    await demo.fail({ method: 'GET', path: LOST_PATH, status: 404, times: 1000 });
    await page.goto(`${baseUrl}${LESSON}`, { waitUntil: 'load' });
    await field(page, 'homework-2').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await demo.clearRequests();

    // The picture: drawn, its dot selected, the address still the lesson's.
    await openTile(page, 1);
    const picture = page.locator(`img[src="${PICTURE}"]`).locator('visible=true');
    await waitOnScreen(picture, 'the picture');
    await picture.first().evaluate((img: HTMLImageElement) => img.decode());
    check(await picture.first().evaluate((img: HTMLImageElement) => img.naturalWidth > 0), 'the picture is not drawn');
    checkEqual(await selectedDot(page), 1, 'the selected dot');
    checkEqual(pathOf(page), LESSON, 'the address while the viewer is open');
    await settled(page);
    await screenshot(page, 'file-viewer-image');

    // The next file is lost: its page tells so; the arrows and the dots still work.
    await pressAt(page, field(page, 'file-viewer-next'));
    await waitForDot(page, 2);
    const failed = page.getByText(FAILED, { exact: true });
    await waitOnScreen(failed, 'the failure text');
    checkEqual(await failed.first().innerText(), FAILED, 'the failure text');
    // Measured once the carousel has settled on the page.
    await page.waitForTimeout(600);
    const look = await failed.first().evaluate((text) => {
      const style = getComputedStyle(text);
      const box = text.getBoundingClientRect();
      return { size: style.fontSize, colour: style.color, align: style.textAlign, middle: box.left + box.width / 2 };
    });
    checkEqual({ ...look, middle: Math.abs(look.middle - VIEWPORT_WIDTH / 2) <= 2 }, { size: '24px', colour: SURFACE, align: 'center', middle: true }, 'the failure text’s look');
    await screenshot(page, 'file-viewer-failed');
    // At the last file the right arrow stays.
    await settled(page, () => pressAt(page, field(page, 'file-viewer-next')));
    checkEqual(await selectedDot(page), 2, 'the dot after the right arrow at the last file');

    await pressAt(page, field(page, 'file-viewer-previous'));
    await waitForDot(page, 1);
    await waitOnScreen(picture, 'the picture again');
    await pressAt(page, field(page, 'file-viewer-previous'));
    await waitForDot(page, 0);
    await waitForDrawnPdf(page, 'the worksheet');

    // Its back arrow closes the viewer: the lesson again, at its address, not asked for again.
    await closeViewer(page);

    // The worksheet opened from its own tile, drawn from the bytes the app read and checked.
    await openTile(page, 0);
    checkEqual(await selectedDot(page), 0, 'the selected dot of the worksheet');
    await waitForDrawnPdf(page, 'the worksheet');
    checkEqual(pathOf(page), LESSON, 'the address while the worksheet is shown');
    await screenshot(page, 'file-viewer-pdf');
    await closeViewer(page);

    const lessonAsked = (await demo.requests()).filter((r) => r.path.includes(`/units/${UNIT}`));
    checkEqual(lessonAsked.length, 0, 'requests for the lesson after the viewer');
    failOnPageErrors(errors);
  },
};

export default scenario;
