/*
 * Checks how `DioExceptionMapper` sorts failures that carry no response, and what the
 * `RemoteException` getters give without a server error. The errors are built by hand from a code
 * and an optional cause, so no request is sent. The response mapper is there because the
 * constructor needs it; none of these cases reaches it.
 */
import { AxiosError } from 'axios';

import { JsonObjectErrorResponseMapper } from '@/shared/rest/mapper/error-response-mapper';

import { cancellationException, noInternetException, RemoteException, RemoteExceptionKind } from './app-exception';
import { DioExceptionMapper } from './exception-mapper';

const mapper = new DioExceptionMapper(new JsonObjectErrorResponseMapper());

function axiosError(code: string, cause?: unknown): AxiosError {
  const error = new AxiosError('failed', code);
  // Set just when given, because the mapper follows `cause` to look for a wrapped
  // `RemoteException`.
  if (cause !== undefined) (error as { cause?: unknown }).cause = cause;
  return error;
}

describe('DioExceptionMapper without an answer', () => {
  it.each([
    ['a connect timeout', axiosError('ECONNABORTED'), RemoteExceptionKind.timeout],
    ['a receive timeout', axiosError('ETIMEDOUT'), RemoteExceptionKind.timeout],
    ['a rejected certificate', axiosError('CERT_HAS_EXPIRED'), RemoteExceptionKind.badCertificate],
    ['a connection error', axiosError(AxiosError.ERR_NETWORK), RemoteExceptionKind.network],
    ['a socket error', axiosError('ECONNRESET'), RemoteExceptionKind.network],
    ['an unknown failure', axiosError('ERR_SOMETHING'), RemoteExceptionKind.unknown],
    ['a plain error', new TypeError('x'), RemoteExceptionKind.unknown],
  ])('%s', (_name, error, kind) => {
    const mapped = mapper.map(error);
    expect(mapped.kind).toBe(kind);
    // Without a response there is no status to report, and the original error must stay reachable
    // as the root.
    expect(mapped.httpErrorCode).toBeNull();
    expect(mapped.rootException).toBe(error);
  });

  it.each([
    ['a cancelled request gives the field-less constant', axiosError(AxiosError.ERR_CANCELED), cancellationException],
    ['a rejection by an interceptor arrives as itself', axiosError('ERR_SOMETHING', noInternetException), noInternetException],
    ['a RemoteException passes unchanged', noInternetException, noInternetException],
  ])('%s', (_name, error, expected) => {
    // `toBe` checks identity: the mapper must hand back the very same object, not an equal copy.
    // In the interceptor case `ERR_SOMETHING` matches no known code, so the mapper goes on to the
    // cause and returns it.
    expect(mapper.map(error)).toBe(expected);
  });
});

describe('RemoteException getters', () => {
  it('without a server error', () => {
    const e = new RemoteException({ kind: RemoteExceptionKind.network });
    expect([e.generalServerMessage, e.generalServerStatusCode, e.generalServerErrorId]).toEqual([null, -1, null]);
  });
});
