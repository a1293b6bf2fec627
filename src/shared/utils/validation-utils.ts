const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const PHONE_NUMBER = /(^(?:[+0]9)?[0-9]{10,11}$)/;
const UPPER_CASE = /[A-Z]/;
const LOWER_CASE = /[a-z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

// String.prototype.trim leaves U+0085 (next line) in place; the service's rule trims it too.
const EDGE_WHITE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

function trim(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

/** The service's rules for the texts typed on the sign-in, one-time-code and password screens. */
export class ValidationUtils {
  static isValidEmail(email: string): boolean {
    return EMAIL.test(trim(email));
  }

  static isValidPhoneNumber(phoneNumber: string): boolean {
    return PHONE_NUMBER.test(trim(phoneNumber));
  }

  static isValidPassword(password: string): boolean {
    return password.length >= 6;
  }

  static isValidNewPassword(password: string): boolean {
    return (
      UPPER_CASE.test(password) &&
      LOWER_CASE.test(password) &&
      DIGIT.test(password) &&
      SPECIAL.test(password) &&
      password.length > 8
    );
  }

  /** Length only: the service sends digits, but letters are not refused here. */
  static isValidOtpCode(otpCode: string): boolean {
    return otpCode.length === 6;
  }
}
