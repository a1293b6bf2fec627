/*
 * Opens the policy page from the menu in Vietnamese, switches the language in the settings, and
 * opens the page again by its address in English. The section headings are checked in both
 * languages. The tables are compared as flat lists of text lines, the hold table in Vietnamese and
 * the other two in English, and the hold table's English heading row is also measured.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { expectVisibleText, openMenu, textLines } from '../support/home';
import { field, waitForPath } from '../support/page';

/**
 * Cells run row by row, three to a row after the three headings: "30h", "55 ngày", "1" is one
 * package with its days and its number of holds.
 */
const holdVi = ['Gói học', 'Số ngày bảo lưu tối đa', 'Số lần bảo lưu tối đa /khóa học', '30h', '55 ngày', '1', '36h', '30 ngày', '1', '60h', '75 ngày', '2', '72h', '55 ngày', '2', '108h', '65 ngày', '3', '120h', '150 ngày', '3', '144h', '80 ngày', '4', '180h', '220 ngày', '4'];
const transferEn = ['Course Package', 'Same Residence', 'Different Residence', '30h', '300,000đ', 'Not Supported', '60h/72h', 'Free', '300,000đ', '108h/120h', 'Free', '500,000đ', '144h/180h', 'Free', '1,000,000đ'];
/**
 * Two cells to a row. The amounts end in the currency sign "₫", while the transfer table uses the
 * letter "đ"; the comparison tells them apart.
 */
const extensionEn = ['Extension Duration', 'Fee', '30 days', '100,000₫', '60 days', '200,000₫', '90 days', '300,000₫', '120 days', '450,000₫'];

const policyScenario: Scenario = {
  name: 'policy: five sections and three tables in Vietnamese and English',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openMenu(page);
    await field(page, 'menu-policy').click();
    await waitForPath(page, '/menu/policy');
    await expectVisibleText(page, 'Chính sách khóa học');
    for (const heading of ['A. THỜI HẠN BẢO LƯU KHÓA HỌC', 'B. CHUYỂN NHƯỢNG KHÓA HỌC', 'C. GIA HẠN KHÓA HỌC', 'D. CHUYỂN KHÓA HỌC', 'E. HOÀN HỌC PHÍ']) {
      await expectVisibleText(page, heading);
    }
    checkEqual(await textLines(page, 'policy-hold-table'), holdVi, 'hold table in Vietnamese');
    await expectText(page, '*Mỗi gói học chỉ được chuyển nhượng 1 lần');

    await page.goto(`${baseUrl}/menu/setting`, { waitUntil: 'load' });
    await field(page, 'setting-language-button').click();
    // The English title shows that the switch took effect before the next full page load, which
    // the chosen language must outlast.
    await expectVisibleText(page, 'Settings');
    await page.goto(`${baseUrl}/menu/policy`, { waitUntil: 'load' });
    await expectVisibleText(page, "Course's Policy and Regulation");
    for (const heading of ['A. Regulations on Course Hold Duration', 'B. Course Transfer Regulations', 'C. Extension Fees', 'D. Course Transfer', 'E. Tuition Fee Refund']) {
      await expectVisibleText(page, heading);
    }
    checkEqual(await textLines(page, 'policy-transfer-table'), transferEn, 'transfer table in English');
    checkEqual(await textLines(page, 'policy-extension-table'), extensionEn, 'extension table in English');
    const headerHeight = await field(page, 'policy-hold-table').evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().height);
    // The height may be fractional, so less than one pixel of difference passes: 90.4 does, 91
    // does not.
    check(Math.abs(headerHeight - 90) < 1, `English heading row is 90 high, got ${headerHeight}`);
    failOnPageErrors(errors);
  },
};

export default policyScenario;
