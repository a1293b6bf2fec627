/*
 * Pins the accepted and refused texts for each rule on the sign-in, code and password forms. The
 * first item of a row names the case, and the last is the expected verdict. E-mail and phone rows
 * include outer white space because those two rules trim first; the password and code rules take
 * the text as typed.
 */
import { ValidationUtils } from './validation-utils';

describe('ValidationUtils', () => {
  it.each([
    ['a plain address', 'hoa.nguyen@example.com', true],
    ['surrounding spaces', '  hoa.nguyen@example.com  ', true],
    ['a trailing next-line character', 'hoa@example.com\u0085', true],
    ['several dots after the first one', 'hoa+1@mail.example.edu.vn', true],
    ['upper-case letters', 'Hoa_N@Example.COM', true],
    ['no dot after the at sign', 'hoa@localhost', false],
    ['letters with diacritics', 'hòa@example.com', false],
    ['an inner space', 'hoa nguyen@example.com', false],
    ['two at signs', 'hoa@@example.com', false],
    ['empty', '', false],
  ])('isValidEmail: %s', (_name, text, expected) => {
    expect(ValidationUtils.isValidEmail(text)).toBe(expected);
  });

  // The pattern takes ten or eleven digits after an optional prefix of + or 0 followed by 9. So
  // '091234567890' passes as '09' plus ten digits, while '081234567890' has no such prefix and is
  // one digit too long. '+84912345678' fails because a plus must be followed by 9.
  it.each([
    ['ten digits', '0912345678', true],
    ['eleven digits', '09123456789', true],
    ['a leading and a trailing space', ' 0912345678 ', true],
    ['twelve digits starting with 09', '091234567890', true],
    ['plus, 9 and ten digits', '+90912345678', true],
    ['nine digits', '091234567', false],
    ['twelve digits starting with 08', '081234567890', false],
    ['plus and the code 84', '+84912345678', false],
    ['inner spaces', '0912 345 678', false],
    ['dots', '0912.345.678', false],
  ])('isValidPhoneNumber: %s', (_name, text, expected) => {
    expect(ValidationUtils.isValidPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['six spaces (no trimming)', '      ', true],
    ['six characters', 'abc123', true],
    ['five characters', 'abc12', false],
  ])('isValidPassword: %s', (_name, text, expected) => {
    expect(ValidationUtils.isValidPassword(text)).toBe(expected);
  });

  // The length must be above 8, so nine characters is the shortest that passes. Letter classes are
  // plain ASCII: 'Á' does not count as upper case.
  it.each([
    ['nine characters with all four classes', 'Abcdef1!x', true],
    ['eight characters with all four classes', 'Abcde1!x', false],
    ['a hyphen as the only special character', 'Abcdefg1-', false],
    ['an underscore as the only special character', 'Abcdefg1_', false],
    ['no upper-case letter', 'abcdefg1!', false],
    ['an accented capital is no upper-case letter', 'Ábcdefg1!', false],
    ['no lower-case letter', 'ABCDEFG1!', false],
    ['no digit', 'Abcdefgh!', false],
  ])('isValidNewPassword: %s', (_name, text, expected) => {
    expect(ValidationUtils.isValidNewPassword(text)).toBe(expected);
  });

  // Spreading the string makes one case per character. 'Abcdefg1' already has eight characters
  // with both letter cases and a digit, so the ninth character alone decides the result.
  it.each([...'!@#$%^&*(),.?":{}|<>'])('isValidNewPassword takes %j as the special character', (special) => {
    expect(ValidationUtils.isValidNewPassword(`Abcdefg1${special}`)).toBe(true);
  });

  it.each([...'-_+=~/\\;\'[]` '])('isValidNewPassword does not take %j as a special character', (other) => {
    expect(ValidationUtils.isValidNewPassword(`Abcdefg1${other}`)).toBe(false);
  });

  // Exactly six characters of any kind.
  it.each([
    ['six digits', '123456', true],
    ['six letters', 'abcdef', true],
    ['five characters', '12345', false],
    ['seven characters', '1234567', false],
  ])('isValidOtpCode: %s', (_name, text, expected) => {
    expect(ValidationUtils.isValidOtpCode(text)).toBe(expected);
  });
});
