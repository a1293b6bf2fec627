import type { Page } from 'playwright-core';

import type { DemoClient, RequestLogEntry } from '../demo-client';
import { expectText, STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';

/** The demo service's student. */
export const DEMO = { phoneNumber: '0912345678', password: 'Brevian@2026', otpCode: '246810' } as const;

export const LOGIN_BODY_KEYS = ['username', 'password', 'client_id', 'grant_type', 'client_secret', 'scope'];

/** The requests the app sent, control calls aside, as "METHOD path?query". */
export async function sentRequests(demo: DemoClient): Promise<string[]> {
  return (await demo.requests()).map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`);
}

export function bodyKeys(request: RequestLogEntry): string[] {
  return Object.keys((request.body ?? {}) as Record<string, unknown>);
}

export function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

export function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/**
 * The page errors that tell of a fault: the browser's own line for each
 * failed answer is what these scenarios ask for, and the loading
 * animation's player falls back from streaming compilation under the test server.
 */
export function failOnPageErrors(errors: readonly string[]): void {
  const expected = [/Failed to load resource: the server responded with a status of \d+/, /wasm streaming compile failed/, /falling back to ArrayBuffer instantiation/];
  const faults = errors.filter((e) => !expected.some((pattern) => pattern.test(e)));
  if (faults.length > 0) throw new Error(faults.join('; '));
}

export const field = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

export async function waitForPath(page: Page, path: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`expected to reach ${path}, still on ${page.url()}`);
  }
}

/** Opens the sign-in screen on a fresh load and waits until its form is up. */
export async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/auth`, { waitUntil: 'load' });
  await field(page, 'login-username-field').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

export async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await field(page, 'login-username-field').fill(username);
  await field(page, 'login-password-field').fill(password);
}

/** Signs the demo student in through the form and waits for the signed-in home. */
export async function signIn(page: Page, baseUrl: string, password: string = DEMO.password): Promise<void> {
  await openSignIn(page, baseUrl);
  await typeCredentials(page, DEMO.phoneNumber, password);
  await field(page, 'login-button').click();
  await waitForPath(page, '/schedule');
}

const scenario: Scenario = {
  name: 'account: sign-in checks the password first, shows the 400 dialog and a server error inline, then signs in',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await openSignIn(page, baseUrl);
    await expectText(page, 'Đăng nhập để tiếp tục');

    // Both empty: the password is the first check.
    await field(page, 'login-button').click();
    await expectText(page, 'Mật khẩu không hợp lệ!');
    await typeCredentials(page, 'minh anh', DEMO.password);
    await field(page, 'login-button').click();
    await expectText(page, 'Email hoặc số điện thoại không hợp lệ');
    checkEqual(await sentRequests(demo), [], 'requests after the checks');

    // A wrong password: the service answers 400 and the dialog says so; the line under the form stays.
    await typeCredentials(page, DEMO.phoneNumber, 'Sai@mat-khau');
    await field(page, 'login-button').click();
    await expectText(page, 'Email/Số điện thoại hoặc mật khẩu không đúng!');
    await page.getByText('Tôi hiểu rồi').click();
    await expectText(page, 'Email hoặc số điện thoại không hợp lệ');

    // Any other failure shows the mapped text in the line.
    await demo.fail({ method: 'POST', path: '/v2/authentication', status: 503, body: { errors: [{ message: 'Hệ thống đang bảo trì' }] } });
    await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
    await field(page, 'login-button').click();
    await expectText(page, 'Chi tiết: Hệ thống đang bảo trì');
    check((await page.getByText('Tôi hiểu rồi').count()) === 0, 'a server error other than 400 opened a dialog');

    await demo.clearRequests();
    await field(page, 'login-button').click();
    await waitForPath(page, '/schedule');

    const signInRequest = await waitForRequest(demo, (r) => r.path === '/v2/authentication');
    checkEqual(bodyKeys(signInRequest), LOGIN_BODY_KEYS, 'sign-in body keys');
    const body = signInRequest.body as Record<string, unknown>;
    checkEqual([body.username, body.client_id, body.grant_type, body.scope], [DEMO.phoneNumber, 10, 'password', '*'], 'sign-in body');
    check(signInRequest.headers.authorization === undefined, 'the sign-in request carried a token');
    const me = await waitForRequest(demo, (r) => r.path === '/v2/users/personal');
    check(/^Bearer \S+$/.test(me.headers.authorization ?? ''), 'the user request went out without the new token');
    const sent = await sentRequests(demo);
    checkEqual(sent.slice(0, 2), ['POST /v2/authentication', 'GET /v2/users/personal'], 'requests of the sign-in');
    failOnPageErrors(errors);
  },
};

export default scenario;
