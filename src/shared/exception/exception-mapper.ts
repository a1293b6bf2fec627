import { AxiosError } from 'axios';

import type { BaseErrorResponseMapper } from '@/shared/rest/mapper/error-response-mapper';

import { AppException, cancellationException, RemoteException, RemoteExceptionKind } from './app-exception';

export abstract class ExceptionMapper<T extends AppException> {
  abstract map(error: unknown): T;
}

export const SESSION_EXPIRED_MESSAGE = 'Your session expire, please login again';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const socketCodes = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE']);

function isAxiosError(error: unknown): error is AxiosError {
  return error instanceof AxiosError || (typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true);
}

/** An empty answer is no body. */
function bodyOf(data: unknown): unknown {
  return data === '' || data === undefined ? null : data;
}

/** Turns whatever a request raised into the `RemoteException` the app handles. */
export class DioExceptionMapper extends ExceptionMapper<RemoteException> {
  constructor(private readonly errorResponseMapper: BaseErrorResponseMapper) {
    super();
  }

  map(error: unknown): RemoteException {
    if (error instanceof RemoteException) return error;
    if (!isAxiosError(error)) return new RemoteException({ kind: RemoteExceptionKind.unknown, rootException: error });

    const code = error.code ?? '';
    if (timeoutCodes.has(code)) return new RemoteException({ kind: RemoteExceptionKind.timeout, rootException: error });
    if (certificateCodes.has(code)) return new RemoteException({ kind: RemoteExceptionKind.badCertificate, rootException: error });
    if (code === AxiosError.ERR_CANCELED) return cancellationException;
    if (error.response) return this.mapErrorAnswer(error);
    if (code === AxiosError.ERR_NETWORK || socketCodes.has(code)) {
      return new RemoteException({ kind: RemoteExceptionKind.network, rootException: error });
    }
    // A refusal raised inside the HTTP client (a redirect hook) arrives wrapped, maybe twice.
    const seen = new Set<unknown>();
    for (let cause = (error as { cause?: unknown }).cause; typeof cause === 'object' && cause !== null && !seen.has(cause); ) {
      if (cause instanceof RemoteException) return cause;
      seen.add(cause);
      cause = (cause as { cause?: unknown }).cause;
    }
    return new RemoteException({ kind: RemoteExceptionKind.unknown, rootException: error });
  }

  private mapErrorAnswer(error: AxiosError): RemoteException {
    const status = error.response?.status ?? -1;
    const body = bodyOf(error.response?.data);
    if (body === null) {
      return new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: status, rootException: error });
    }
    let serverError;
    try {
      serverError = this.errorResponseMapper.mapToServerError(body);
    } catch (readError) {
      // An error page or an unexpected body: still a failure the user is told about.
      return new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: status, rootException: readError });
    }
    if (serverError.generalMessage === SESSION_EXPIRED_MESSAGE) {
      return new RemoteException({ kind: RemoteExceptionKind.sessionExpired, httpErrorCode: status, rootException: error });
    }
    return new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: status, serverError });
  }
}
