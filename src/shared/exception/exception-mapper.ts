import { AxiosError } from 'axios';

import { readAnswerBody } from '@/shared/rest/answer-body';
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
    return this.mapFailedAnswer(error.response?.status ?? -1, error.response?.data, error);
  }

  /**
   * A failed answer: one with an error status, or a success status whose body is no data (not JSON, missing where
   * data was asked for, or the service's error record). `data` is the body as the client received it.
   */
  mapFailedAnswer(status: number, data: unknown, rootException: unknown = null): RemoteException {
    const body = readAnswerBody(data);
    if (body.kind !== 'json') {
      const root = body.kind === 'notJson' ? body.error : rootException;
      return new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: status, rootException: root });
    }
    let serverError;
    try {
      serverError = this.errorResponseMapper.mapToServerError(body.value);
    } catch (readError) {
      // An error page or an unexpected body: still a failure the user is told about.
      return new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: status, rootException: readError });
    }
    if (serverError.generalMessage === SESSION_EXPIRED_MESSAGE) {
      return new RemoteException({ kind: RemoteExceptionKind.sessionExpired, httpErrorCode: status, rootException });
    }
    return new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: status, serverError });
  }
}
