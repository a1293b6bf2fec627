/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { bearerToken, requireAuth } from './require-auth';
import { ResponseError, SESSION_EXPIRED_MESSAGE } from './responses';
import { startDemoService, type DemoService } from './server';

/**
 * The body stays undecoded text, so a test can tell an empty body from a JSON `null`. Header names
 * arrive in lower case, as Node's parser gives them.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * One service is shared by the whole file. `state.reset()` cannot undo `allowOrigins`, because the
 * allowed origins live in `startDemoService` and not in the state, so an origin added by one test
 * stays allowed in those after it.
 */
let service: DemoService;

/**
 * Sends one request through `node:http`, which lets a test set `Host` and `Origin` itself and
 * follows no redirects. The promise resolves for error statuses too and rejects when the request
 * itself fails, so callers must check `status`.
 */
function call(method: string, path: string, options: { headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = httpRequest(`${service.url}${path}`, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * The answer is handed back unchecked: a refused rule goes unnoticed here and shows up only in a
 * later expectation, unless the caller looks at the status.
 */
const control = (path: string, body: unknown) =>
  call('POST', path, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and must
  // be read from `service.url`.
  service = await startDemoService({ port: 0, appOrigins: ['http://127.0.0.1:5000', 'http://localhost:8081'] });
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

describe('CORS', () => {
  it('answers a preflight for the app headers without logging it', async () => {
    const answer = await call('OPTIONS', '/v2/student-info', {
      headers: {
        origin: 'http://127.0.0.1:5000',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,currentversion,is-app,platform',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5000');
    expect(answer.headers['access-control-allow-methods']).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
    expect(answer.headers['access-control-allow-headers']).toBe(
      'accept, content-type, authorization, is-app, currentversion, platform, user-agent',
    );
    expect(answer.headers['access-control-expose-headers']).toBeUndefined();
    // The service answers OPTIONS before it reads a body or reaches `logRequest`, so the log stays
    // empty.
    expect(service.state.requestLog).toEqual([]);
  });

  it("lets the app's origins read answers, failures included, and needs no header without an origin", async () => {
    await control('/__/fail', { path: '/v2/logout', status: 500, body: { _status: 500 } });
    const failed = await call('GET', '/v2/logout', { headers: { origin: 'http://localhost:8081' } });
    const plain = await call('GET', '/v2/logout');
    expect(failed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Checked only as "not 403", so the test holds whether or not the fault rule still applies to
    // this second call.
    expect(plain.status).not.toBe(403);
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['a preflight', 'OPTIONS', '/v2/authentication'],
    ['the request log', 'GET', '/__/requests'],
    ['a reset', 'POST', '/__/reset'],
    ['a sign-in', 'POST', '/v2/authentication'],
  ])('refuses %s from any other origin, logging nothing', async (_name, method, path) => {
    // Puts one known entry in the log. If the refused `POST /__/reset` below were carried out
    // after all, this entry would vanish and the last expectation would fail.
    await call('GET', '/v2/logout');
    // Origins are compared whole: another port, a host that merely begins with an allowed one, and
    // the literal `null` that browsers send for an opaque origin must all miss.
    for (const origin of ['https://evil.example', 'http://127.0.0.1:5001', 'http://localhost:8081.evil.example', 'null']) {
      const answer = await call(method, path, {
        headers: { origin, 'content-type': 'text/plain', 'access-control-request-method': 'POST' },
        // Node's client sends a body without a length for OPTIONS and GET, which no server can read.
        body: method === 'POST' ? '{"username":"0912345678","password":"x"}' : undefined,
      });
      expect([answer.status, answer.headers['access-control-allow-origin'], answer.text]).toEqual([403, undefined, '']);
    }
    expect(service.state.requestLog.map((entry) => entry.path)).toEqual(['/v2/logout']);
  });

  it.each([
    ['the request log', 'GET', '/__/requests'],
    ['a preflight', 'OPTIONS', '/v2/authentication'],
    ['a sign-in', 'POST', '/v2/authentication'],
  ])('refuses %s asked for under another host name, as a rebound name sends it', async (_name, method, path) => {
    // As above, a known entry shows that the refused calls neither add to the log nor clear it.
    await call('GET', '/v2/logout');
    const port = new URL(service.url).port;
    // The right port under a foreign name, a name that merely begins with `localhost`, and the
    // right address with a wrong port. The origin sent along is an allowed one, so the 421 can
    // come only from the host check, which runs before the origin check.
    for (const host of [`evil.example:${port}`, `localhost.evil.example:${port}`, '127.0.0.1:1']) {
      const answer = await call(method, path, {
        headers: { host, origin: 'http://127.0.0.1:5000', 'content-type': 'text/plain', 'access-control-request-method': 'POST' },
        body: method === 'POST' ? '{"username":"0912345678","password":"x"}' : undefined,
      });
      expect([answer.status, answer.headers['access-control-allow-origin'], answer.text]).toEqual([421, undefined, '']);
    }
    // `localhost` with the bound port counts as the service's own host too, although `service.url`
    // names 127.0.0.1.
    const own = await call('GET', '/__/requests', { headers: { host: `localhost:${port}` } });
    expect(own.status).toBe(200);
    expect(service.state.requestLog.map((entry) => entry.path)).toEqual(['/v2/logout']);
  });

  it('takes more app origins once started', async () => {
    const refused = await call('GET', '/v2/logout', { headers: { origin: 'http://127.0.0.1:6000' } });
    service.allowOrigins(['http://127.0.0.1:6000/']);
    const served = await call('GET', '/v2/logout', { headers: { origin: 'http://127.0.0.1:6000' } });
    expect(refused.status).toBe(403);
    expect([served.status === 403, served.headers['access-control-allow-origin']]).toEqual([false, 'http://127.0.0.1:6000']);
  });
});

describe('limits', () => {
  const MiB = 1024 * 1024;
  // The JSON around the name takes 15 characters, 13 before it and 2 after, and everything is
  // ASCII, so the body is exactly `length` bytes long.
  const sized = (length: number) => `{"username":"${'a'.repeat(length - 15)}"}`;

  it('answers a body over 1 MiB with 413 and one of 1 MiB as usual', async () => {
    // One byte past the limit. The service still reads the body to its end before refusing it, so
    // the client gets an answer and not a broken connection.
    const over = await call('POST', '/v2/authentication', { headers: { 'content-type': 'application/json' }, body: sized(MiB + 1) });
    const atLimit = await call('POST', '/v2/authentication', { headers: { 'content-type': 'application/json' }, body: sized(MiB) });
    expect(over.status).toBe(413);
    expect(JSON.parse(over.text)).toMatchObject({ _status: 413, _messages: ['Request body is too large'] });
    expect(atLimit.status).not.toBe(413);
  });

  it('keeps the latest requests only, each long body cut, so the log stays readable', async () => {
    await call('POST', '/v2/authentication', { headers: { 'content-type': 'application/json' }, body: sized(MiB) });
    // With the POST above this makes 521 logged requests. Keeping 500 drops the oldest 21, the
    // POST and `n=0` to `n=19`, which leaves `n=20` first and `n=519` last.
    for (let i = 0; i < 520; i += 1) await call('GET', `/v2/logout?n=${i}`);
    const log = service.state.requestLog;
    expect(log).toHaveLength(500);
    expect([log[0].query, log[499].query]).toEqual(['n=20', 'n=519']);

    // Empties the array in place, so the next answer holds just the long request.
    service.state.requestLog.length = 0;
    await call('POST', '/v2/authentication', { headers: { 'content-type': 'application/json' }, body: sized(MiB) });
    const answer = await call('GET', '/__/requests');
    expect(answer.status).toBe(200);
    expect(answer.text.length).toBeLessThan(32 * 1024);
    // The cut text has lost its closing `"}`, hence a pattern that ends in the letter `a`. The
    // parsed body is logged as null along with it, since keeping it would bring the full length
    // back.
    expect(JSON.parse(answer.text)).toEqual([expect.objectContaining({ body: null, bodyCut: true, rawBody: expect.stringMatching(/^\{"username":"a+$/) })]);
  });
});

describe('request log', () => {
  it('records API calls as received and leaves control calls out', async () => {
    // `status` has no `=` and the name is percent-encoded: the log must keep the query exactly as
    // sent, not rebuilt from parsed values.
    await call('GET', '/v2/course?status&learning=1&q=Nguy%E1%BB%85n', {
      headers: { Authorization: 'Bearer abc', 'Is-App': '1', CurrentVersion: '1.0.0' },
    });
    await call('POST', '/v2/authentication', {
      headers: { 'content-type': 'application/json' },
      body: '{"username":"0912345678","client_id":10}',
    });
    await call('GET', '/__/health');

    const answer = await call('GET', '/__/requests');
    const log = JSON.parse(answer.text);
    // The health call and the reading of the log itself go to control paths, which are answered
    // before `logRequest`.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/v2/course',
      query: 'status&learning=1&q=Nguy%E1%BB%85n',
      body: null,
      rawBody: '',
    });
    expect(log[0].headers).toMatchObject({ authorization: 'Bearer abc', 'is-app': '1', currentversion: '1.0.0' });
    expect(log[1]).toMatchObject({
      method: 'POST',
      path: '/v2/authentication',
      query: '',
      body: { username: '0912345678', client_id: 10 },
      rawBody: '{"username":"0912345678","client_id":10}',
    });
    expect(Number.isNaN(Date.parse(log[1].time))).toBe(false);

    await call('DELETE', '/__/requests');
    expect(JSON.parse((await call('GET', '/__/requests')).text)).toEqual([]);
  });
});

describe('fault rules', () => {
  it('fails the given number of times, then answers normally', async () => {
    // The count belongs to the rule, not to a single path: `/v2/course/1` and `/v2/course/2` use
    // up both failures, and `/v2/course/3` reaches the API.
    await control('/__/fail', {
      path: '/v2/course/:id',
      status: 422,
      body: { _status: 422, error_code: 'invalid', _messages: ['Sai dữ liệu'] },
      times: 2,
    });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await call('GET', `/v2/course/${i + 1}`));

    expect(answers.map((a) => a.status)).toEqual([422, 422, 404]);
    expect(JSON.parse(answers[0].text)).toEqual({ _status: 422, error_code: 'invalid', _messages: ['Sai dữ liệu'] });
    expect(answers[2].text).toBe('');
    // Requests are logged before the fault rules are asked, so the two failed calls are in the log
    // as well.
    expect(service.state.requestLog).toHaveLength(3);
  });

  it('sends a text body as HTML, as-is', async () => {
    await control('/__/fail', { path: '/v2/logout', status: 502, body: '<html>Bad Gateway</html>' });
    const answer = await call('GET', '/v2/logout');
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toBe('<html>Bad Gateway</html>');
  });

  it('answers with a redirect to the given location', async () => {
    // Nothing needs to listen at the target, because `call` returns the 307 itself.
    await control('/__/fail', { method: 'POST', path: '/v2/authentication', status: 307, location: 'http://127.0.0.1:9/v2/authentication' });
    const answer = await call('POST', '/v2/authentication', { headers: { 'content-type': 'application/json' }, body: '{}' });
    expect([answer.status, answer.headers.location, answer.text]).toEqual([307, 'http://127.0.0.1:9/v2/authentication', '']);
  });

  it('keeps to its method and is cleared by reset', async () => {
    // A path no endpoint serves, so the rule is the only thing that could answer.
    await control('/__/fail', { method: 'post', path: '/v2/no-such-endpoint', status: 500, body: { errors: [{ message: 'x' }] } });
    expect((await call('GET', '/v2/no-such-endpoint')).status).toBe(404);
    await control('/__/reset', {});
    expect((await call('POST', '/v2/no-such-endpoint')).status).toBe(404);
  });

  it('holds an answer back by the given delay, once', async () => {
    await control('/__/delay', { path: '/v2/logout', ms: 300 });
    const timed = async () => {
      const start = Date.now();
      await call('GET', '/v2/logout');
      return Date.now() - start;
    };
    // The 10 ms below the rule's 300 leave room for rounding between the timer and `Date.now()`.
    expect(await timed()).toBeGreaterThanOrEqual(290);
    // The first call used the delay up, so this one is answered at once.
    expect(await timed()).toBeLessThan(290);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a status that is no HTTP failure', { path: '/v2/otp', status: 42 }],
    ['zero times', { path: '/v2/otp', status: 500, times: 0 }],
    ['a location that is no text', { path: '/v2/otp', status: 307, location: 7 }],
  ])('refuses a rule with %s', async (_name, rule) => {
    // `control` takes the body as `unknown`, which lets wrongly typed rules reach the service's
    // own checks.
    expect((await control('/__/fail', rule)).status).toBe(400);
  });
});

describe('requireAuth', () => {
  it('gives the session of a token issued by the service', () => {
    const token = service.state.tokens.issue(2041);
    expect(requireAuth({ headers: { authorization: `Bearer ${token}` }, state: service.state })).toEqual({
      token,
      userId: 2041,
    });
  });

  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer 0123abcd' }],
    ['the word Bearer alone', { authorization: 'Bearer' }],
    ['another scheme', { authorization: 'Basic MDkxMjM0NTY3ODp4' }],
  ])('answers the session-expired body for %s', (_name, headers: Record<string, string>) => {
    // Stays undefined when nothing is thrown, and the `toBeInstanceOf` check then fails. Catching
    // by hand allows both the class and the carried response to be compared.
    let thrown: unknown;
    try {
      requireAuth({ headers, state: service.state });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ResponseError);
    expect((thrown as ResponseError).response).toEqual({
      kind: 'json',
      status: 401,
      body: { errors: [{ message: SESSION_EXPIRED_MESSAGE }] },
    });
  });

  it('forgets every token on reset', () => {
    const token = service.state.tokens.issue(2041);
    service.state.reset();
    // `bearerToken` reads just the header and still finds the token, which shows that the refusal
    // below comes from the emptied token store and not from a malformed header.
    expect(bearerToken({ headers: { authorization: `Bearer ${token}` } })).toBe(token);
    expect(() => requireAuth({ headers: { authorization: `Bearer ${token}` }, state: service.state })).toThrow(
      ResponseError,
    );
  });
});
