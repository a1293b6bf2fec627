/*
 * Scrolls a list of 200 lessons to its end and counts how many cards exist in the document at that
 * point. The fixture is set before sign-in, so the first load already has the full list. Wheel
 * steps repeat until the end marker shows, then the drawn cards are compared with those inside the
 * window.
 */
import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { field, settled } from '../support/page';

const LESSONS = 200;
/** The fixture's lessons of every card state, before its filler lessons. */
const NAMED_UPCOMING = 7;

const scenario: Scenario = {
  name: 'schedule: a list of 200 lessons flicked to its end page by page draws the lessons in view, not all 200 at once',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    // 200 - 7 = 193 filler lessons bring the total to 200.
    await demo.scheduleFixture({ upcoming: LESSONS - NAMED_UPCOMING, happened: 0 });
    await demo.currentUnit({ unitId: null });
    await signIn(page, baseUrl);
    const list = field(page, 'schedule-list-upcoming');
    await list.locator('[data-testid^="schedule-card-"]').first().waitFor({ state: 'visible' });
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.hover();

    // One limit for the whole scroll, not for each flick.
    const deadline = Date.now() + 4 * STEP_TIMEOUT_MS;
    while (!(await page.locator('[data-testid="no-more-items-indicator"]').isVisible())) {
      check(Date.now() < deadline, 'the list reaches its end');
      await page.mouse.wheel(0, 100_000);
      // A flick at a time, as a person does.
      await page.waitForTimeout(150);
    }
    // The list draws the cells around its view on a 50 ms timer of its own.
    await settled(page, undefined, { timersMs: 100 });
    const cards = await page.evaluate(() => {
      const drawn = [...document.querySelectorAll('[data-testid="schedule-list-upcoming"] [data-testid^="schedule-card-"]')];
      const inView = drawn.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      return { drawn: drawn.length, inView: inView.length };
    });
    // Without this, an empty list would pass the upper limit below.
    check(cards.inView > 0, 'the lessons at the end are drawn');
    // With 200 lessons the limit is 100: 99 drawn cards pass, 100 fail.
    check(cards.drawn < LESSONS / 2, `at most half the lessons are drawn at once (drawn: ${cards.drawn})`);
    failOnPageErrors(errors);
  },
};

export default scenario;
