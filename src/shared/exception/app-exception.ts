/*
 * Defines the exceptions the app handles, all under `AppException`, whose `appExceptionType` tells
 * the classes apart; remote and validation exceptions are divided further by `kind`. A
 * `RemoteException` carries the HTTP status, the parsed server error and the root cause, and its
 * getters pick the general values out of the server error. The `toString` methods give the full
 * print form, while `message` stays short.
 */
import { printValue } from '@/core/data-class';
import type { ServerError } from '@/shared/rest/model/server-error';

export enum AppExceptionType {
  remote = 'remote',
  invalidFormat = 'invalidFormat',
  unclassified = 'unclassified',
  uncaught = 'uncaught',
  validation = 'validation',
}

export abstract class AppException extends Error {
  abstract readonly appExceptionType: AppExceptionType;
}

export enum RemoteExceptionKind {
  noInternet = 'noInternet',
  network = 'network',
  serverDefined = 'serverDefined',
  serverUndefined = 'serverUndefined',
  badCertificate = 'badCertificate',
  decodeError = 'decodeError',
  refreshTokenFailed = 'refreshTokenFailed',
  sessionExpired = 'sessionExpired',
  timeout = 'timeout',
  cancellation = 'cancellation',
  unknown = 'unknown',
}

/**
 * Just `kind` is required; the constructor turns the other fields into null when they are left
 * out, as for a failure that got no answer.
 */
export interface RemoteExceptionInit {
  kind: RemoteExceptionKind;
  httpErrorCode?: number | null;
  serverError?: ServerError | null;
  rootException?: unknown;
}

export class RemoteException extends AppException {
  static readonly className = 'RemoteException';
  readonly appExceptionType = AppExceptionType.remote;
  readonly kind: RemoteExceptionKind;
  readonly httpErrorCode: number | null;
  readonly serverError: ServerError | null;
  readonly rootException: unknown;

  constructor(init: RemoteExceptionInit) {
    super(`RemoteException: ${init.kind}`);
    // Without this the name would be the inherited 'Error' in logs and stack traces.
    this.name = 'RemoteException';
    this.kind = init.kind;
    this.httpErrorCode = init.httpErrorCode ?? null;
    this.serverError = init.serverError ?? null;
    this.rootException = init.rootException ?? null;
  }

  /**
   * Takes the general message first, then that of the first entry in `errors`. With no general
   * message and a first entry saying 'Wrong code', the result is 'Wrong code'; with no server
   * error or an empty list it is null. An empty string is not null, so it is returned as it is.
   */
  get generalServerMessage(): string | null {
    return this.serverError?.generalMessage ?? this.serverError?.errors[0]?.message ?? null;
  }

  /**
   * Same order as the message, but -1 stands for no code, so callers can compare numbers without a
   * null check. A code of 0 is kept, because `??` skips just null and undefined.
   */
  get generalServerStatusCode(): number {
    return this.serverError?.generalServerStatusCode ?? this.serverError?.errors[0]?.serverStatusCode ?? -1;
  }

  get generalServerErrorId(): string | null {
    return this.serverError?.generalServerErrorId ?? this.serverError?.errors[0]?.serverErrorId ?? null;
  }

  override toString(): string {
    const indent = '      ';
    const root = this.rootException;
    // A thrown value that is not an `Error` has no stack, so the last field is then left blank.
    const stack = root instanceof Error ? (root.stack ?? '') : '';
    return [
      'RemoteException: {',
      `${indent}kind: ${this.kind}`,
      `${indent}httpErrorCode: ${printValue(this.httpErrorCode)},`,
      `${indent}serverError: ${printValue(this.serverError)},`,
      `${indent}rootException: ${describeRoot(root)},`,
      `${indent}generalServerMessage: ${printValue(this.generalServerMessage)},`,
      `${indent}generalServerStatusCode: ${this.generalServerStatusCode},`,
      `${indent}generalServerErrorId: ${printValue(this.generalServerErrorId)},`,
      `${indent}stackTrace: ${stack}`,
      '}',
    ].join('\n');
  }
}

/** Prints a root error without its request configuration, which may hold the bearer token. */
function describeRoot(root: unknown): string {
  if (root === null || root === undefined) return 'null';
  if (root instanceof Error) {
    // Libraries such as Axios put a `code` on their errors. One named `AxiosError` with code
    // `ERR_NETWORK` and message 'failed' prints as `AxiosError [ERR_NETWORK]: failed`; without a
    // code the brackets are left out.
    const code = (root as { code?: unknown }).code;
    return code ? `${root.name} [${String(code)}]: ${root.message}` : `${root.name}: ${root.message}`;
  }
  return printValue(root);
}

/**
 * Shared instances for failures that carry no details of their own, so they can be compared by
 * identity. Their stack traces come from the loading of this module, not from the request that
 * failed.
 */
export const noInternetException = new RemoteException({ kind: RemoteExceptionKind.noInternet });
export const cancellationException = new RemoteException({ kind: RemoteExceptionKind.cancellation });

export enum ValidationExceptionKind {
  requiredField = 'requiredField',
  invalidEmail = 'invalidEmail',
  emptyEmail = 'emptyEmail',
  invalidPassword = 'invalidPassword',
  invalidNewPassword = 'invalidNewPassword',
  invalidEmailOrPhoneNumber = 'invalidEmailOrPhoneNumber',
  invalidPhoneNumber = 'invalidPhoneNumber',
  invalidOtpCode = 'invalidOtpCode',
  invalidDateTime = 'invalidDateTime',
  invalidInfomation = 'invalidInfomation',
  passwordsNotMatch = 'passwordsNotMatch',
}

export class ValidationException extends AppException {
  static readonly className = 'ValidationException';
  readonly appExceptionType = AppExceptionType.validation;

  constructor(readonly kind: ValidationExceptionKind) {
    super(`ValidationException: ${kind}`);
    this.name = 'ValidationException';
  }

  /**
   * Compares by kind, since two separately created exceptions for the same rule are different
   * objects to `===`.
   */
  equals(other: unknown): boolean {
    return other instanceof ValidationException && other.kind === this.kind;
  }

  override toString(): string {
    return `ValidationException: {kind: ${this.kind}}`;
  }
}

export class AppUncaughtException extends AppException {
  static readonly className = 'AppUncaughtException';
  readonly appExceptionType = AppExceptionType.uncaught;

  /**
   * JavaScript can throw any value, so the root is `unknown` and is kept as it was caught.
   */
  constructor(readonly rootError: unknown) {
    super('AppUncaughtException');
    this.name = 'AppUncaughtException';
  }

  override toString(): string {
    // A `TypeError` with message 'x' prints as `rootError: TypeError: x`; a value that is no
    // `Error` goes through `printValue`.
    return `rootError: ${this.rootError instanceof Error ? `${this.rootError.name}: ${this.rootError.message}` : printValue(this.rootError)}`;
  }
}
