/*
 * Chooses the illustration for an exception: remote ones are looked up by kind in a table, and the
 * other types share the ban picture. The same table feeds the list of distinct paths, so a picture
 * added to it joins that list without another edit.
 */
import {
  AppExceptionType,
  RemoteExceptionKind,
  type AppException,
  type RemoteException,
} from '@/shared/exception/app-exception';
import { Assets } from '@/ui/assets/assets';

const { banError, errorResponse, noInternet, requestFail } = Assets.illustration;

/**
 * `Record` over the kinds makes the compiler demand an entry for each one, so a new kind cannot be
 * added without choosing its picture.
 */
const remoteImages: Record<RemoteExceptionKind, string> = {
  [RemoteExceptionKind.noInternet]: noInternet.path,
  [RemoteExceptionKind.network]: noInternet.path,
  [RemoteExceptionKind.refreshTokenFailed]: requestFail.path,
  [RemoteExceptionKind.sessionExpired]: requestFail.path,
  [RemoteExceptionKind.timeout]: requestFail.path,
  [RemoteExceptionKind.cancellation]: requestFail.path,
  [RemoteExceptionKind.serverDefined]: errorResponse.path,
  [RemoteExceptionKind.serverUndefined]: errorResponse.path,
  [RemoteExceptionKind.badCertificate]: errorResponse.path,
  [RemoteExceptionKind.decodeError]: errorResponse.path,
  [RemoteExceptionKind.unknown]: errorResponse.path,
};

/** Every picture an app exception can be shown with. */
export const exceptionPicturePaths: readonly string[] = [...new Set([banError.path, ...Object.values(remoteImages)])];

/** The asset path of the picture shown with an app exception. */
export class ExceptionImageMapper {
  static readonly className = 'ExceptionImageMapper';

  map(exception: AppException): string {
    if (exception.appExceptionType !== AppExceptionType.remote) return banError.path;
    // Reached only for the remote type, which the cast relies on; a timeout, for example, gives
    // `requestFail.path`.
    return remoteImages[(exception as RemoteException).kind];
  }
}

export const exceptionImageMapper = new ExceptionImageMapper();
