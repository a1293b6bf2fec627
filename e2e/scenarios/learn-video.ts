/*
 * Follows a recorded lesson from the video list to its player, first with a recording that plays
 * and then with one that answers 404. The list item's own text supplies the time and teacher
 * expected on the video page. The working half runs first because the route that fails the
 * recording stays in place afterwards, and page errors are checked strictly before it and more
 * leniently after.
 */
import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { byTestIds, textsOf, waitForCount } from '../support/learn';
import { pressAt, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const ITEMS = 'unit-video-list unit-video-item';

const scenario: Scenario = {
  name: 'learn: a video item opens the video page with its texts, the player, the fall-back link, and an error view with a retry for a video that cannot be played',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' });
    await waitForCount(page, ITEMS, 1);
    await screenshot(page, 'unit-videos');
    const [first] = await textsOf(page, ITEMS);
    // Relies on the item's line order: "A\nB\nC" gives time A and teacher B, and the rest is
    // ignored.
    const [time, teacher] = first.split('\n');

    await page.locator(byTestIds(ITEMS)).nth(0).locator('[data-testid="unit-video-play"]').click();
    await waitForPath(page, '/video-play');
    await page.getByText('Video buổi học', { exact: true }).waitFor();
    await page.getByText(`Giáo viên: ${teacher}`).waitFor();
    await page.getByText(`Buổi học vào lúc ${time}`).waitFor();
    check((await page.locator('video').count()) === 1, 'the page has its player');
    // The recording is the demo service's own: the player reads it to its first frame.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, { timeout: STEP_TIMEOUT_MS });
    await screenshot(page, 'video-player');

    // What counts is the address the new tab asks for: the recording on the demo service.
    const navigation = page.context().waitForEvent('request', (r) => r.isNavigationRequest() && r.url().includes('/files/videos/'));
    const opened = page.context().waitForEvent('page');
    await page.getByText('Hãy xem tại đây').click();
    const request = await navigation;
    check(new RegExp(`^${demo.url}/files/videos/\\d+/part-1\\.mp4$`).test(request.url()), `the fall-back link opened ${request.url()}`);
    await (await opened).close();
    failOnPageErrors([...errors]);

    // The recording's host has lost it: the player's error view, not an endless spinner; its retry asks again.
    let asked = 0;
    // Has to be in place before the page is opened again, so that the player's first request
    // already fails and is counted.
    await page.route(/\.mp4(\?|$)/, (route) => {
      asked++;
      return route.fulfill({ status: 404, body: '' });
    });
    await page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' });
    await waitForCount(page, ITEMS, 1);
    await page.locator(byTestIds(ITEMS)).nth(0).locator('[data-testid="unit-video-play"]').click();
    await waitForPath(page, '/video-play');
    await page.getByText('Không phát được video.', { exact: true }).waitFor();
    // The player may ask several times before it gives up, so the retry is measured against the
    // count so far: after 2 requests, a third is enough.
    const before = asked;
    await pressAt(page, page.locator('[data-testid="video-player-retry"]'));
    await page.getByText('Không phát được video.', { exact: true }).waitFor();
    check(asked > before, 'the retry did not ask for the video again');
    await screenshot(page, 'video-player-failed');
    // The forced 404 may leave errors that mention video, media or ERR_ in any letter case; other
    // errors still fail the scenario.
    failOnPageErrors(errors.filter((e) => !/video|media|ERR_/i.test(e)));
  },
};

export default scenario;
