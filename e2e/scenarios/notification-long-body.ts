/*
 * Replaces the body of the first notification with one huge unbroken word and checks that the page
 * still draws quickly and shows only a cut version. The changed answer is set up before the page
 * is opened, so the first load already receives it. The second tab is then put through a check of
 * its own, and the length and ending of the drawn text are measured last.
 */
import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { overrideAnswers } from '../support/answers';
import { check, failOnPageErrors } from '../support/checks';
import { expectTabOpensAtOnce, unbrokenWord } from '../support/long-texts';
import { field } from '../support/page';
import { screenshot } from '../support/screenshots';

const LONG_BODY = unbrokenWord('Thôngbáo', 1_000_000);

const scenario: Scenario = {
  name: 'notification page: a notification whose body is one unbroken 1 MB word draws at once, cut to 10,000 characters',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await overrideAnswers(page, '/v2/user/notifications', async (real) => {
      // Only the first record is changed and the rest of the real answer is passed on, so the long
      // entry is drawn among ordinary ones.
      const answer = (await real.json()) as { notifications: Record<string, unknown>[] };
      // A kind whose item reads its body as it is.
      answer.notifications[0] = { ...answer.notifications[0], type: 4, content: LONG_BODY };
      return { body: JSON.stringify(answer) };
    });

    // Started before the navigation, so the 8 seconds cover loading the page as well as drawing
    // the entry.
    const started = Date.now();
    await page.goto(`${baseUrl}/notification`, { waitUntil: 'load' });
    const item = field(page, 'notification-list-0').locator('[data-testid="notification-item-text"]', { hasText: 'Thôngbáo' });
    await item.waitFor();
    const drawnIn = Date.now() - started;
    check(drawnIn < 8_000, `the notification page took ${drawnIn} ms to draw`);
    await screenshot(page, 'notification-long-body');

    await expectTabOpensAtOnce(page, 'notification-tab-1', 'notification-list-1', 'notification-item-');

    const text = await item.innerText();
    // 10,000 characters of the body plus one for the ellipsis make 10,001.
    check(text.length <= 10_001, `the item drew ${text.length} characters`);
    check(text.startsWith('Thôngbáo') && text.endsWith('\u2026'), 'the cut body ends without an ellipsis');
    failOnPageErrors(errors);
  },
};

export default scenario;
