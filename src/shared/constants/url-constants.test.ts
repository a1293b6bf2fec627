/*
 * Checks which API host each flavour uses, which origins deep links may open, which host names
 * count as loopback and how flavour names are read. The host and origin tests pass explicit
 * settings to the resolve functions, so the values cached by `UrlConstants` take no part. The last
 * group reads `EnvConstants` directly and so expects the test run itself to be develop.
 */
import { EnvConstants, Flavor, parseFlavor } from '@/shared/config/flavor';
import { isLoopbackHost } from '@/shared/config/build-settings';

import { resolveApiBaseUrl, resolveDocumentOrigins } from './url-constants';

const hosts = { staging: 'https://api.staging.example', production: 'https://api.example' };

describe('the API host per flavour', () => {
  it.each([
    [Flavor.develop, 'https://api.staging.example'],
    [Flavor.qa, 'https://api.example'],
    [Flavor.staging, 'https://api.staging.example'],
    [Flavor.production, 'https://api.example'],
  ])('%s talks to %s', (flavor, expected) => {
    expect(resolveApiBaseUrl(flavor, hosts)).toBe(expected);
  });

  it('an override replaces the host of every flavour, keeping only its origin', () => {
    // The override is tried before the flavour's own host, and returning `url.origin` drops the
    // trailing slash. Plain HTTP passes here because the host is loopback and qa is not
    // production.
    expect(resolveApiBaseUrl(Flavor.qa, { ...hosts, override: 'http://127.0.0.1:8787/' })).toBe('http://127.0.0.1:8787');
  });

  it.each([
    ['plain HTTP off loopback', Flavor.develop, 'http://api.example'],
    ['plain HTTP on loopback in production', Flavor.production, 'http://127.0.0.1:8787'],
    ['no host at all', Flavor.staging, ''],
    ['not a URL', Flavor.develop, 'api.example'],
    ['plain HTTP on a name that starts like loopback', Flavor.develop, 'http://127.0.0.1.attacker.example'],
    ['plain HTTP on a 127. name', Flavor.develop, 'http://127.evil.example'],
  ])('refuses %s', (_name, flavor, override) => {
    // One address fills all three settings, so the refusal does not depend on which one the
    // flavour picks. The empty string is falsy as override and as staging host, so that case ends
    // in the missing-host error before any URL is parsed.
    expect(() => resolveApiBaseUrl(flavor, { override, staging: override, production: override })).toThrow();
  });
});

describe('the document origins of deep links', () => {
  // Passed as a function so the API host is resolved when the list falls back to it, and a failing
  // one can be simulated below.
  const api = () => 'http://127.0.0.1:8787';

  it('are the setting\'s list in every flavour', () => {
    expect(resolveDocumentOrigins(Flavor.production, 'https://files.example, https://brevian.example', api)).toEqual([
      'https://files.example',
      'https://brevian.example',
    ]);
    expect(resolveDocumentOrigins(Flavor.develop, 'https://files.example', api)).toEqual(['https://files.example']);
  });

  it('default to the API origin in develop only', () => {
    expect(resolveDocumentOrigins(Flavor.develop, undefined, api)).toEqual(['http://127.0.0.1:8787']);
    // A blank setting is trimmed and counts as unset, so develop still falls back.
    expect(resolveDocumentOrigins(Flavor.develop, ' ', api)).toEqual(['http://127.0.0.1:8787']);
    expect(resolveDocumentOrigins(Flavor.qa, undefined, api)).toEqual([]);
    // An API host that cannot be resolved gives an empty list; the error does not reach the
    // caller.
    expect(resolveDocumentOrigins(Flavor.develop, undefined, () => {
      throw new Error('no API host');
    })).toEqual([]);
  });

  it('drop what is not an origin, and plain HTTP in production', () => {
    // The first entry is refused although it is loopback, because production takes no plain HTTP;
    // the second has a path and so is no origin.
    expect(resolveDocumentOrigins(Flavor.production, 'http://127.0.0.1:8787,https://a.example/path,https://b.example', api)).toEqual([
      'https://b.example',
    ]);
  });
});

describe('loopback', () => {
  it.each([
    ['http://127.0.0.1:8787', true],
    ['http://127.12.0.250', true],
    ['http://localhost:8081', true],
    ['http://LOCALHOST', true],
    ['http://[::1]:8787', true],
    ['http://127.0.0.1.attacker.example', false],
    ['http://127.evil.example', false],
    ['http://127.0.0.1.nip.io', false],
    ['http://localhost.attacker.example', false],
    ['http://evil-localhost', false],
    ['http://128.0.0.1', false],
    ['http://10.0.0.1', false],
    ['http://[::2]', false],
    ['http://[::ffff:7f00:1]', false],
  ])('%s is loopback: %s', (address, expected) => {
    // The URL parser runs first, so the function sees `LOCALHOST` in lower case and IPv6 addresses
    // in brackets, such as `[::1]`.
    expect(isLoopbackHost(new URL(address).hostname)).toBe(expected);
  });
});

describe('flavours', () => {
  it('reads a known name and refuses an unknown one', () => {
    expect(parseFlavor('qa')).toBe(Flavor.qa);
    // A missing name means develop, but a misspelt one throws, so a typing error cannot quietly
    // select a flavour.
    expect(parseFlavor(undefined)).toBe(Flavor.develop);
    expect(() => parseFlavor('prod')).toThrow();
  });

  it('only production is production', () => {
    expect(EnvConstants.flavor).toBe(Flavor.develop);
    expect(EnvConstants.isProduction).toBe(false);
  });
});
