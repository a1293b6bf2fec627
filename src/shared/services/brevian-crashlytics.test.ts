/*
 * Checks that error reports lose their secrets but still identify the failure, and that the
 * crash-reporting wrapper delivers them. Most tests build a value with a known secret inside, pass
 * it through scrubError and search the result with reachableText; the others go through
 * recordError or the global hooks and read what the fake platform received. Module state is
 * reloaded before each test, because the wrapper keeps the first platform and hooks it is given.
 * The global handlers exist after a first successful recordError, so tests that raise errors
 * through the hooks make that call first.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';

import { FakeCrashReportingPlatform, FakeErrorHooks } from '@/platform/crash-reporting/testing';

import type * as Module from './brevian-crashlytics';

/**
 * None of these three holds a blank, quote, comma, ampersand or bracket, the characters that end
 * an unquoted value, so redaction takes them whole.
 */
const TOKEN = 'eyJhbGciOi.secret-access-token';
const PASSWORD = 'hunter2-password';
const CLIENT_SECRET = 'client-secret-xyz';

/** A failed sign-in as axios reports it: the request carried the token, the password and the client secret. */
function signInFailure(): AxiosError {
  const headers = new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` });
  const config = {
    url: '/oauth/token',
    method: 'post',
    headers,
    data: `grant_type=password&username=an.le&password=${PASSWORD}&client_secret=${CLIENT_SECRET}`,
  };
  // The raw header text puts the token in a plain string under a key that does not look secret, so
  // dropping "headers" alone would leave it behind.
  const request = { _header: `POST /oauth/token\r\nAuthorization: Bearer ${TOKEN}` };
  const response = {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'invalid_grant' },
    headers: { 'set-cookie': `session=${TOKEN}` },
    config,
    request,
  };
  // The token is now reachable by several roads: config, request, the response headers, and the
  // same config and request again on the response.
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config as never, request, response as never);
}

/** A getter's value, or nothing when it throws. */
function got(value: object, descriptor: PropertyDescriptor): unknown {
  try {
    return descriptor.get?.call(value);
  } catch {
    return undefined;
  }
}

/** Every text reachable from the value through its own properties, enumerable or not, symbol-keyed and getters too. */
function reachableText(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value === 'string') return value;
  // The seen set ends the walk on cycles and on objects shared between branches. The walk itself
  // recurses, so it does not suit chains thousands of levels deep.
  if (typeof value !== 'object' || value === null || seen.has(value)) return '';
  seen.add(value);
  const own = Reflect.ownKeys(value).map((key) => {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor) return '';
    return reachableText('value' in descriptor ? descriptor.value : got(value, descriptor), seen);
  });
  const json = value instanceof AxiosHeaders ? JSON.stringify(value.toJSON()) : '';
  // Flattening the entries one level puts map keys beside map values, so a secret used as a key is
  // found too.
  const entries = value instanceof Map || value instanceof Set ? [...value.entries()].flat().map((item) => reachableText(item, seen)) : [];
  return [...own, ...entries, json].join('\n');
}

/** The error with its `stack` behind an accessor that reads the instance's own trace, as V8 keeps it (Node 22 on, Chromium). */
function withStackAccessor<T extends Error>(error: T): T {
  // The trace is looked up by object identity: a copy that merely inherits this accessor's
  // descriptor is not in the map and would read undefined. That is why scrubError must write the
  // stack as a plain value.
  const traces = new WeakMap<object, string | undefined>([[error, error.stack]]);
  Object.defineProperty(error, 'stack', {
    get(this: object) {
      return traces.get(this);
    },
    set(this: object, stack: string) {
      traces.set(this, stack);
    },
    configurable: true,
  });
  return error;
}

/**
 * The parameter property makes rootException an own property of the error, which is how the
 * scrubber's walk over own keys reaches the wrapped error.
 */
class AppUncaughtLike extends Error {
  constructor(readonly rootException: unknown) {
    super('uncaught');
  }
}

let M: typeof Module;
let platform: FakeCrashReportingPlatform;
let hooks: FakeErrorHooks;

beforeEach(() => {
  // The module holds its platform and hooks in module variables, so without a reload the first
  // test's fakes would receive the reports of all later ones.
  jest.resetModules();
  M = jest.requireActual<typeof Module>('./brevian-crashlytics');
  platform = new FakeCrashReportingPlatform();
  hooks = new FakeErrorHooks();
});

describe('scrubError', () => {
  it.each([
    ['an axios error', () => signInFailure()],
    ['an app exception wrapping one', () => new AppUncaughtLike(signInFailure())],
    ['an error whose cause is one', () => new Error('sign-in failed', { cause: signInFailure() })],
    ['a plain error-like object', () => ({ message: 'failed', config: { headers: { Authorization: `Bearer ${TOKEN}` } } })],
  ])('leaves no token, password or client secret in %s', (_name, make) => {
    const original = make();
    // Proves the secret can be found before scrubbing; otherwise the checks below would pass on a
    // value that never held it.
    expect(reachableText(original)).toContain(TOKEN);

    const text = reachableText(M.scrubError(original));

    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(CLIENT_SECRET);
  });

  // Each wrapper puts the inner value in a different kind of place: a property, a list item, a map
  // value or key, a set item, or an error's non-enumerable "errors" or "cause".
  type Wrap = (inner: unknown) => unknown;
  const wrappers: Record<string, Wrap> = {
    object: (inner) => ({ detail: inner }),
    list: (inner) => [1, inner],
    map: (inner) => new Map([['detail', inner]]),
    'map key': (inner) => new Map([[inner, 'x']]),
    set: (inner) => new Set(['x', inner]),
    'aggregate error': (inner) => new AggregateError([new Error('a'), inner], 'several'),
    cause: (inner) => new Error('wrapped', { cause: inner }),
    'app exception': (inner) => new AppUncaughtLike(inner),
  };
  const buried: Record<string, () => unknown> = {
    'an axios error': () => signInFailure(),
    'request headers': () => ({ headers: { Authorization: `Bearer ${TOKEN}` } }),
    'a text naming the token': () => `Authorization: Bearer ${TOKEN}`,
  };

  it('finds the token however deep and through whatever containers it is buried', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...Object.keys(wrappers)), { maxLength: 12 }),
        fc.constantFrom(...Object.keys(buried)),
        (path, leaf) => {
          // The first name in the path ends up innermost: ['list', 'map'] gives a Map whose
          // "detail" is [1, leaf]. An empty path tests the leaf alone, which may be a bare string.
          const original = path.reduce((inner, name) => wrappers[name](inner), buried[leaf]());
          expect(reachableText(original)).toContain(TOKEN);

          const text = reachableText(M.scrubError(original));

          expect(text).not.toContain(TOKEN);
          expect(text).not.toContain(PASSWORD);
          // The token must still be in the original: scrubbing works on copies and may not change
          // an error the app could still be using.
          expect(reachableText(original)).toContain(TOKEN);
        },
      ),
    );
  });

  it('walks past the depth where a fixed limit would stop, and through lists that refer to themselves', () => {
    let deep: unknown = { config: { headers: { Authorization: `Bearer ${TOKEN}` } } };
    // Fifty layers, alternating objects and lists, with the header at the bottom.
    for (let i = 0; i < 50; i += 1) deep = i % 2 === 0 ? { inner: deep } : [deep];
    const list: unknown[] = [deep];
    list.push(list);

    const scrubbed = M.scrubError(list);

    expect(reachableText(scrubbed)).not.toContain(TOKEN);
    // The copy's second item is the copy itself, not the original list. This holds because empty
    // copies of all changed containers exist before the first one is filled.
    expect(scrubbed[1]).toBe(scrubbed);
  });

  it('keeps what identifies the failure and leaves the original untouched', () => {
    const original = signInFailure();

    const scrubbed = M.scrubError(original);

    expect(scrubbed).toBeInstanceOf(AxiosError);
    expect(scrubbed).toMatchObject({
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      status: 401,
      response: { status: 401, statusText: 'Unauthorized', data: { message: 'invalid_grant' } },
    });
    // This trace contains no secret, so it must come through character for character.
    expect(scrubbed.stack).toBe(original.stack);
    expect(scrubbed.config).toBeUndefined();
    expect(scrubbed.response?.headers).toBeUndefined();
    expect(original.config?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    ['an app exception wrapping one', () => new AppUncaughtLike(signInFailure()), 'rootException'],
    ['an error whose cause is one', () => new Error('sign-in failed', { cause: signInFailure() }), 'cause'],
    ['an error whose stack is an accessor', () => withStackAccessor(signInFailure()), null],
  ] as const)('keeps the stack of %s and of the error inside', (_name, make, inner) => {
    const original = make() as Error & Record<string, unknown>;

    const scrubbed = M.scrubError(original);

    // With no inner key just the error itself is compared; otherwise the wrapped error is compared
    // as a second pair.
    const pairs = inner === null ? [[scrubbed, original]] : [[scrubbed, original], [scrubbed[inner], original[inner]]];
    for (const [copy, from] of pairs as [Error, Error][]) {
      expect(copy).not.toBe(from);
      // Makes sure the original has real frames, so the equality below cannot be met by two
      // missing stacks.
      expect(from.stack).toMatch(/\n\s+at /);
      expect(copy.stack).toBe(from.stack);
    }
  });

  it('gives back an error with nothing to strip as it is', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");

    // Identity, not equality: with no container to change, no copy is made and the caller gets its
    // own object back.
    expect(M.scrubError(error)).toBe(error);
    expect(M.scrubError('a thrown text')).toBe('a thrown text');
  });

  it('ends on errors that refer to themselves', () => {
    const error = new Error('loop') as Error & { self?: unknown; config?: unknown };
    error.self = error;
    // The private "config" key is what makes this error need a copy; the "self" reference then has
    // to be redirected to that copy.
    error.config = { headers: { Authorization: `Bearer ${TOKEN}` } };

    const scrubbed = M.scrubError(error);

    expect(reachableText(scrubbed)).not.toContain(TOKEN);
    expect(scrubbed.self).toBe(scrubbed);
  });
});

describe('secrets in texts, under secret names and in stacks', () => {
  // Letters and digits only, so no delimiter cuts the value short and a leftover piece would be a
  // real miss.
  const LONG = 'k3Jd8s0QmZx7Lp2Vb9Nc4Rt6Yw1Ea5Hu';

  it.each([
    ['a bearer header line', `Authorization: Bearer ${LONG}`],
    ['a token answer in JSON', `{"access_token":"${LONG}","token_type":"Bearer","expires_in":3600}`],
    ['a refresh token in JSON with blanks', `{ "refresh_token" : "${LONG}" }`],
    ['JSON written inside a JSON text', JSON.stringify({ body: JSON.stringify({ access_token: LONG }) })],
    ['a password in JSON holding an escaped quote', `{"password":"pa\\"${LONG}"}`],
    ['a password with blanks in JSON', `{"password":"correct horse ${LONG}"}`],
    ['a form body', `grant_type=password&username=an.le&password=${LONG}&client_secret=${LONG}x`],
    ['a query', `/v2/reset?token=${LONG}&lang=vi`],
    ['a message naming the token', `refused token: ${LONG}, try again`],
    ['a quoted secret in single quotes', `secret='${LONG}'`],
    ['an unclosed quoted value, to the end', `{"client_secret":"${LONG}`],
    ['a bearer token written with %20', `/v2/me?auth=Bearer%20${LONG}`],
    ['a bearer token written with + in a form', `auth=Bearer+${LONG}&lang=vi`],
    ['a bearer token after a colon', `sent Bearer:${LONG} again`],
    ['an authorization value in a form', `authorization=${LONG}&lang=vi`],
  ])('redacts %s', (_name, text) => {
    // "/v2/reset?token=...&lang=vi" becomes "/v2/reset?token=[redacted]&lang=vi", since a bare
    // value ends at "&". In the header line the bearer pass runs first and the name pass then
    // takes the word "Bearer" as the value, giving "Authorization: [redacted] [redacted]". In a
    // quoted value a backslash skips the next character, so an escaped quote does not end it.
    const scrubbed = M.scrubError(text);

    expect(scrubbed).not.toContain(LONG);
    expect(scrubbed).toContain('[redacted]');
  });

  it('keeps JSON readable and texts without secrets as they are', () => {
    const answer = M.scrubError(`{"access_token":"${LONG}","token_type":"Bearer","user":{"id":7}}`);

    // The replacement goes between the existing quotes, so the text still parses. "token_type" is
    // redacted as well, because its name contains "token"; the match is on part of a name, not a
    // list of full names.
    expect(JSON.parse(answer)).toEqual({ access_token: '[redacted]', token_type: '[redacted]', user: { id: 7 } });
    // "token expired" stays because no colon or equals sign follows the name, so there is no value
    // to replace.
    for (const text of ['{"username":"0912345678","errors":[{"message":"Sai mật khẩu"}]}', 'Request failed with status code 401', 'token expired']) {
      expect(M.scrubError(text)).toBe(text);
    }
  });

  it.each([
    ['one word of 1 MB', 'w'.repeat(1_000_000)],
    ['1 MB of secret names without values', 'token'.repeat(200_000)],
    ['1 MB of blanks after a name', `password${' '.repeat(1_000_000)}`],
    ['1 MB of bearer words', 'Bearer '.repeat(150_000)],
    ['1 MB of pairs', `token=${LONG}&`.repeat(25_000)],
  ])('reads %s in linear time', (_name, text) => {
    // The inputs target repeated scanning. In the run of "token" words, the first hit takes the
    // whole rest as one name and the search resumes after it; starting again at each of the
    // 200,000 words would make the time grow with the square of the length.
    const started = Date.now();
    M.scrubError(text);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it.each([
    ['an object', () => ({ data: { access_token: LONG, user_id: 7 } })],
    ['a camel-cased name', () => ({ newPassword: LONG })],
    ['a nested value under a secret name', () => ({ password: { value: LONG } })],
    ['a map', () => new Map<string, unknown>([['client_secret', LONG]])],
    ['a bare token under "authorization"', () => ({ request: null, authorization: LONG })],
    ['a bare token under "Authorization" in a map', () => new Map([['Authorization', LONG]])],
    ['a symbol named after a secret', () => ({ [Symbol('access_token')]: LONG })],
  ])('drops the value under a secret name in %s', (_name, make) => {
    // The name decides here, not the look of the value: an object under "password" is replaced
    // whole, and a symbol is judged by its description.
    const text = reachableText(M.scrubError(make()));

    expect(text).not.toContain(LONG);
  });

  it('drops a number under a secret name and keeps what is plainly no secret there', () => {
    const value = { hasPassword: true, token: null, id: 1 };

    // Numbers count as possible secrets under such a name, while the same kind of value under "id"
    // is kept.
    expect(M.scrubError({ id: 246810, reset_token: 461230982341 })).toEqual({ id: 246810, reset_token: '[redacted]' });
    // Booleans and null under a secret name carry nothing to hide, so this object needs no change
    // and comes back as the same instance.
    expect(M.scrubError(value)).toBe(value);
  });

  it.each([
    ['an error whose message names the token', () => new Error(`sign-in failed: Bearer ${TOKEN}`)],
    ['an error whose stack alone holds it', () => Object.assign(new Error('failed'), { stack: `Error: failed\n    at fetch (https://x/?access_token=${TOKEN})` })],
    ['an error whose stack is an accessor', () => withStackAccessor(new Error(`Bearer ${TOKEN}`))],
    ['the children of an aggregate error', () => new AggregateError([new Error('a'), new Error(`b Bearer ${TOKEN}`)], 'several')],
    ['the cause of an error', () => new Error('outer', { cause: new Error(`inner Bearer ${TOKEN}`) })],
  ])('scrubs the stacks of %s and keeps their frames', (_name, make) => {
    const scrubbed = M.scrubError(make()) as Error & { errors?: Error[] };
    // The cases carry their inner errors in different places, so the outer error, its cause and
    // its children are gathered and absent ones filtered out.
    const errors = [scrubbed, scrubbed.cause as Error | undefined, ...(scrubbed.errors ?? [])].filter((e) => e instanceof Error);

    for (const error of errors) {
      expect(error.stack).not.toContain(TOKEN);
      // The frames must survive: removing the whole stack would satisfy the check above but make
      // the report useless.
      expect(error.stack).toMatch(/\n\s+at /);
    }
  });

  it('scrubs the stack handed in beside the error', async () => {
    await M.BrevianCrashlytics.initialize(platform, hooks);

    // A stack passed in takes precedence over the error's own, so it needs scrubbing separately;
    // the closing bracket ends the token and is kept.
    await M.BrevianCrashlytics.recordError(new Error('x'), `Error: x\n    at login (Bearer ${TOKEN})`);

    expect(platform.errors[0].stack).toBe('Error: x\n    at login (Bearer [redacted])');
  });

  it('scrubs the component stack of a framework error', async () => {
    await M.BrevianCrashlytics.initialize(platform, hooks);
    // The framework handler is installed at the end of recordError; without this call nothing
    // would be listening for the error raised next.
    await M.BrevianCrashlytics.recordError(new Error('first'));

    hooks.raiseFramework({ error: new Error('render'), componentStack: `in Page (token=${TOKEN})` });

    expect(platform.frameworkErrors[0].componentStack).toBe('in Page (token=[redacted])');
  });
});

describe('properties a walk over plain names misses', () => {
  // The symbol described as "request" is not dropped like the string key "request"; its value is
  // kept and scrubbed as text. Getters are read once and copied as plain values, so the report
  // cannot run them again and get something unscrubbed.
  it.each([
    ['a symbol-keyed property', () => ({ [Symbol('request')]: `Bearer ${TOKEN}` })],
    ['a getter that gives the header', () => ({ get header() { return `Bearer ${TOKEN}`; } })],
    ['a getter on an error', () => Object.defineProperty(new Error('failed'), 'auth', { get: () => `Bearer ${TOKEN}` })],
    ['a getter that gives an object', () => ({ get detail() { return { config: { url: '/v2/me' }, note: `Bearer ${TOKEN}` }; } })],
  ])('scrubs %s', (_name, make) => {
    const original = make();
    expect(reachableText(original)).toContain(TOKEN);

    expect(reachableText(M.scrubError(original))).not.toContain(TOKEN);
  });
});

describe('a value that cannot be read is replaced, not thrown', () => {
  const throwing = () => {
    throw new Error('hostile');
  };
  // These fail at different steps: listing the keys, the instanceof checks, iterating a proxy that
  // passes as a Map but lacks a Map's internals, and any access at all once revoked. In each case
  // the failed reading is stored as null instead of ending the walk.
  const unreadable: [name: string, make: () => object][] = [
    ['a proxy whose keys throw', () => new Proxy({}, { ownKeys: throwing })],
    ['a proxy whose class cannot be asked', () => new Proxy({}, { getPrototypeOf: throwing })],
    ['a proxy of a map', () => new Proxy(new Map([['token', TOKEN]]), {})],
    [
      'a revoked proxy',
      () => {
        const { proxy, revoke } = Proxy.revocable({}, {});
        revoke();
        return proxy;
      },
    ],
  ];

  it.each(unreadable)('%s inside the error, the rest still scrubbed', (_name, make) => {
    // One unreadable value sits in a property and another in a list, so both the object and the
    // nested list have to be copied with a replacement.
    const scrubbed = M.scrubError({ message: `Bearer ${TOKEN}`, detail: make(), list: [make()] });

    expect(scrubbed).toEqual({ message: 'Bearer [redacted]', detail: '[unreadable]', list: ['[unreadable]'] });
  });

  it('a getter that throws, the rest still scrubbed', () => {
    // A throwing getter costs just its own property, unlike a proxy that cannot list its keys,
    // which is replaced as a whole.
    const error = Object.defineProperty(new Error(`Bearer ${TOKEN}`), 'detail', { get: throwing, enumerable: true });

    const scrubbed = M.scrubError(error) as Error & { detail: unknown };

    expect([scrubbed.message, scrubbed.detail]).toEqual(['Bearer [redacted]', '[unreadable]']);
  });

  it.each(unreadable)('%s as the error itself gives a stand-in error', (_name, make) => {
    // At the top there is no container to hold the "[unreadable]" text, so an Error takes its
    // place and the report still has a message.
    expect(M.scrubError(make())).toEqual(new Error('the error could not be read for its report'));
  });

  it('reports the error with the unreadable part replaced', async () => {
    await M.BrevianCrashlytics.initialize(platform, hooks);

    await M.BrevianCrashlytics.recordError(new AppUncaughtLike(new Proxy({}, { ownKeys: throwing })));

    // The copy is created from the original's prototype without running the constructor, so
    // reports still show the app's own error class.
    expect(platform.errors[0].error).toBeInstanceOf(AppUncaughtLike);
    expect((platform.errors[0].error as AppUncaughtLike).rootException).toBe('[unreadable]');
  });
});

describe('values that would break a recursive walk', () => {
  // Far deeper than the 50 layers above, so that a walk using one or more call frames per level
  // would be likely to overflow the stack.
  const DEPTH = 10_000;

  /** The innermost value of a chain, found without recursion. */
  function innermost(value: unknown, key: string): unknown {
    let at = value as Record<string, unknown>;
    // A loop rather than reachableText, which recurses and could itself overflow on a chain this
    // deep.
    while (typeof at[key] === 'object' && at[key] !== null) at = at[key] as Record<string, unknown>;
    return at;
  }

  it.each([
    ['objects', () => {
      let chain: Record<string, unknown> = { headers: { Authorization: `Bearer ${TOKEN}` }, message: `Bearer ${TOKEN}` };
      for (let i = 0; i < DEPTH; i += 1) chain = { inner: chain };
      return chain;
    }, 'inner'],
    ['error causes', () => {
      let chain: Error = new Error(`Bearer ${TOKEN}`);
      for (let i = 0; i < DEPTH; i += 1) chain = new Error(`level ${i}`, { cause: chain });
      return chain;
    }, 'cause'],
  ] as const)('scrubs a chain of %s 10,000 deep', (_name, make, key) => {
    const scrubbed = M.scrubError(make());

    const leaf = innermost(scrubbed, key) as { message: string; headers?: unknown };
    // The innermost message has to be reached, and all the containers above it copied, for this to
    // hold: one dirty leaf marks its whole chain of parents.
    expect(leaf.message).toBe('Bearer [redacted]');
    expect(leaf.headers).toBeUndefined();
  });

  it('records such a chain and takes it in the global handler without throwing', async () => {
    let chain: Record<string, unknown> = { message: `Bearer ${TOKEN}` };
    for (let i = 0; i < DEPTH; i += 1) chain = { inner: chain };
    await M.BrevianCrashlytics.initialize(platform, hooks);

    await expect(M.BrevianCrashlytics.recordError(chain)).resolves.toBeUndefined();
    // The handler answers true to say the error was handled; it is there because the recordError
    // above succeeded.
    expect(hooks.raiseUnhandled(chain)).toBe(true);

    // One report came from recordError and one from the global handler.
    expect(platform.errors).toHaveLength(2);
  });

  it('reports a stand-in for a value that cannot be read', async () => {
    const hostile = new Proxy({}, {
      ownKeys() {
        throw new Error('no keys');
      },
    });
    await M.BrevianCrashlytics.initialize(platform, hooks);

    await expect(M.BrevianCrashlytics.recordError(hostile)).resolves.toBeUndefined();
    expect(hooks.raiseUnhandled(hostile)).toBe(true);

    // Both roads, the direct call and the global handler, prepare the error the same way and so
    // end in the same message.
    expect(platform.errors.map((e) => (e.error as Error).message)).toEqual([
      'the error could not be read for its report',
      'the error could not be read for its report',
    ]);
  });
});

describe('BrevianCrashlytics', () => {
  it('fails recordError before initialize with a missing-instance error', async () => {
    // Unlike the analytics wrapper, which skips calls made too early, this one rejects, so an
    // error cannot go unrecorded without the caller learning of it.
    await expect(M.BrevianCrashlytics.recordError(new Error('early'))).rejects.toMatchObject({
      name: 'MissingInstanceError',
      wrapper: 'BrevianCrashlytics',
    });
  });

  it('switches collection on at every initialize, on the first instance it was given', async () => {
    const later = new FakeCrashReportingPlatform();
    await M.BrevianCrashlytics.initialize(platform, hooks);
    await M.BrevianCrashlytics.initialize(later, new FakeErrorHooks());
    await M.BrevianCrashlytics.recordError(new Error('x'));

    // The second initialize ignores the platform it is given but still switches collection on for
    // the kept one, hence two entries here and none on the later fake.
    expect(platform.collection).toEqual([true, true]);
    expect(later.collection).toEqual([]);
    expect(platform.errors).toHaveLength(1);
  });

  it('records non-fatal, scrubbed, with the stack it was given', async () => {
    await M.BrevianCrashlytics.initialize(platform, hooks);

    await M.BrevianCrashlytics.recordError(signInFailure(), 'at LoginBloc._onSubmit');

    expect(platform.errors).toHaveLength(1);
    expect(platform.errors[0]).toMatchObject({ stack: 'at LoginBloc._onSubmit', options: { fatal: false } });
    expect(reachableText(platform.errors[0].error)).not.toContain(TOKEN);
  });

  it('takes over the global handlers only from the first recordError on', async () => {
    await M.BrevianCrashlytics.initialize(platform, hooks);
    // Initialize merely stores the hooks, so until an error has been recorded the app's existing
    // handlers stay in place.
    expect(hooks.unhandledHandler).toBeNull();
    expect(hooks.frameworkHandler).toBeNull();

    await M.BrevianCrashlytics.recordError(new Error('first'));
    await M.BrevianCrashlytics.recordError(new Error('second'));
    const handled = hooks.raiseUnhandled(signInFailure());
    hooks.raiseFramework({ error: new Error('render failed'), componentStack: 'in SchedulePage' });

    // The handlers are set again after each recordError, so two calls give two installs; setting
    // them again replaces the handlers and does not double the reports.
    expect(hooks.installs).toBe(2);
    expect(handled).toBe(true);
    // Both direct calls are non-fatal and the uncaught error is fatal. The render error is missing
    // here because framework errors go to a separate method of the platform.
    expect(platform.errors.map((e) => e.options.fatal)).toEqual([false, false, true]);
    expect(reachableText(platform.errors[2].error)).not.toContain(TOKEN);
    expect(platform.frameworkErrors).toEqual([{ error: new Error('render failed'), componentStack: 'in SchedulePage' }]);
  });
});
