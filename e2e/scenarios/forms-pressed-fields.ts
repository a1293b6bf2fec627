/*
 * Presses the sign-in fields by mouse and by touch and checks that each keeps the focus and
 * receives what is typed. It then presses a line of plain text and checks that the password field
 * gives the focus up. Nothing is submitted, so the page stays on the sign-in form.
 */
import { watchPageErrors, type Scenario } from '../harness';
import { openSignIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, isFocused, type Press, pressAt, settled } from '../support/page';

const presses: [testId: string, how: Press, typed: string][] = [
  ['login-username-field', 'click', '0912345678'],
  ['login-password-field', 'tap', 'Brevian@2026'],
];

const scenario: Scenario = {
  name: 'forms: a clicked or tapped field keeps the focus and takes the keys; a tap on an empty part of the page closes the keyboard',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await openSignIn(page, baseUrl);

    for (const [testId, how, typed] of presses) {
      const input = field(page, testId);
      // Focus can be moved again shortly after a press, so it is checked once the page has settled
      // and not straight away.
      await settled(page, () => pressAt(page, input, how));
      // Read just to name the element in the failure message; the check itself asks the field.
      const focused = await page.evaluate(() => document.activeElement?.tagName ?? 'nothing');
      check(await isFocused(input), `after a ${how} on ${testId}, ${focused} has the focus`);
      // Keys go to whatever holds the focus, so finding the text in this field proves it was the
      // one receiving them; filling the field directly would not.
      await page.keyboard.type(typed);
      checkEqual(await input.inputValue(), typed, `typed into ${testId}`);
    }

    // The line under the title is no control: a tap there takes the focus from the field.
    const password = field(page, 'login-password-field');
    for (const how of ['tap', 'click'] as const) {
      // The field is focused anew in each round. After the first round it has lost the focus, so
      // without this press the second round would pass without testing anything.
      await settled(page, () => pressAt(page, password, how));
      check(await isFocused(password), `the password field lost the focus after a ${how}`);
      await settled(page, () => pressAt(page, page.getByText('Đăng nhập để tiếp tục'), how));
      check(!(await isFocused(password)), `a ${how} on an empty part of the page left the focus in the field`);
    }
    failOnPageErrors(errors);
  },
};

export default scenario;
