/*
 * Small builders that let a test make an exception of a chosen type or kind in one call.
 */
import {
  AppException,
  AppExceptionType,
  AppUncaughtException,
  RemoteException,
  RemoteExceptionKind,
  ValidationException,
  ValidationExceptionKind,
} from '@/shared/exception/app-exception';
import { ServerError } from '@/shared/rest/model/server-error';

/** The two types that have no class of their own yet. */
class TaggedException extends AppException {
  /**
   * The message is built from the parameter, since the field is not set until super returns.
   */
  constructor(readonly appExceptionType: AppExceptionType) {
    super(`TaggedException: ${appExceptionType}`);
  }
}

/**
 * Without a server message serverError is null, which lets a test reach the fallback texts for a
 * missing message.
 */
export const remote = (kind: RemoteExceptionKind, serverMessage?: string) =>
  new RemoteException({
    kind,
    serverError: serverMessage === undefined ? null : ServerError.of({ generalMessage: serverMessage }),
  });

export const validation = (kind: ValidationExceptionKind) => new ValidationException(kind);

export const invalidFormat = () => new TaggedException(AppExceptionType.invalidFormat);
export const unclassified = () => new TaggedException(AppExceptionType.unclassified);
export const uncaught = () => new AppUncaughtException(new Error('a bug'));
