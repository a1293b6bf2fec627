import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeDocumentExporter } from '@/platform/document-export/testing';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';

import { DOCUMENT_MAX_BYTES, DocumentDownloader, isFetchableDocumentAddress } from './document-downloader';

interface Answer {
  status?: number;
  contentType?: string;
  body?: string | Buffer;
}

let server: Server;
let origin: string;
let answer: Answer;
let received: { url: string; headers: IncomingHttpHeaders }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'text/html; charset=utf-8' });
    res.end(answer.body ?? '<p>Giấy chứng nhận</p>');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

let exporter: FakeDocumentExporter;
let production = false;
beforeEach(() => {
  answer = {};
  received = [];
  exporter = new FakeDocumentExporter();
  production = false;
});

/**
 * A plain GET over Node's own client, passing on whatever headers the caller
 * gives (the test environment's global fetch is a stand-in that sends nothing).
 */
const nodeFetch = ((input: string, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const req = request(input, { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> | undefined }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          url: input,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          body: null,
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    req.end();
  })) as unknown as typeof fetch;

const downloader = (fetcher: typeof fetch = nodeFetch) => new DocumentDownloader(exporter, fetcher, () => production);
const target = { directory: 'temporary', fileName: 'certificate_57' } as const;
const failure = (work: Promise<unknown>) => work.then(() => null, (e: unknown) => e as RemoteException);

describe('DocumentDownloader', () => {
  it('fetches the page with no token or app header, and hands its sanitised text on', async () => {
    answer = { body: '<body onload="x()"><h1>Chứng nhận</h1><script>steal()</script></body>' };
    await expect(downloader().download(`${origin}/documents/c/57.html`, target)).resolves.toBe('exported');
    expect(received.map((r) => r.url)).toEqual(['/documents/c/57.html']);
    const headers = received[0].headers;
    expect(headers.authorization).toBeUndefined();
    expect(Object.keys(headers).filter((h) => h.startsWith('x-') || h === 'cookie')).toEqual([]);
    expect(exporter.exported).toEqual([{ html: expect.stringContaining('<body><h1>Chứng nhận</h1></body>'), target }]);
  });

  it('reads a page whose character set is named only in its meta tag', async () => {
    answer = { contentType: 'text/html', body: '<meta charset="utf-8"><p>Nguyễn Minh Anh</p>' };
    await downloader().download(`${origin}/r.html`, target);
    expect(exporter.exported[0].html).toContain('<p>Nguyễn Minh Anh</p>');
  });

  it('reads a UTF-16 page by its byte-order mark when no character set is named', async () => {
    const text = '<p>Nguyễn Minh Anh</p>';
    answer = { contentType: 'text/html', body: Buffer.concat([Buffer.of(0xff, 0xfe), Buffer.from(text, 'utf16le')]) };
    await downloader().download(`${origin}/r.html`, target);
    expect(exporter.exported[0].html).toContain(text);
  });

  it.each([
    ['a 404', { status: 404 }, RemoteExceptionKind.serverUndefined],
    ['a 201, which is not the page either', { status: 201 }, RemoteExceptionKind.serverUndefined],
    ['a body that is not valid in its character set', { body: Buffer.from([0x3c, 0x70, 0x3e, 0xe9, 0x3c]) }, RemoteExceptionKind.decodeError],
    ['a body over the size cap', { body: Buffer.alloc(DOCUMENT_MAX_BYTES + 1, 0x61) }, RemoteExceptionKind.decodeError],
  ])('%s fails with a remote exception and exports nothing', async (_, given, kind) => {
    answer = given;
    const error = await failure(downloader().download(`${origin}/d.html`, target));
    expect(error).toBeInstanceOf(RemoteException);
    expect(error?.kind).toBe(kind);
    expect(exporter.exported).toEqual([]);
  });

  it('a failed conversion is a remote exception too', async () => {
    exporter.failWith = new Error('printer gone');
    expect((await failure(downloader().download(`${origin}/d.html`, target)))?.kind).toBe(RemoteExceptionKind.unknown);
  });

  it('a refused fetch opens the address elsewhere where the platform can, and fails where it cannot', async () => {
    const refused: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    expect((await failure(downloader(refused).download('https://docs.example.com/c.html', target)))?.kind).toBe(RemoteExceptionKind.network);
    exporter.canOpenElsewhere = true;
    await expect(downloader(refused).download('https://docs.example.com/c.html', target)).resolves.toBe('openedElsewhere');
    expect(exporter.openedElsewhere).toEqual(['https://docs.example.com/c.html']);
  });

  it('refuses a redirect the browser hands back unfollowed: no export, nothing opened elsewhere', async () => {
    const inits: RequestInit[] = [];
    const redirected = (async (_: string, init?: RequestInit) => {
      inits.push(init ?? {});
      return { type: 'opaqueredirect', status: 0, url: '', headers: new Headers(), body: null } as unknown as Response;
    }) as typeof fetch;
    exporter.canOpenElsewhere = true;
    const error = await failure(downloader(redirected).download('https://docs.example.com/c.html', target));
    expect(error?.kind).toBe(RemoteExceptionKind.serverUndefined);
    expect(inits.map((init) => init.redirect)).toEqual(['manual']);
    expect(exporter.exported).toEqual([]);
    expect(exporter.openedElsewhere).toEqual([]);
  });

  it('fetches and opens elsewhere the address as its parser writes it', async () => {
    const asked: string[] = [];
    const refused = ((input: string) => {
      asked.push(input);
      return Promise.reject(new TypeError('Failed to fetch'));
    }) as typeof fetch;
    exporter.canOpenElsewhere = true;
    await downloader(refused).download('HTTPS://Docs.Example.com:443/giấy chứng nhận.html', target);
    const written = 'https://docs.example.com/gi%E1%BA%A5y%20ch%E1%BB%A9ng%20nh%E1%BA%ADn.html';
    expect(asked).toEqual([written]);
    expect(exporter.openedElsewhere).toEqual([written]);
  });

  it('asks for nothing at an address that is not allowed', async () => {
    production = true;
    const error = await failure(downloader().download(`${origin}/d.html`, target));
    expect(error?.kind).toBe(RemoteExceptionKind.unknown);
    expect(received).toEqual([]);
  });
});

describe('isFetchableDocumentAddress', () => {
  it.each([
    ['https', 'https://docs.example.com/a.html', false, true],
    ['https in production', 'https://docs.example.com/a.html', true, true],
    ['http on loopback', 'http://127.0.0.1:8787/a.html', false, true],
    ['http on loopback in production', 'http://127.0.0.1:8787/a.html', true, false],
    ['http elsewhere', 'http://docs.example.com/a.html', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['the empty address', '', false, false],
    ['a newline in the host', 'https://docs.example\n.evil.example/a.html', false, false],
    ['a backslash before an @', 'https://docs.example\\@evil.example/a.html', false, false],
    ['a user name and password', 'https://user:pass@docs.example.com/a.html', false, false],
    ['a punycode host', 'https://xn--dcs-5cd.example/a.html', false, false],
    ['a Cyrillic letter in the host', 'https://d\u043ecs.example/a.html', false, false],
    ['https without its slashes', 'https:evil.example/a.html', false, false],
  ])('%s', (_, address, inProduction, allowed) => {
    expect(isFetchableDocumentAddress(address, inProduction)).toBe(allowed);
  });
});
