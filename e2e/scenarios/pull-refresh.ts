/*
 * Checks that pages ask the demo service for their data again, by touch and by mouse. One drag is
 * first held down so that the indicator can be captured. Each page in the first table is then
 * pulled, and each in the second has its refresh icon clicked. Both loops follow the same order:
 * load, wait for the first request, clear the log, act, wait for the same path again.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { dragFinger, field, pullDown } from '../support/page';
import { screenshot } from '../support/screenshots';

/**
 * The ids come from the demo service's own seed, so the addresses opened and the paths awaited
 * name records it holds.
 */
const { studentAbsenceId, waitingConfirmRequestId, makeUpRequestId } = COURSE_SEED_IDS;

// Each page that a pull refreshes: where it is, the scroll view pulled, and what it asks for again.
const pages = [
  { url: `/learn/absence-history/absence/${studentAbsenceId}`, view: 'absence-detail', path: `/admin/v2/absent/${studentAbsenceId}` },
  { url: `/learn/confirm/${waitingConfirmRequestId}`, view: 'confirm-detail', path: `/v2/student/confirm-unit-request/${waitingConfirmRequestId}` },
  { url: `/schedule/make-up-unit/${makeUpRequestId}`, view: 'make-up-page', path: `/v2/student/change-schedule/${makeUpRequestId}` },
];

// Pages a mouse refreshes from the icon at the top, and what each asks for again.
const clicked = [
  { url: '/learn', path: '/v2/student/videos' },
  { url: '/learn/teacher-penalty', path: '/v2/student/get-teacher-penalties' },
  { url: '/notification', path: '/v2/user/notifications' },
  { url: '/learn/certificates', path: '/v2/student/certificates' },
  { url: `/learn/absence-history/absence/${studentAbsenceId}`, path: `/admin/v2/absent/${studentAbsenceId}` },
];

const scenario: Scenario = {
  name: 'pull to refresh: the absence, confirmation and make-up details load again when pulled down from the top; a mouse refreshes the hub, penalties, lists and details from the icon',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}${pages[0].url}`, { waitUntil: 'load' });
    await field(page, pages[0].view).waitFor();
    // The finger stays down after the drag, which keeps the indicator on screen for the
    // screenshot; lifting it ends the gesture. The loop below loads this page anew, so nothing
    // carries over from here.
    const finger = await dragFinger(page, field(page, pages[0].view), 'down');
    await field(page, 'pull-refresh-indicator').waitFor();
    await screenshot(page, 'pull-refresh');
    await finger.lift();
    for (const { url, view, path } of pages) {
      await page.goto(`${baseUrl}${url}`, { waitUntil: 'load' });
      // The load's own request must be in the log before it is cleared. Arriving later, it would
      // pass for the one the pull should cause.
      await waitForRequest(demo, (r) => r.method === 'GET' && r.path === path);
      await field(page, view).waitFor();
      await demo.clearRequests();
      await pullDown(page, field(page, view));
      await waitForRequest(demo, (r) => r.method === 'GET' && r.path === path);
    }
    for (const { url, path } of clicked) {
      await page.goto(`${baseUrl}${url}`, { waitUntil: 'load' });
      // The label must match in full, and hidden buttons with the same label are passed over.
      const refresh = page.getByRole('button', { name: 'Cập nhật', exact: true }).locator('visible=true').first();
      await refresh.waitFor({ timeout: STEP_TIMEOUT_MS });
      await waitForRequest(demo, (r) => r.path === path);
      // The count is read once, without waiting, after the page's request was seen. A retry button
      // here would mean that the first load had failed, and the click would then test a recovery
      // instead of a refresh.
      check((await page.getByText('Thử lại').locator('visible=true').count()) === 0, `${url}: nothing failed, yet "Thử lại" shows`);
      await demo.clearRequests();
      await refresh.click();
      await waitForRequest(demo, (r) => r.path === path);
    }
    failOnPageErrors(errors);
  },
};

export default scenario;
