/*
 * Opens a probe page that throws while drawing and checks that the error view takes its place,
 * that the error is reported, and that its button leads back to the schedule. The probe that works
 * is opened before and after, to show that the failure did not spread.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';

const scenario: Scenario = {
  name: 'routes: a page that fails while drawing shows the error view in its place; the other pages keep working and the error is reported',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // The develop-only probe page opens a probe that throws while drawing.
    await page.goto(`${baseUrl}/develop/probe/7`, { waitUntil: 'load' });
    await expectText(page, 'probe 7');
    await field(page, 'route-probe-open-failing').click();
    await waitForPath(page, '/develop/probe/8');
    await expectText(page, 'Lỗi không xác định');
    await expectText(page, 'Về trang chủ');
    // The error view alone is not enough: the thrown message must also have reached the collected
    // page errors.
    check(
      errors.some((e) => e.includes('route probe 8 failed while drawing')),
      `the failure is logged and reported (saw: ${errors.join(' | ')})`,
    );

    await field(page, 'route-page-error').getByText('Về trang chủ').click();
    await waitForPath(page, '/schedule');
    // The app goes on: the home is up and the probe draws again.
    await page.goto(`${baseUrl}/develop/probe/7`, { waitUntil: 'load' });
    await expectText(page, 'probe 7');
    // The provoked error is taken out by its message, so that a different one still fails the run.
    failOnPageErrors(errors.filter((e) => !e.includes('route probe 8 failed while drawing')));
  },
};

export default scenario;
