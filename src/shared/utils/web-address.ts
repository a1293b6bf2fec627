import { isLoopbackHost } from '@/shared/config/build-settings';

/** Characters another parser reads differently from the browser's, which drops tabs and newlines and takes \ for /. */
export const UNSAFE_ADDRESS_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\\]/;

/**
 * The web address as its parser writes it (what the browser and the phone get), or null. Only HTTPS, and plain
 * HTTP on loopback outside production; written out as "https://host", with no user name or password, and a host
 * that reads as it is parsed: no escapes, no other spelling of a number, and no punycode label, where a look-alike
 * of another host would hide (the parser turns a host with a non-ASCII letter into one).
 */
export function webAddress(raw: string, production: boolean): string | null {
  if (UNSAFE_ADDRESS_CHARACTERS.test(raw)) return null;
  const authority = /^https?:\/\/([^/?#]*)/i.exec(raw)?.[1];
  if (authority === undefined) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  // An "@" (credentials) or any character the parser rewrites makes the written host differ from the parsed one.
  if (authority.replace(/:\d*$/, '').toLowerCase() !== url.hostname) return null;
  if (url.hostname.split('.').some((label) => label.startsWith('xn--'))) return null;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && !production && isLoopbackHost(url.hostname));
  return secure ? url.href : null;
}
