/*
 * Pins the picture chosen for each exception type and remote kind by comparing the mapper's answer
 * with literal asset paths. Non-remote types share one picture, and the remote kinds are split
 * among the other three.
 */
import { RemoteExceptionKind as R, ValidationExceptionKind as V, type AppException } from '@/shared/exception/app-exception';

import { exceptionImageMapper } from './exception-image-mapper';
import { invalidFormat, remote, uncaught, unclassified, validation } from './test-exceptions';

/**
 * Written out instead of read from `Assets`, so a changed asset path fails here rather than
 * matching itself.
 */
const ban = 'assets/illustration/ban_error.png';
const noInternet = 'assets/illustration/no_internet.png';
const requestFail = 'assets/illustration/request_fail.png';
const errorResponse = 'assets/illustration/error_response.png';

describe('ExceptionImageMapper', () => {
  // `network` shares the `noInternet` picture although its message differs, and `timeout` goes
  // with the failed-request group rather than the connection one.
  it.each<[string, AppException, string]>([
    ['validation', validation(V.invalidOtpCode), ban],
    ['invalidFormat', invalidFormat(), ban],
    ['unclassified', unclassified(), ban],
    ['uncaught', uncaught(), ban],
    ['noInternet', remote(R.noInternet), noInternet],
    ['network', remote(R.network), noInternet],
    ['refreshTokenFailed', remote(R.refreshTokenFailed), requestFail],
    ['sessionExpired', remote(R.sessionExpired), requestFail],
    ['timeout', remote(R.timeout), requestFail],
    ['cancellation', remote(R.cancellation), requestFail],
    ['serverDefined', remote(R.serverDefined), errorResponse],
    ['serverUndefined', remote(R.serverUndefined), errorResponse],
    ['badCertificate', remote(R.badCertificate), errorResponse],
    ['decodeError', remote(R.decodeError), errorResponse],
    ['remote unknown', remote(R.unknown), errorResponse],
  ])('%s', (_, exception, path) => {
    expect(exceptionImageMapper.map(exception)).toBe(path);
  });
});
