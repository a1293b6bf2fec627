/** @jest-environment node */
import { AxiosError } from 'axios';
import { z } from 'zod';

import { decoderOf, json } from '@/core/json-fields';
import { FakeAppInfo, samplePackageInfo as info } from '@/shared/config/testing';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { failureOf } from '@/shared/exception/testing';
import { FakeAppPreferences } from '@/shared/preferences/testing';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import { DataListResponse, DataResponse } from '@/shared/rest/model/envelopes';

import { AuthAppServerApiClient, NoneAuthAppServerApiClient, RawApiClient, RestApiClient, RestMethod } from './rest-api-client';
import { startTestServer } from './test-server';

// The node build of axios, so requests really cross loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));



/**
 * Fields are lenient about absence but not about type: a missing `name` becomes null and an `id`
 * of 2.9 becomes 2, while an `id` of 'one' fails the decoding.
 */
const item = decoderOf(z.object({ id: json.int(), name: json.text() }));

/**
 * One server serves the whole file and its list of recorded requests keeps growing, so tests read
 * the newest entry or a slice from the end. Preferences and client are rebuilt before each test,
 * so a token set in one never reaches the next.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
let prefs: FakeAppPreferences;
let auth: AuthAppServerApiClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  prefs = new FakeAppPreferences();
  auth = new AuthAppServerApiClient(server.url, new HeaderInterceptor(new FakeAppInfo(info)), new AccessTokenInterceptor(prefs));
  // `reply` also drops the answers set with `replyAt`, so no path rule outlives its test. The body
  // fits the default dataJsonObject shape, which lets the header and URL tests look at the request
  // alone.
  server.reply({ status: 200, body: { data: { id: 1, name: 'a' } } });
});

describe('headers', () => {
  it('sends the fixed headers and the bearer token', async () => {
    prefs.token = 'tok-123';
    await auth.request(RestMethod.get, '/v2/me', { decoder: item });
    const h = server.last().headers;
    // Node hands over header names in lower case, hence `currentversion` and `authorization` here.
    // A partial match leaves room for the headers the HTTP layer adds itself, such as `host`.
    expect(h).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'user-agent': 'android - 2.3.1',
      'is-app': '1',
      currentversion: '2.3.1',
      platform: 'android',
      authorization: 'Bearer tok-123',
    });
  });

  // The fresh preferences hold no token. The header must be absent, not merely empty: a bare
  // "Bearer" would fail this check.
  it('sends no Authorization header at all without a token', async () => {
    await auth.request(RestMethod.get, '/v2/me', { decoder: item });
    expect(server.last().headers.authorization).toBeUndefined();
  });

  // The servers share a host and differ only in port, which already makes two origins. Base URL
  // plus this path holds two scheme separators, so `foldSlashes` returns the path untouched and
  // the full URL decides where the request goes.
  it('never sends the token to another origin', async () => {
    prefs.token = 'tok-123';
    const other = await startTestServer();
    other.reply({ status: 200, body: { data: { id: 1 } } });
    await auth.request(RestMethod.get, `${other.url}/steal`, { decoder: item });
    expect(other.last().headers.authorization).toBeUndefined();
    await other.close();
  });

  it('before the package information is loaded, leaves the version empty', async () => {
    // Header values lose trailing blanks on the way (HTTP strips them).
    const client = new NoneAuthAppServerApiClient(server.url, new HeaderInterceptor(new FakeAppInfo(null)));
    await client.request(RestMethod.get, '/v2/x', { decoder: item });
    expect(server.last().headers['user-agent']).toBe('android -');
    expect(server.last().headers.currentversion).toBe('');
  });

  // With an empty base URL and no interceptors, the path must be the full address and nothing adds
  // the app's own headers.
  it('the raw client sends none of the fixed headers', async () => {
    await new RawApiClient().request(RestMethod.get, `${server.url}/page`, { successResponseMapperType: SuccessResponseMapperType.plain });
    expect(server.last().headers['is-app']).toBeUndefined();
    expect(server.last().headers.platform).toBeUndefined();
  });

  // `AuthAppServerApiClient` lists the header interceptor first, yet the expected order is the
  // reverse, because axios runs request interceptors starting from the one added last. Swapping
  // the constructor's list would swap these steps.
  it('runs the token step before the header step', async () => {
    const order: string[] = [];
    const header = new HeaderInterceptor(new FakeAppInfo(info));
    const token = new AccessTokenInterceptor(prefs);
    const h = header.onRequest.bind(header);
    const t = token.onRequest.bind(token);
    // Both methods are wrapped before the client is built, so the wrappers are in place whenever
    // it picks the handlers up. Each wrapper notes its name and then returns the original's
    // result, which the request still needs; the earlier `bind` keeps `this` intact.
    header.onRequest = (c) => (order.push('header'), h(c));
    token.onRequest = (c) => (order.push('token'), t(c));
    await new AuthAppServerApiClient(server.url, header, token).request(RestMethod.get, '/x', { decoder: item });
    expect(order).toEqual(['token', 'header']);
  });
});

describe('the request line', () => {
  // `request` cuts the base URL off a path that starts with it, so both calls go on with
  // '/v2/course?page=1'. A query already written into the path stays there.
  it('sends the same request for a full URL on the API host and a bare path', async () => {
    await auth.request(RestMethod.get, `${server.url}/v2/course?page=1`, { decoder: item });
    const full = server.last().url;
    await auth.request(RestMethod.get, '/v2/course?page=1', { decoder: item });
    expect(server.last().url).toBe(full);
    expect(full).toBe('/v2/course?page=1');
  });

  // The second call folds only because the base URL is cut off first. Left on, the joined text
  // would hold two scheme separators, split into three parts instead of two, and `foldSlashes`
  // would return it with '//' still inside.
  it('folds doubled slashes after the scheme', async () => {
    await auth.request(RestMethod.get, '/admin//v2/absent/7', { decoder: item });
    expect(server.last().url).toBe('/admin/v2/absent/7');
    await auth.request(RestMethod.get, `${server.url}/admin//v2/absent/8`, { decoder: item });
    expect(server.last().url).toBe('/admin/v2/absent/8');
  });

  // Null and undefined differ: `status: null` is written as a key without '=', while `skip:
  // undefined` vanishes. Blanks become %20 rather than '+', and 'ế' becomes its three UTF-8 bytes,
  // %E1%BA%BF.
  it('keeps the query order, writes null values as bare keys and percent-encodes', async () => {
    await auth.request(RestMethod.get, '/v2/units', {
      decoder: item,
      queryParameters: { status: null, learning: 1, q: 'Tiếng Anh & co', skip: undefined },
    });
    expect(server.last().url).toBe('/v2/units?status&learning=1&q=Ti%E1%BA%BFng%20Anh%20%26%20co');
  });

  // The Vietnamese text checks that the body survives the trip as UTF-8. The content type is
  // matched in part, so a charset suffix is allowed.
  it('sends the body as JSON', async () => {
    await auth.request(RestMethod.post, '/v2/absence', {
      body: { unit_id: 3, reason: 'ốm' },
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
    expect(server.last().method).toBe('POST');
    expect(JSON.parse(server.last().body)).toEqual({ unit_id: 3, reason: 'ốm' });
    expect(server.last().headers['content-type']).toContain('application/json');
  });
});

describe('success bodies', () => {
  // Each row gives a name, the mapper type, the body to serve and a check. An undefined type falls
  // back to the client's dataJsonObject. The checks cast because the result type of `request` is
  // chosen by the caller and not tied to the mapper type.
  const cases: [string, SuccessResponseMapperType | undefined, unknown, (r: unknown) => void][] = [
    ['no mapper type unwraps "data"', undefined, { data: { id: 2.9, name: 'b' } }, (r) => expect((r as DataResponse<unknown>).data).toEqual({ id: 2, name: 'b' })],
    ['{"data": null} gives an empty DataResponse', SuccessResponseMapperType.dataJsonObject, { data: null }, (r) => expect((r as DataResponse<unknown>).data).toBeNull()],
    ['dataJsonObject with a list body gives null', SuccessResponseMapperType.dataJsonObject, [1, 2], (r) => expect(r).toBeNull()],
    [
      'dataJsonArray without pagination',
      SuccessResponseMapperType.dataJsonArray,
      { data: [{ id: 1 }, { id: 2 }] },
      (r) => {
        // A missing `pagination` key gives null and is no failure, unlike one of the wrong type,
        // which is a decodeError further down.
        expect((r as DataListResponse<unknown>).data).toHaveLength(2);
        expect((r as DataListResponse<unknown>).pagination).toBeNull();
      },
    ],
    [
      'dataJsonArray truncates a fractional currentPage',
      SuccessResponseMapperType.dataJsonArray,
      { data: [], pagination: { currentPage: 2.7, hasMore: true } },
      (r) => expect((r as DataListResponse<unknown>).pagination?.currentPage).toBe(2),
    ],
    ['jsonObject reads the whole body', SuccessResponseMapperType.jsonObject, { id: 5, name: 'c' }, (r) => expect(r).toEqual({ id: 5, name: 'c' })],
    ['jsonArray reads a bare list', SuccessResponseMapperType.jsonArray, [{ id: 1 }, { id: 2 }], (r) => expect(r).toEqual([{ id: 1, name: null }, { id: 2, name: null }])],
    ['plain hands on the body', SuccessResponseMapperType.plain, { ok: true }, (r) => expect(r).toEqual({ ok: true })],
  ];

  it.each(cases)('%s', async (_name, type, body, check) => {
    server.reply({ status: 200, body });
    check(await auth.request(RestMethod.get, '/x', { decoder: item, successResponseMapperType: type }));
  });

  // An empty body means "nothing to give" only because this call has no `page` query parameter.
  // With a decoder and `page` in the query, `request` would throw for the same answer.
  it('returns null for an answer without a body, without calling the decoder', async () => {
    server.reply({ status: 200, raw: '' });
    const decoder = jest.fn();
    expect(await auth.request(RestMethod.get, '/x', { decoder })).toBeNull();
    expect(decoder).not.toHaveBeenCalled();
  });

  // The body is there, but without a decoder the caller gets null, so here null does not mean that
  // the server sent nothing.
  it('returns null on shapes other than plain when no decoder is given', async () => {
    server.reply({ status: 200, body: { data: { id: 1 } } });
    expect(await auth.request(RestMethod.post, '/x', { successResponseMapperType: SuccessResponseMapperType.jsonObject })).toBeNull();
  });

  // These bodies are valid JSON and not error records, so they get past the earlier checks and
  // fail in the mapping. Nothing is coerced from text: a `currentPage` of 2.7 is cut to 2, but '2'
  // is refused. One bad element fails the whole list.
  it.each([
    ['a text currentPage', SuccessResponseMapperType.dataJsonArray, { data: [], pagination: { currentPage: '2' } }],
    ['a text pagination', SuccessResponseMapperType.dataJsonArray, { data: [], pagination: 'x' }],
    ['a number inside a jsonArray', SuccessResponseMapperType.jsonArray, [{ id: 1 }, 3]],
    ['a wrong-typed field', SuccessResponseMapperType.jsonObject, { id: 'one' }],
  ])('%s is a decodeError', async (_name, type, body) => {
    server.reply({ status: 200, body });
    const e = await failureOf(auth.request(RestMethod.get, '/x', { decoder: item, successResponseMapperType: type }));
    expect(e.kind).toBe(RemoteExceptionKind.decodeError);
    expect(e.rootException).toBeTruthy();
  });

  // `request` throws its own failures for bad answers inside the same try block, so they too pass
  // through the final mapping. It must return a RemoteException as the same instance, or their
  // kind and status would be lost in a second wrapping.
  it('hands on a RemoteException raised inside a decoder unchanged', async () => {
    const own = new RemoteException({ kind: RemoteExceptionKind.unknown });
    const e = await failureOf(
      auth.request(RestMethod.get, '/x', {
        decoder: () => {
          throw own;
        },
      }),
    );
    expect(e).toBe(own);
  });
});

describe('failures', () => {
  // The session rule compares this exact text, case included, and does not depend on the status:
  // it holds under 500 and even 200, while its upper-case form is an ordinary server message.
  const session = 'Your session expire, please login again';
  // `code` is the HTTP status, whereas `statusCode` is the `_status` in the body, or -1 if the
  // body has none. For example, an HTTP 200 carrying `_status: 500` gives code 200 and statusCode
  // 500.
  const cases: {
    name: string;
    status: number;
    body?: unknown;
    raw?: string;
    kind: RemoteExceptionKind;
    code: number | null;
    message?: string | null;
    statusCode?: number;
  }[] = [
    { name: '500 with _messages', status: 500, body: { _status: 500, error_code: 'E1', _messages: ['Lỗi hệ thống'] }, kind: RemoteExceptionKind.serverDefined, code: 500, message: 'Lỗi hệ thống', statusCode: 500 },
    { name: '422 with one error', status: 422, body: { errors: [{ message: 'Sai mật khẩu' }] }, kind: RemoteExceptionKind.serverDefined, code: 422, message: 'Sai mật khẩu', statusCode: -1 },
    { name: 'a null message', status: 400, body: { errors: [{ message: null }] }, kind: RemoteExceptionKind.serverDefined, code: 400, message: null },
    { name: '401 session text in errors', status: 401, body: { errors: [{ message: session }] }, kind: RemoteExceptionKind.sessionExpired, code: 401 },
    { name: 'session text in _messages, any status', status: 500, body: { _messages: [session] }, kind: RemoteExceptionKind.sessionExpired, code: 500 },
    { name: 'session text in another case', status: 401, body: { errors: [{ message: session.toUpperCase() }] }, kind: RemoteExceptionKind.serverDefined, code: 401 },
    { name: '401 with another message', status: 401, body: { errors: [{ message: 'Unauthorized' }] }, kind: RemoteExceptionKind.serverDefined, code: 401 },
    { name: '404 with an empty body', status: 404, raw: '', kind: RemoteExceptionKind.serverUndefined, code: 404 },
    // Unreadable error bodies still reach the user as a failure of the service.
    { name: '502 HTML page', status: 502, raw: '<html>Bad Gateway</html>', kind: RemoteExceptionKind.serverUndefined, code: 502 },
    { name: 'an empty errors list', status: 400, body: { errors: [] }, kind: RemoteExceptionKind.serverUndefined, code: 400 },
    { name: 'two errors', status: 400, body: { errors: [{ message: 'a' }, { message: 'b' }] }, kind: RemoteExceptionKind.serverUndefined, code: 400 },
    { name: 'neither errors nor _messages', status: 400, body: { error: 'x' }, kind: RemoteExceptionKind.serverUndefined, code: 400 },
    { name: 'an empty _messages list', status: 400, body: { _messages: [] }, kind: RemoteExceptionKind.serverUndefined, code: 400 },
    // A success status does not make a page that is not JSON, or an error record, an answer.
    { name: '200 HTML page', status: 200, raw: '<html>Đăng nhập Wi-Fi</html>', kind: RemoteExceptionKind.serverUndefined, code: 200 },
    { name: '200 JSON cut off', status: 200, raw: '{"data":{"id":1,', kind: RemoteExceptionKind.serverUndefined, code: 200 },
    { name: '200 with _messages', status: 200, body: { _status: 500, error_code: 'E1', _messages: ['Lỗi hệ thống'] }, kind: RemoteExceptionKind.serverDefined, code: 200, message: 'Lỗi hệ thống', statusCode: 500 },
    { name: '200 session text in errors', status: 200, body: { errors: [{ message: session }] }, kind: RemoteExceptionKind.sessionExpired, code: 200 },
  ];

  it.each(cases)('$name', async ({ status, body, raw, kind, code, message, statusCode }) => {
    // A non-empty `raw` goes out as text/html, so the cut-off JSON does too. An empty one is falsy
    // and keeps the JSON content type.
    server.reply({ status, body, raw, contentType: raw ? 'text/html' : undefined });
    // No mapper type is passed, which matters for the HTML page under 200: text that is not JSON
    // is refused for the default shape, but plain would hand it on.
    const e = await failureOf(auth.request(RestMethod.get, '/x', { decoder: item }));
    expect(e.kind).toBe(kind);
    expect(e.httpErrorCode).toBe(code);
    // Undefined means the row makes no claim about the message, while null is a claim of its own:
    // the server sent an error whose message is null.
    if (message !== undefined) expect(e.generalServerMessage).toBe(message);
    if (statusCode !== undefined) expect(e.generalServerStatusCode).toBe(statusCode);
    if (kind === RemoteExceptionKind.sessionExpired) expect(e.serverError).toBeNull();
  });

  // Starting a server and closing it again yields a port with no listener, so the connection fails
  // at once. As no answer came, there is no HTTP status to report.
  it('a connection refused is a network failure', async () => {
    const gone = await startTestServer();
    const url = gone.url;
    await gone.close();
    const client = new NoneAuthAppServerApiClient(url, new HeaderInterceptor(new FakeAppInfo(info)));
    const e = await failureOf(client.request(RestMethod.get, '/x'));
    expect(e.kind).toBe(RemoteExceptionKind.network);
    expect(e.httpErrorCode).toBeNull();
  });

  it('a slow answer is a timeout', async () => {
    // `RestApiClient` is abstract and its constructor protected, and the app's clients pass no
    // timeout, so a subclass is needed to set one. Its 50 ms run out well before the 300 ms delay
    // of the reply.
    class QuickClient extends RestApiClient {
      constructor() {
        super(server.url, [], 50);
      }
    }
    server.reply({ status: 200, body: {}, delayMs: 300 });
    const e = await failureOf(new QuickClient().request(RestMethod.get, '/slow'));
    expect(e.kind).toBe(RemoteExceptionKind.timeout);
  });

  // An axios error carries the request's config, headers included, so the bearer token is within
  // reach of whatever prints the failure.
  it('prints no token in its log form', async () => {
    prefs.token = 'tok-secret';
    server.reply({ status: 400, raw: '' });
    const e = await failureOf(auth.request(RestMethod.get, '/x'));
    expect(e.toString()).not.toContain('tok-secret');
  });
});

describe('redirects', () => {
  let elsewhere: Awaited<ReturnType<typeof startTestServer>>;
  let signIn: NoneAuthAppServerApiClient;
  beforeAll(async () => {
    elsewhere = await startTestServer();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    // Emptied in place because the server pushes to this very array. The second server is shared
    // by the group, and leftovers would spoil the check that it received nothing.
    elsewhere.requests.length = 0;
    // The other origin would answer with a perfectly good body, so a redirect that was followed
    // would end in a success and not in some unrelated error.
    elsewhere.reply({ status: 200, body: { data: { id: 9, name: 'elsewhere' } } });
    signIn = new NoneAuthAppServerApiClient(server.url, new HeaderInterceptor(new FakeAppInfo(info)));
  });

  // Statuses 307 and 308 repeat the method and body at the new address, so following one would
  // hand these credentials over.
  const body = { username: 'an.le', password: 'hunter2', client_secret: 'client-secret-xyz' };
  // A function, because Jest collects the tests before `beforeAll` runs, when `elsewhere` is still
  // undefined.
  const otherOrigins = () => [
    ['another port', elsewhere.url],
    ['another host name for the same machine', elsewhere.url.replace('127.0.0.1', 'localhost')],
  ];

  it.each([301, 302, 303, 307, 308])('a %i to another origin is refused as a bad answer, sending it nothing', async (status) => {
    for (const [, origin] of otherOrigins()) {
      // Set as the general reply, so the sign-in and the call with a token both meet the redirect.
      server.reply({ status, location: `${origin}/v2/authentication` });
      prefs.token = 'tok-123';

      const failure = await failureOf(signIn.request(RestMethod.post, '/v2/authentication', { body, decoder: item }));
      const withToken = await failureOf(auth.request(RestMethod.get, '/v2/me', { decoder: item }));

      // The failure reports the redirect's own status, such as 307, not one from the target.
      expect([failure.kind, failure.httpErrorCode]).toEqual([RemoteExceptionKind.serverUndefined, status]);
      expect([withToken.kind, withToken.httpErrorCode]).toEqual([RemoteExceptionKind.serverUndefined, status]);
    }
    // The kind alone would not prove enough: a client could follow the redirect and reject the
    // answer afterwards, with the request already delivered.
    expect(elsewhere.requests).toEqual([]);
  });

  it('follows a redirect within the same origin', async () => {
    // Must come before `replyAt`, since `reply` clears the path answers. '/v2/new' has no entry of
    // its own and so gets this general answer.
    server.reply({ status: 200, body: { data: { id: 1, name: 'moved' } } });
    server.replyAt('/v2/old', { status: 308, location: '/v2/new' });

    const answer = await auth.request<DataResponse<{ id: number; name: string }>>(RestMethod.get, '/v2/old', { decoder: item });

    expect(answer?.data).toEqual({ id: 1, name: 'moved' });
    // Only the last two entries belong to this test. They show that the server saw both hops, so
    // the answer did come by way of the redirect.
    expect(server.requests.slice(-2).map((r) => r.url)).toEqual(['/v2/old', '/v2/new']);
  });

  // The two rows take different routes through `request`: the 200 is refused right after the
  // response arrives, the 401 in the catch block, from the response attached to the error.
  it.each([
    ['a success', 200],
    ['an error answer', 401],
  ])('refuses %s that the platform says came from another origin, as browsers follow redirects themselves', async (_name, status) => {
    const client = new RawApiClient();
    // Replacing the adapter skips the network and imitates a browser, where the client learns of a
    // redirect only afterwards, from `responseURL`.
    client.http.defaults.adapter = async (config) => {
      const response = {
        data: { errors: [{ message: 'Your session expire, please login again' }] },
        status,
        statusText: '',
        headers: {},
        config,
        request: { responseURL: 'https://evil.example/v2/me' },
      };
      // In axios the adapter itself turns a bad status into a rejection, so a replacement has to
      // throw to reach the error route.
      if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, response.request, response as never);
      return response;
    };

    const failure = await failureOf(client.request(RestMethod.get, `${server.url}/v2/me`, { decoder: item }));

    expect([failure.kind, failure.httpErrorCode]).toEqual([RemoteExceptionKind.serverUndefined, status]);
  });

  // The counterpart of the refusals above: a reported final address alone must not cause one, only
  // a differing origin. The adapter answers by itself, so `server.url` serves merely as an
  // address.
  it('keeps an answer whose final address is its own', async () => {
    const client = new RawApiClient();
    client.http.defaults.adapter = async (config) => ({
      data: { data: { id: 2, name: 'own' } },
      status: 200,
      statusText: '',
      headers: {},
      config,
      request: { responseURL: `${server.url}/v2/me` },
    });

    await expect(client.request(RestMethod.get, `${server.url}/v2/me`, { decoder: item })).resolves.toEqual(
      new DataResponse({ id: 2, name: 'own' }),
    );
  });
});
