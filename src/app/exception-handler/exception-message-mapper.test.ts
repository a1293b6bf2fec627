/*
 * Pins the text shown for each exception, including the codes that tell the unknown errors apart.
 * The mapper is handed no language: it answers in whichever one `S` loaded last, so the table
 * depends on English being loaded first, and the last test switches to Vietnamese to show that the
 * answer follows.
 */
import { S } from '@/i18n';
import { RemoteExceptionKind as R, ValidationExceptionKind as V, type AppException } from '@/shared/exception/app-exception';

import { exceptionMessageMapper } from './exception-message-mapper';
import { invalidFormat, remote, uncaught, unclassified, validation } from './test-exceptions';

/**
 * Builds the English fallback text, so a row names only its code: 'UE-03' becomes
 * `unknownException (UE-03)`.
 */
const unknown = (code: string) => `unknownException (${code})`;
const somethingWrong = 'Something went wrong, please try again later!';

// Returning the load makes Jest wait for it before the first row runs.
beforeAll(() => S.load('en'));

describe('ExceptionMessageMapper', () => {
  // A server message is used in two ways. `serverDefined` puts it under the general apology as a
  // detail, with the UE-02 text in its place when there is none; `serverUndefined` shows it alone,
  // or the UE-03 text without one.
  it.each<[string, AppException, string]>([
    ['noInternet', remote(R.noInternet), 'No internet connectivity'],
    ['network', remote(R.network), 'Can not connect to this host'],
    ['serverDefined with a message', remote(R.serverDefined, 'Lớp đã đầy'), `${somethingWrong}\n\nDetail: Lớp đã đầy`],
    ['serverDefined without one', remote(R.serverDefined), `${somethingWrong}\n\nDetail: ${unknown('UE-02')}`],
    ['serverUndefined with a message', remote(R.serverUndefined, 'Bad gateway'), 'Bad gateway'],
    ['serverUndefined without one', remote(R.serverUndefined), unknown('UE-03')],
    ['badCertificate', remote(R.badCertificate), unknown('UE-01')],
    ['decodeError', remote(R.decodeError), unknown('UE-06')],
    ['refreshTokenFailed', remote(R.refreshTokenFailed), 'Token expired'],
    ['sessionExpired', remote(R.sessionExpired), 'Token expired'],
    ['timeout', remote(R.timeout), 'Timeout exception'],
    ['cancellation', remote(R.cancellation), unknown('UE-04')],
    ['remote unknown', remote(R.unknown), unknown('UE-05')],
    ['invalidFormat', invalidFormat(), 'Invalid format or value'],
    ['unclassified', unclassified(), unknown('UE-100')],
    ['uncaught', uncaught(), unknown('UE-00')],
    ['requiredField', validation(V.requiredField), 'Required'],
    ['invalidEmail', validation(V.invalidEmail), 'Invalid email or phone number'],
    ['emptyEmail', validation(V.emptyEmail), 'Email is empty'],
    ['invalidPassword', validation(V.invalidPassword), 'Invalid password'],
    ['invalidNewPassword', validation(V.invalidNewPassword), 'Invalid new password'],
    ['invalidEmailOrPhoneNumber', validation(V.invalidEmailOrPhoneNumber), 'Invalid email or phone number'],
    ['invalidPhoneNumber', validation(V.invalidPhoneNumber), 'Invalid phone number'],
    ['invalidOtpCode', validation(V.invalidOtpCode), 'Invalid OTP code'],
    ['invalidDateTime', validation(V.invalidDateTime), 'Invalid date and time'],
    ['invalidInfomation', validation(V.invalidInfomation), 'Invalid information'],
    ['passwordsNotMatch', validation(V.passwordsNotMatch), 'passwords are not match'],
  ])('%s', (_, exception, text) => {
    expect(exceptionMessageMapper.map(exception)).toBe(text);
  });

  it('answers in the language loaded last', async () => {
    await S.load('vi');
    // The wording is translated but the code stays UE-03, so a reported code means the same in
    // either language.
    expect(exceptionMessageMapper.map(remote(R.serverUndefined))).toBe('Lỗi không xác định (UE-03)');
    // The loaded language is state shared by the tests of this file, so English is put back.
    await S.load('en');
  });
});
