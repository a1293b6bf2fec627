/*
 * Checks `S`, the typed front of the text tables, and the delegate that tells which locales are
 * supported. The current instance, the chosen language and the date locale are shared by the whole
 * module, so tests load the language they need first, and one that must see the state before any
 * load takes its own copy of the module.
 */
import { format } from 'date-fns';

import { en } from './messages-en';
import { AppLocalizationDelegate, S } from './s';

type AnyMessage = (...args: string[]) => string;

describe('S', () => {
  it('has no current instance before the first load', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./s')>('./s');
      expect(() => fresh.S.current).toThrow(/No texts loaded/);
      // The promise is left alone on purpose: the next line shows that the Vietnamese texts are
      // there as soon as the call returns.
      void fresh.S.load('vi');
      expect(fresh.S.current.login).toBe('Đăng nhập');
    });
  });

  // Each row holds a title, a reader and the English and Vietnamese results. The count 1234567
  // shows that numbers get no thousands separators.
  describe.each<[string, (s: S) => string, string, string]>([
    ['login', (s) => s.login, 'Login', 'Đăng nhập'],
    ['relative_days_next with 3', (s) => s.relative_days_next(3), 'next 3 days', '3 ngày tiếp theo'],
    ['relative_days_next with a large count', (s) => s.relative_days_next(1234567), 'next 1234567 days', '1234567 ngày tiếp theo'],
    ['minutes_relative with 5', (s) => s.minutes_relative(5), '5 minutes ago', '5 phút trước'],
    [
      'common__error__unknown_exception with UE-02',
      (s) => s.common__error__unknown_exception('UE-02'),
      'unknownException (UE-02)',
      'Lỗi không xác định (UE-02)',
    ],
    [
      'enter_otp_sent_via, markers kept',
      (s) => s.enter_otp_sent_via,
      'The OTP sent via your <0> phone number <1>',
      'Mã OTP 6 chữ số đã gửi về <0> số điện thoại <1>',
    ],
  ])('%s', (_, read, english, vietnamese) => {
    // Both languages are read in one test, so a text kept from the first load would fail the
    // second check.
    it('answers in the language loaded last', async () => {
      await S.load('en');
      expect(read(S.current)).toBe(english);
      await S.load('vi');
      expect(read(S.current)).toBe(vietnamese);
    });
  });

  it('keeps the line break of penalty__penalty_detail__note', async () => {
    await S.load('en');
    // Split before the next load, because `S.current` follows the language; the finished strings
    // do not.
    const english = S.current.penalty__penalty_detail__note('Anna', 'C-12').split('\n');
    await S.load('vi');
    const vietnamese = S.current.penalty__penalty_detail__note('Anna', 'C-12').split('\n');

    expect(english).toHaveLength(2);
    expect(english[0]).toBe('The penalty for teacher Anna has been automatically added to the duration of course C-12.');
    expect(vietnamese).toHaveLength(2);
    expect(vietnamese.every((line) => line.startsWith('- '))).toBe(true);
    expect(vietnamese[1]).toContain('nhấn nút "Gỡ phạt" và Brevian');
  });

  it('switches instances made earlier too', async () => {
    await S.load('vi');
    const earlier = S.current;
    await S.load('en');
    // An instance made under Vietnamese answers in English now: it looks texts up at each read and
    // holds none itself. The load still makes a new instance, which lets React notice the change.
    expect(earlier.login).toBe('Login');
    expect(earlier).not.toBe(S.current);
  });

  it('has the texts before the returned promise settles', async () => {
    await S.load('vi');
    const loading = S.load('en');
    // Read before the await, which works because the English table is already at hand; otherwise
    // the Vietnamese text would show first.
    expect(S.current.login).toBe('Login');
    await expect(loading).resolves.toBe(S.current);
  });

  it.each([
    ['en_US', 'Login'],
    ['en-GB', 'Login'],
    ['vi_VN', 'Đăng nhập'],
    ['fr', 'Đăng nhập'],
  ])('loads %s with the texts %s', async (locale, login) => {
    await S.load(locale);
    expect(S.current.login).toBe(login);
  });

  it.each([
    ['en', 'Monday'],
    ['vi', 'Thứ Hai'],
  ])('makes %s the default locale of date formats', async (locale, monday) => {
    await S.load(locale);
    // Month 0 is January, and 1 January 2024 was a Monday. No locale is passed to `format`, so the
    // name comes from the default that the load has set.
    expect(format(new Date(2024, 0, 1), 'EEEE')).toBe(monday);
  });

  it('reads every accessor from its own key', async () => {
    await S.load('en');
    const table = en as unknown as Record<string, string | AnyMessage>;
    // The prototype's own names cover the getters and methods but not the static members, so a new
    // accessor is checked without being added here.
    const misread = Object.getOwnPropertyNames(S.prototype)
      .filter((name) => name !== 'constructor')
      .filter((name) => {
        const expected = table[name];
        const member = (S.current as unknown as Record<string, string | AnyMessage>)[name];
        // Methods are called with the instance as `this`, which they would lose once taken off it.
        // Both sides get the same two arguments; a function that takes fewer ignores the rest.
        return typeof expected === 'function'
          ? (member as AnyMessage).call(S.current, 'A', 'B') !== expected('A', 'B')
          : member !== expected;
      });
    expect(misread).toEqual([]);
  });
});

describe('AppLocalizationDelegate', () => {
  it('lists Vietnamese first, then English', () => {
    expect(AppLocalizationDelegate.supportedLocales).toEqual(['vi', 'en']);
    expect(S.delegate).toBe(AppLocalizationDelegate);
  });

  // Support is narrower than loading: "fr" is refused here, yet `S.load` accepts it and shows the
  // Vietnamese texts.
  it.each([
    ['en', true],
    ['en_US', true],
    ['en-AU', true],
    ['vi', true],
    ['vi_VN', true],
    ['fr', false],
    ['fr_FR', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});
