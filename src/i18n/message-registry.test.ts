/*
 * Checks how the registry picks a table for a locale name and falls back to the Vietnamese
 * default, key by key or as a whole. Most tests build a new registry, register tables, choose the
 * default locale and look texts up; the name normaliser is tested apart.
 */
import { MessageRegistry, canonicalLocaleName } from './message-registry';
import { en } from './messages-en';
import { vi } from './messages-vi';

// An English table that lost two entries, a plain one and one with an argument.
const { login: _login, minutes_relative: _minutes, ...englishWithGaps } = en;

/**
 * Nothing is registered yet: the loaders run only at `initialize`.
 */
function registry(): MessageRegistry {
  return new MessageRegistry(
    new Map([
      ['en', () => englishWithGaps],
      ['vi', () => vi],
    ]),
    vi,
  );
}

/**
 * Two separate steps: `initialize` registers the table, and the default locale only points the
 * lookups at it.
 */
function loaded(locale: string): MessageRegistry {
  const messages = registry();
  messages.initialize(locale);
  messages.defaultLocale = locale;
  return messages;
}

describe('MessageRegistry', () => {
  it('falls back to the Vietnamese text for a key the current table lacks', () => {
    const messages = loaded('en');
    expect(messages.lookup('login')).toBe('Đăng nhập');
    // The fallback entry is a function, so the argument must reach the default table's version
    // too.
    expect(messages.lookup('minutes_relative', 5)).toBe('5 phút trước');
    expect(messages.lookup('password')).toBe('Password');
    expect(messages.lookup('relative_days_next', 3)).toBe('next 3 days');
  });

  // For "en-us" neither the name nor its canonical "en_US" has a loader, so the language part "en"
  // decides.
  it.each(['en', 'en_US', 'en-US', 'en-us'])('serves the English table for %s', (locale) => {
    const messages = loaded(locale);
    expect(messages.lookup('password')).toBe('Password');
  });

  it('gives the Vietnamese texts for a locale without a table', () => {
    const messages = registry();
    expect(messages.initialize('fr')).toBe(false);
    messages.defaultLocale = 'fr';
    expect(messages.lookup('password')).toBe('Mật khẩu');
  });

  it('gives the Vietnamese texts before any locale is set', () => {
    expect(registry().lookup('password')).toBe('Mật khẩu');
  });

  it('follows each change of the default locale', () => {
    const messages = registry();
    messages.initialize('en');
    messages.initialize('vi');
    // Both tables stay registered, so returning to "en" needs no new `initialize`; a table
    // remembered from the previous locale would show up here.
    const seen = ['en', 'vi', 'en'].map((locale) => {
      messages.defaultLocale = locale;
      return messages.lookup('password');
    });
    expect(seen).toEqual(['Password', 'Mật khẩu', 'Password']);
  });

  it('shows the Vietnamese text for a locale that was set but never initialised', () => {
    const messages = registry();
    messages.defaultLocale = 'en';
    expect(messages.lookup('password')).toBe('Mật khẩu');
  });
});

// A region of up to three letters is upper-cased, while the four letters of "Hant" keep their
// case.
describe('canonicalLocaleName', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['en-us', 'en_US'],
    ['en_GB', 'en_GB'],
    ['zh-Hant', 'zh_Hant'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });
});
