/*
 * Registers the demo service's account endpoints on a router: sign-in, the signed-in user's
 * records, password changes and sign-out. The handlers share `req.state`, where `data` holds
 * accounts, users, students and password resets, and `tokens` holds the issued access tokens. Most
 * refusals are thrown as a `ResponseError` by small helpers, so the lines after a check run only
 * when it passed. A forgotten password takes three calls in order: the request creates a reset
 * token, the OTP call marks it verified, and the reset call sets the password and removes the
 * token.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_ACCOUNT, type DemoAccount, type DemoPasswordReset, type DemoUser } from '../data/demo-seed';
import { demoOAuthClientSecret } from '../demo-config';
import { bearerToken, requireAuth } from '../require-auth';
import { bareObject, dataObject, errorMessage, json, ResponseError } from '../responses';
import type { DemoRequest, Router } from '../router';

/**
 * Compared strictly, so the JSON body must carry a number and not the text `'10'`.
 */
const OAUTH_CLIENT_ID = 10;
/**
 * 365 days of 86,400 seconds, reported to the client as `expires_in`.
 */
const TOKEN_LIFETIME_SECONDS = 31_536_000;

/** The service's texts; the app shows its own for most of them. */
const MESSAGES = {
  wrongCredentials: 'The user credentials were incorrect.',
  unknownPhoneNumber: 'Số điện thoại không tồn tại trong hệ thống.',
  wrongOtpCode: 'Mã xác thực không đúng.',
  unknownResetToken: 'Yêu cầu đặt lại mật khẩu không tồn tại hoặc đã hết hạn.',
  wrongCurrentPassword: 'Mật khẩu hiện tại không đúng.',
  missingField: (key: string) => `Trường ${key} là bắt buộc.`,
} as const;

/**
 * The `never` return type lets TypeScript narrow after a call: past `if (!account) fail(...)`,
 * `account` counts as defined.
 */
function fail(status: number, message: string): never {
  throw new ResponseError(errorMessage(status, message));
}

/**
 * A null, array or scalar body becomes an empty object, so handlers can read fields without a type
 * error and answer with their usual refusal.
 */
function body(req: DemoRequest): Record<string, unknown> {
  const value = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * A missing, non-text or empty field ends in 422; other text is returned as sent, untrimmed.
 */
function requiredText(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string' || value === '') fail(422, MESSAGES.missingField(key));
  return value;
}

/**
 * Builds a new list with a copy of the changed account, so an account object found earlier still
 * shows the old password. An unknown `userId` changes nothing.
 */
function setPassword(req: DemoRequest, userId: number, password: string): void {
  const data = req.state.data;
  data.accounts = data.accounts.map((a) => (a.userId === userId ? { ...a, password } : a));
}

function userOf(req: DemoRequest, userId: number): DemoUser {
  const user = req.state.data.users.find((u) => u.id === userId);
  if (!user) throw new ResponseError(json(404, { errors: [{ message: 'Not found' }] }));
  return user;
}

/** The account that signs in with a phone number or e-mail address; surrounding spaces are ignored. */
function accountByUsername(req: DemoRequest, username: string): DemoAccount | undefined {
  const wanted = username.trim().toLowerCase();
  return req.state.data.accounts.find((account) => {
    // An account without a user gives undefined here, which never equals the wanted text, so only
    // its phone number can match.
    const email = req.state.data.users.find((u) => u.id === account.userId)?.email.toLowerCase();
    return account.phoneNumber === wanted || email === wanted;
  });
}

/**
 * Returns the stored object, not a copy: the OTP route sets `verified` on it, and the reset route
 * removes it by identity.
 */
function passwordReset(req: DemoRequest, token: string): DemoPasswordReset {
  const reset = req.state.data.passwordResets.find((r) => r.token === token);
  if (!reset) fail(400, MESSAGES.unknownResetToken);
  return reset;
}

/** Sign-in with the OAuth password grant, the user, the student record, passwords and sign-out. */
export function registerAccountRoutes(router: Router): void {
  router
    .post('/v2/authentication', (req) => {
      const fields = body(req);
      // The client is checked before the account, so a wrong secret gives 401 even when the
      // password is right.
      if (
        fields.client_id !== OAUTH_CLIENT_ID ||
        fields.client_secret !== demoOAuthClientSecret() ||
        fields.grant_type !== 'password'
      ) {
        return json(401, { error: 'invalid_client', error_description: 'Client authentication failed', message: 'Client authentication failed' });
      }
      // The lookup calls `trim()`, which needs a text, so any other type is replaced first.
      const username = typeof fields.username === 'string' ? fields.username : '';
      const account = accountByUsername(req, username);
      // An unknown name and a wrong password get the same status and message.
      if (!account || fields.password !== account.password) fail(400, MESSAGES.wrongCredentials);
      return bareObject({
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME_SECONDS,
        access_token: req.state.tokens.issue(account.userId),
        refresh_token: randomBytes(32).toString('hex'),
      });
    })
    .get('/v2/users/personal', (req) => bareObject({ ...userOf(req, requireAuth(req).userId) }))
    .get('/v2/student-info', (req) => {
      const { userId } = requireAuth(req);
      const student = req.state.data.students.find((s) => s.userId === userId);
      // A user without a student record still gets an answer, with null for the type and prices; a
      // missing user ends in 404.
      return dataObject({
        userProfile: { ...userOf(req, userId) },
        userType: student?.userType ?? null,
        priceFrom: student?.priceFrom ?? null,
        priceTo: student?.priceTo ?? null,
      });
    })
    .post('/v2/password/request', (req) => {
      const fields = body(req);
      const phoneNumber = requiredText(fields, 'phone-number').trim();
      const account = req.state.data.accounts.find((a) => a.phoneNumber === phoneNumber);
      if (!account) fail(400, MESSAGES.unknownPhoneNumber);
      // Each request (a resend included) replaces the earlier one of the account.
      const reset: DemoPasswordReset = {
        token: randomBytes(24).toString('hex'),
        userId: account.userId,
        code: DEMO_ACCOUNT.otpCode,
        verified: false,
      };
      const data = req.state.data;
      data.passwordResets = [...data.passwordResets.filter((r) => r.userId !== account.userId), reset];
      return dataObject({ token: reset.token });
    })
    .post('/v2/otp', (req) => {
      const fields = body(req);
      const reset = passwordReset(req, requiredText(fields, 'token'));
      // A wrong code leaves the reset in the list, so the same token can be tried again.
      if (fields.code !== reset.code) fail(400, MESSAGES.wrongOtpCode);
      reset.verified = true;
      return dataObject({ token: reset.token });
    })
    .put('/v2/reset-password', (req) => {
      const fields = body(req);
      const reset = passwordReset(req, requiredText(fields, 'token'));
      // An unverified token gets the same answer as an unknown one.
      if (!reset.verified) fail(400, MESSAGES.unknownResetToken);
      // `requiredText` runs before anything changes, so a 422 for an empty password leaves the
      // verified reset usable.
      setPassword(req, reset.userId, requiredText(fields, 'password'));
      const data = req.state.data;
      // Removing the reset makes its token good for one password change.
      data.passwordResets = data.passwordResets.filter((r) => r !== reset);
      return dataObject({ success: true });
    })
    .put('/v2/user/change-password', (req) => {
      const { userId } = requireAuth(req);
      const fields = body(req);
      const account = req.state.data.accounts.find((a) => a.userId === userId);
      if (fields['current-password'] !== account?.password) fail(400, MESSAGES.wrongCurrentPassword);
      setPassword(req, userId, requiredText(fields, 'new-password'));
      return dataObject({ success: true });
    })
    .get('/v2/logout', (req) => {
      // Runs before the revocation, so a request it refuses revokes nothing.
      requireAuth(req);
      req.state.tokens.revoke(bearerToken(req) ?? '');
      return bareObject({ message: 'Successfully logged out' });
    });
}
