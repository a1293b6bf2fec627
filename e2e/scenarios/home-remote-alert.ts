/*
 * Sets the remote alert values on the demo service and checks what the home shell does with them.
 * The alert appears in Vietnamese after sign-in, in English after the language is switched and the
 * shell loaded again, and not at all once the flag is off. Values are set before the load that
 * should read them, and each alert is dismissed before the next step.
 */
import type { Page } from 'playwright-core';

import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { expectVisibleText } from '../support/home';
import { field, settled, waitForPath } from '../support/page';

/**
 * Both languages travel in one JSON string, because each remote value is a string; the flag is
 * likewise sent as 'true' or 'false'.
 */
const message = JSON.stringify({ vi: 'Hệ thống bảo trì lúc 22:00 tối nay', en: 'Maintenance tonight at 22:00' });

async function setRemoteValues(demoUrl: string, values: Record<string, string>): Promise<void> {
  const res = await fetch(`${demoUrl}/__/remote-config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(values) });
  // fetch does not reject on an HTTP error status, so without this check a refused update would
  // surface later as a puzzling missing alert.
  if (!res.ok) throw new Error(`remote values not set: ${res.status}`);
}

async function dismiss(page: Page, button: string): Promise<void> {
  await page.getByText(button, { exact: true }).click();
  // Waits until the button has gone, so the closing alert neither covers the next control nor
  // passes for a new one.
  await page.getByText(button, { exact: true }).waitFor({ state: 'hidden' });
}

const scenario: Scenario = {
  name: 'home: the remote alert in Vietnamese and English once per shell, and none when its flag is off',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setRemoteValues(demo.url, { show_alert_meesage: 'true', brevian_alert_message: message });
    await signIn(page, baseUrl);
    await expectVisibleText(page, 'Hệ thống bảo trì lúc 22:00 tối nay');
    await expectVisibleText(page, 'Thông báo');
    await dismiss(page, 'Bỏ qua');

    await field(page, 'home-tab-menu').click();
    await field(page, 'menu-setting').click();
    await waitForPath(page, '/menu/setting');
    await field(page, 'setting-language-button').click();
    await expectVisibleText(page, 'Settings');
    // A full load starts a new shell, which is what allows the alert to appear again after it was
    // dismissed.
    await page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' });
    await expectVisibleText(page, 'Maintenance tonight at 22:00');
    await expectVisibleText(page, 'Notification');
    await dismiss(page, 'Dismiss');

    // The message stays the same and just the flag changes, so a missing alert can be put down to
    // the flag.
    await setRemoteValues(demo.url, { show_alert_meesage: 'false', brevian_alert_message: message });
    await settled(page, () => page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' }));
    await expectText(page, 'Schedule');
    // An alert might come after the shell's first text, so the page settles once more before
    // isVisible, which does not wait, looks for it.
    await settled(page);
    check(!(await page.getByText('Maintenance tonight at 22:00').isVisible()), 'no alert with the flag off');
    failOnPageErrors(errors);
  },
};

export default scenario;
