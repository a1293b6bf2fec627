/*
 * Checks the order of the menu's rows, then takes the sign-out dialog through both of its answers.
 * Cancelling comes first: it must leave the address at /menu and the demo's request log without a
 * log-out, which lets the later check credit the log-out to the confirmation.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { openMenu, textLines } from '../support/home';
import { field, settled, waitForPath } from '../support/page';

const menuRows = [
  'Tài khoản',
  'Thông tin cá nhân',
  'Hợp đồng',
  'Giấy chứng nhận',
  'Đổi mật khẩu',
  'Thông tin và hỗ trợ',
  'Chính sách khóa học',
  'Quy định lớp học',
  'Đăng xuất',
];

const signOutScenario: Scenario = {
  name: 'menu: its rows in order; sign-out asks first, cancel keeps the session, confirm signs out',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openMenu(page);
    const lines = await textLines(page, 'menu-page');
    // Lines outside the expected list are dropped before comparing, so other texts on the page
    // don't matter, while a missing, repeated or swapped row still fails.
    checkEqual(lines.filter((l) => menuRows.includes(l)), menuRows, 'menu rows in order');

    await field(page, 'menu-class-rules').click();
    await expectText(page, 'Quy định lớp học 1 kèm 1');
    await page.keyboard.press('Escape');

    await field(page, 'menu-logout').click();
    await expectText(page, 'Bạn có chắc muốn đăng xuất?');
    // Waiting for the page to settle gives a log-out wrongly sent by cancelling time to show up
    // before the two checks below.
    await settled(page, () => page.getByText('Hủy bỏ', { exact: true }).click());
    checkEqual(new URL(page.url()).pathname, '/menu', 'location after cancelling');
    check(!(await demo.requests()).some((r) => r.path === '/v2/logout'), 'cancel sends no log-out');

    await field(page, 'menu-logout').click();
    await expectText(page, 'Bạn có chắc muốn đăng xuất?');
    await page.getByText('Xác nhận', { exact: true }).click();
    await waitForPath(page, '/auth');
    check((await demo.requests()).some((r) => r.method === 'GET' && r.path === '/v2/logout'), 'confirm sends the log-out');
    failOnPageErrors(errors);
  },
};

export default signOutScenario;
