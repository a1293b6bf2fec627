/** @jest-environment node */
import { z } from 'zod';

import { decoderOf, json } from '@/core/json-fields';
import { FakeAppInfo, samplePackageInfo as info } from '@/shared/config/testing';
import { RemoteExceptionKind } from '@/shared/exception/app-exception';
import { failureOf } from '@/shared/exception/testing';
import { FakeAppPreferences } from '@/shared/preferences/testing';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import { DataResponse } from '@/shared/rest/model/envelopes';

import { AuthAppServerApiClient, NoneAuthAppServerApiClient, RestApiClient, RestMethod } from './rest-api-client';
import { startTestServer } from './test-server';

// The web build's modules (its transport among them) on node's own fetch, against real servers on loopback.

const item = decoderOf(z.object({ id: json.int(), name: json.text() }));

/**
 * Both servers run for the whole suite: `server` plays the API, `elsewhere` another origin, whose
 * request log shows whether anything got across.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
let elsewhere: Awaited<ReturnType<typeof startTestServer>>;
let prefs: FakeAppPreferences;
let auth: AuthAppServerApiClient;
let signIn: NoneAuthAppServerApiClient;

beforeAll(async () => {
  server = await startTestServer();
  elsewhere = await startTestServer();
});
afterAll(async () => {
  await server.close();
  await elsewhere.close();
});
// Fresh clients and preferences for each test, and both servers back on their default answers: id
// 1 from the API, id 9 from the other origin, so an answer from the wrong place shows in its data.
beforeEach(() => {
  prefs = new FakeAppPreferences();
  prefs.token = 'tok-123';
  auth = new AuthAppServerApiClient(server.url, new HeaderInterceptor(new FakeAppInfo(info)), new AccessTokenInterceptor(prefs));
  signIn = new NoneAuthAppServerApiClient(server.url, new HeaderInterceptor(new FakeAppInfo(info)));
  server.reply({ status: 200, body: { data: { id: 1, name: 'a' } } });
  // Only this log is emptied. `server.requests` keeps growing from test to test, so count it from
  // a mark or read its last entry.
  elsewhere.requests.length = 0;
  elsewhere.reply({ status: 200, body: { data: { id: 9, name: 'elsewhere' } } });
});

describe('redirects in the browser', () => {
  const body = { username: 'an.le', password: 'hunter2', client_secret: 'client-secret-xyz' };

  it.each([301, 302, 303, 307, 308])('a %i is refused before it is followed, whatever its target', async (status) => {
    // Another origin, another origin with the API's address in its query, and a path on the same
    // origin: the web transport does not look at the target and refuses all three.
    for (const target of [`${elsewhere.url}/v2/authentication`, `${elsewhere.url}/back?to=${server.url}`, '/v2/same-origin']) {
      server.reply({ status, location: target });
      const sent = server.requests.length;

      const failure = await failureOf(signIn.request(RestMethod.post, '/v2/authentication', { body, decoder: item }));
      const put = await failureOf(auth.request(RestMethod.put, '/v2/change-password', { body, successResponseMapperType: SuccessResponseMapperType.plain }));

      // Node's fetch hands back the real 3xx, so its status is kept here; a browser's opaque
      // answer has status 0, which the transport turns into null.
      expect([failure.kind, failure.httpErrorCode]).toEqual([RemoteExceptionKind.serverUndefined, status]);
      expect([put.kind, put.httpErrorCode]).toEqual([RemoteExceptionKind.serverUndefined, status]);
      // One POST and one PUT. Following the redirect to `/v2/same-origin` would reach this same
      // server again and raise the count above 2.
      expect(server.requests.length - sent).toBe(2);
    }
    expect(elsewhere.requests).toEqual([]);
  });
});

describe('the rest of the client on this transport', () => {
  it('sends the headers, the token to its own origin only, the query in order and the body as JSON', async () => {
    await auth.request(RestMethod.post, '/v2/units', {
      body: { reason: 'ốm' },
      queryParameters: { status: null, learning: 1, q: 'Tiếng Anh & co' },
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
    await auth.request(RestMethod.get, `${elsewhere.url}/steal`, { decoder: item });

    const own = server.last();
    // `status` is null and so a bare key, and the keys keep the order they were given in. The
    // space becomes %20 and `&` becomes %26, so the value cannot split into a second parameter.
    expect(own.url).toBe('/v2/units?status&learning=1&q=Ti%E1%BA%BFng%20Anh%20%26%20co');
    expect(own.headers).toMatchObject({ authorization: 'Bearer tok-123', 'is-app': '1', currentversion: '2.3.1', platform: 'android' });
    expect(own.headers['user-agent']).not.toMatch(/axios/);
    expect(JSON.parse(own.body)).toEqual({ reason: 'ốm' });
    // The absolute address has another origin than the client's base, so `isSameOrigin` is false
    // and the token stays off.
    expect(elsewhere.last().headers.authorization).toBeUndefined();
  });

  it('unwraps a body and gives null for an empty one', async () => {
    expect(await auth.request(RestMethod.get, '/x', { decoder: item })).toEqual(new DataResponse({ id: 1, name: 'a' }));
    server.reply({ status: 200, raw: '' });
    expect(await auth.request(RestMethod.get, '/x', { decoder: item })).toBeNull();
  });

  it.each([
    ['an error answer', () => server.reply({ status: 422, body: { errors: [{ message: 'Sai mật khẩu' }] } }), RemoteExceptionKind.serverDefined],
    ['an empty error answer', () => server.reply({ status: 404, raw: '' }), RemoteExceptionKind.serverUndefined],
    ['an undecodable body', () => server.reply({ status: 200, body: { data: { id: 'one' } } }), RemoteExceptionKind.decodeError],
  ])('maps %s as before', async (_name, arrange, kind) => {
    // The rows are built before `beforeAll` has started the server, so each carries a function,
    // run here to replace the default reply set by `beforeEach`.
    arrange();
    expect((await failureOf(auth.request(RestMethod.get, '/x', { decoder: item }))).kind).toBe(kind);
  });

  it('maps a slow answer to a timeout and a refused connection to a network failure', async () => {
    class QuickClient extends RestApiClient {
      constructor(url: string) {
        // 50 ms is well under the 300 ms delay set below, so the client gives up before the answer
        // comes.
        super(url, [], 50);
      }
    }
    server.reply({ status: 200, body: {}, delayMs: 300 });
    // Started and closed again only to get an address on which nothing listens any more.
    const gone = await startTestServer();
    await gone.close();

    expect((await failureOf(new QuickClient(server.url).request(RestMethod.get, '/slow'))).kind).toBe(RemoteExceptionKind.timeout);
    expect((await failureOf(new QuickClient(gone.url).request(RestMethod.get, '/x'))).kind).toBe(RemoteExceptionKind.network);
  });

  it('maps a cancelled call to the cancellation', async () => {
    server.reply({ status: 200, body: {}, delayMs: 300 });
    const controller = new AbortController();
    // Calls the axios instance itself, not `request`, so the error checked below is axios's own.
    const call = auth.http.get(`${server.url}/slow`, { signal: controller.signal });
    controller.abort();

    // Success gives null, and reading `code` of null throws, so a call that was not cancelled
    // fails the test.
    const failure = await call.then(
      () => null,
      (error: unknown) => error,
    );

    expect((failure as { code?: string }).code).toBe('ERR_CANCELED');
  });
});
