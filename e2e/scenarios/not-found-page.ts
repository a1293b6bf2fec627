/*
 * Opens an address under /menu that no page answers to, as a signed-in student, and checks that
 * the not-found page draws with a button leading to /schedule. Page errors are collected from
 * before sign-in and judged last, so the detour must not raise one either.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';

const notFoundScenario: Scenario = {
  name: 'not-found: an unknown location shows the page; its button leads home to the schedule',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/menu/no-such-page`, { waitUntil: 'load' });
    await expectText(page, 'Chúng tôi không thể tìm thấy gì ở đây cả');
    check(await field(page, 'not-found-back-home').isVisible(), 'the way home shows');
    await field(page, 'not-found-back-home').click();
    await waitForPath(page, '/schedule');
    failOnPageErrors(errors);
  },
};

export default notFoundScenario;
