/*
 * Checks the profile page twice: with the service's usual answer, then with a planned answer that
 * lacks several fields. Both passes read the same rows in a fixed order and compare them as a
 * list. The second pass needs a reload, since the page has to ask the service again to receive the
 * planned answer.
 */
import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field } from '../support/page';

/**
 * The expected lists below follow this order; a new row must be added to them at the same place.
 */
const rows = ['profile-name', 'profile-birthday', 'profile-gender', 'profile-phone', 'profile-email'];

/**
 * Waits for the name row alone, then reads the rows together; Promise.all keeps their order.
 * Callers first wait for a text of the expected answer, as a visible row may not be filled yet.
 */
async function shownRows(page: Parameters<Scenario['run']>[0]['page']): Promise<string[]> {
  await field(page, 'profile-name').waitFor({ state: 'visible' });
  return Promise.all(rows.map((row) => field(page, row).innerText()));
}

const scenario: Scenario = {
  name: 'account: the profile shows the student, and its fall-back texts where the service sends nothing',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await page.getByText('Hồ sơ của tôi').waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('2011-09-14'));
    checkEqual(
      await shownRows(page),
      ['Nguyễn Minh Anh', '2011-09-14', 'Nữ', '0912345678', 'minhanh.nguyen@example.com'],
      'profile rows',
    );
    const fetch = await waitForRequest(demo, (r) => r.path === '/v2/student-info');
    // An empty query: the request names no student and relies on the token checked next.
    checkEqual([fetch.method, fetch.query], ['GET', ''], 'student-information request');
    check(/^Bearer \S+$/.test(fetch.headers.authorization ?? ''), 'the student information was asked for without the token');

    // A profile without birthday, gender or phone: the placeholder, "other" and an empty row.
    await demo.fail({
      method: 'GET',
      path: '/v2/student-info',
      status: 200,
      body: { data: { userProfile: { id: 2041, displayName: 'Minh Anh', email: 'other@example.com' } } },
    });
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => document.body.innerText.includes('(Đang cập nhật)'));
    // The e-mail address is the signed-in student's, not the one in the answer.
    checkEqual(await shownRows(page), ['Minh Anh', '(Đang cập nhật)', 'Khác', '', 'minhanh.nguyen@example.com'], 'fall-back rows');
    failOnPageErrors(errors);
  },
};

export default scenario;
