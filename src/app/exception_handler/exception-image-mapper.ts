/*
 * Chooses the picture for an app exception: remote exceptions look theirs up by kind, and the rest
 * share one picture. The result is an asset path, which IllustrationImage can draw.
 */
import {
  AppExceptionType,
  RemoteExceptionKind,
  type AppException,
  type RemoteException,
} from '@/shared/exception/app-exception';

import { Illustration, type IllustrationPath } from './illustration-image';

/**
 * Several kinds share a picture, but each is listed, so a new kind fails type checking instead of
 * yielding undefined.
 */
const remoteImages: Record<RemoteExceptionKind, IllustrationPath> = {
  [RemoteExceptionKind.noInternet]: Illustration.noInternet,
  [RemoteExceptionKind.network]: Illustration.noInternet,
  [RemoteExceptionKind.refreshTokenFailed]: Illustration.requestFail,
  [RemoteExceptionKind.sessionExpired]: Illustration.requestFail,
  [RemoteExceptionKind.timeout]: Illustration.requestFail,
  [RemoteExceptionKind.cancellation]: Illustration.requestFail,
  [RemoteExceptionKind.serverDefined]: Illustration.errorResponse,
  [RemoteExceptionKind.serverUndefined]: Illustration.errorResponse,
  [RemoteExceptionKind.badCertificate]: Illustration.errorResponse,
  [RemoteExceptionKind.decodeError]: Illustration.errorResponse,
  [RemoteExceptionKind.unknown]: Illustration.errorResponse,
};

/** The asset path of the picture shown with an app exception. */
export class ExceptionImageMapper {
  static readonly className = 'ExceptionImageMapper';

  map(exception: AppException): IllustrationPath {
    // This test must come first: the cast below is sound only for the remote tag, and other
    // exceptions need not have a remote kind.
    if (exception.appExceptionType !== AppExceptionType.remote) return Illustration.banError;
    return remoteImages[(exception as RemoteException).kind];
  }
}

export const exceptionImageMapper = new ExceptionImageMapper();
