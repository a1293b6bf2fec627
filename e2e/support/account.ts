import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import { field, typeInto, waitForPath } from './page';

/** The demo service's student. */
export const DEMO = { phoneNumber: '0912345678', password: 'Brevian@2026', otpCode: '246810' } as const;

export const LOGIN_BODY_KEYS = ['username', 'password', 'client_id', 'grant_type', 'client_secret', 'scope'];

/** Opens the sign-in screen on a fresh load and waits until its form is up. */
export async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/auth`, { waitUntil: 'load' });
  await field(page, 'login-username-field').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** Types into both sign-in fields: the user name pressed with the mouse, the password with a finger. */
export async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page, 'login-username-field', username, 'click');
  await typeInto(page, 'login-password-field', password, 'tap');
}

/** Signs the demo student in through the form and waits for the signed-in home. */
export async function signIn(page: Page, baseUrl: string, password: string = DEMO.password): Promise<void> {
  await openSignIn(page, baseUrl);
  await typeCredentials(page, DEMO.phoneNumber, password);
  await field(page, 'login-button').click();
  await waitForPath(page, '/schedule');
}
