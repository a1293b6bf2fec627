/*
 * Turns an app exception into the text a user reads. The type tag picks the branch: remote and
 * validation exceptions go on to a table keyed by their kind, while the other three tags lead
 * straight to one text. Table entries are functions of the string set, not finished strings, so
 * the language is read at the time of the call. Both tables are Records over their whole kind
 * enum, so a new kind does not type-check until it has an entry here.
 */
import { S } from '@/i18n';
import {
  AppExceptionType,
  RemoteExceptionKind,
  ValidationExceptionKind,
  type AppException,
  type RemoteException,
  type ValidationException,
} from '@/shared/exception/app-exception';

const remoteTexts: Record<RemoteExceptionKind, (s: S, exception: RemoteException) => string> = {
  [RemoteExceptionKind.noInternet]: (s) => s.common__error__no_internet_connectivity,
  [RemoteExceptionKind.network]: (s) => s.common__error__can_not_connect_to_host,
  // With the server message "Full" this gives the general failure line, an empty line, then the
  // detail label and ": Full". The UE-02 text stands in only when the message is null or
  // undefined.
  [RemoteExceptionKind.serverDefined]: (s, e) =>
    `${s.common__error__something_wrong}\n\n${s.common__detail}: ${e.generalServerMessage ?? s.common__error__unknown_exception('UE-02')}`,
  [RemoteExceptionKind.serverUndefined]: (s, e) => e.generalServerMessage ?? s.common__error__unknown_exception('UE-03'),
  // Each UE code is used once among these texts, so a code quoted by a user leads back to one
  // case. Keep new codes distinct.
  [RemoteExceptionKind.badCertificate]: (s) => s.common__error__unknown_exception('UE-01'),
  [RemoteExceptionKind.decodeError]: (s) => s.common__error__unknown_exception('UE-06'),
  [RemoteExceptionKind.refreshTokenFailed]: (s) => s.common__error__token_expired,
  [RemoteExceptionKind.sessionExpired]: (s) => s.common__error__token_expired,
  [RemoteExceptionKind.timeout]: (s) => s.common___error__timeout_exception,
  [RemoteExceptionKind.cancellation]: (s) => s.common__error__unknown_exception('UE-04'),
  [RemoteExceptionKind.unknown]: (s) => s.common__error__unknown_exception('UE-05'),
};

const validationTexts: Record<ValidationExceptionKind, (s: S) => string> = {
  [ValidationExceptionKind.requiredField]: (s) => s.common__error__validtion_required_field,
  // Shares its string with invalidEmailOrPhoneNumber, so rewording that string changes both.
  [ValidationExceptionKind.invalidEmail]: (s) => s.common__error__validation_email_or_phone_number,
  [ValidationExceptionKind.emptyEmail]: (s) => s.common__error__validtion_empty_email,
  [ValidationExceptionKind.invalidPassword]: (s) => s.common__erorr__validation_password,
  [ValidationExceptionKind.invalidNewPassword]: (s) => s.common__erorr__validation_new_password,
  [ValidationExceptionKind.invalidEmailOrPhoneNumber]: (s) => s.common__error__validation_email_or_phone_number,
  [ValidationExceptionKind.invalidPhoneNumber]: (s) => s.common__erorr__validation_phone_number,
  [ValidationExceptionKind.invalidOtpCode]: (s) => s.common__error__validation_otp_code,
  [ValidationExceptionKind.invalidDateTime]: (s) => s.common__error___validation_date_time,
  [ValidationExceptionKind.invalidInfomation]: (s) => s.common__erorr__invalid_information,
  [ValidationExceptionKind.passwordsNotMatch]: (s) => s.passwordsAreNotMatch,
};

/** The text shown for an app exception, in the app's current language. */
export class ExceptionMessageMapper {
  static readonly className = 'ExceptionMessageMapper';

  map(exception: AppException): string {
    // Read on each call and not kept in a field, so the next text follows a language change.
    const s = S.current;
    // The type tag decides the class: only RemoteException and ValidationException carry these two.
    switch (exception.appExceptionType) {
      case AppExceptionType.remote: {
        const remote = exception as RemoteException;
        // The exception goes along with the strings because the two server entries read its
        // message.
        return remoteTexts[remote.kind](s, remote);
      }
      case AppExceptionType.validation:
        return validationTexts[(exception as ValidationException).kind](s);
      case AppExceptionType.invalidFormat:
        return s.common__erorr__invalid_format_or_value;
      case AppExceptionType.unclassified:
        return s.common__error__unknown_exception('UE-100');
      case AppExceptionType.uncaught:
        return s.common__error__unknown_exception('UE-00');
    }
  }
}

export const exceptionMessageMapper = new ExceptionMessageMapper();
