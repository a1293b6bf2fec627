/** @jest-environment node */
import { request } from 'node:http';

import { startDemoService, type DemoService } from '../server';

/**
 * The body stays raw bytes because some answers are pictures or videos; `json()` parses only when
 * asked, so a test can check a 404 by its status alone.
 */
interface Answer {
  status: number;
  contentType: string | undefined;
  body: Buffer;
  json(): unknown;
}

/** A plain HTTP call: the test environment's fetch is the app's polyfill. */
function call(method: string, url: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Chunks are joined before decoding, so a Vietnamese letter split between two chunks
        // survives.
        const all = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, contentType: res.headers['content-type'], body: all, json: () => JSON.parse(all.toString('utf8')) });
      });
    });
    // Only connection errors reject; an HTTP error status resolves as an ordinary answer.
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

let service: DemoService;
beforeEach(async () => {
  // A fresh service for each test keeps values set by one test from the next.
  service = await startDemoService();
});
afterEach(() => service.close());

const get = (path: string) => call('GET', `${service.url}${path}`);
const put = (path: string, body: unknown) => call('PUT', `${service.url}${path}`, body);

describe('app configuration stand-ins', () => {
  it('keeps remote values as texts until a reset', async () => {
    expect((await get('/__/remote-config')).json()).toEqual({});
    // The boolean comes back as the text `'true'`, while a value that is already text is kept
    // without a second round of quoting.
    await put('/__/remote-config', { show_alert_meesage: true, brevian_alert_message: '{"vi":"Bảo trì","en":"Maintenance"}' });
    expect((await get('/__/remote-config')).json()).toEqual({ show_alert_meesage: 'true', brevian_alert_message: '{"vi":"Bảo trì","en":"Maintenance"}' });
    await call('POST', `${service.url}/__/reset`, {});
    expect((await get('/__/remote-config')).json()).toEqual({});
  });

  it("offers the app's own version in the store unless told another", async () => {
    const own = (((await get('/__/store-version')).json()) as { version: string }).version;
    expect(own).toMatch(/^\d+\.\d+\.\d+$/);
    await put('/__/store-version', { version: '9.9.9', releaseNotes: 'Sửa lỗi' });
    // A partial match, because the answer also carries the `storeUrl` that the PUT leaves as it
    // was.
    expect((await get('/__/store-version')).json()).toMatchObject({ version: '9.9.9', releaseNotes: 'Sửa lỗi' });
  });

  it('serves the homework picture and PDF file, 404 for any other name, and the lesson video', async () => {
    const png = await get('/files/homework/worksheet.png');
    expect(png.contentType).toBe('image/png');
    // A PNG file starts with the byte 0x89, so the letters sit at offsets 1 to 3.
    expect(png.body.subarray(1, 4).toString()).toBe('PNG');
    const pdf = await get('/files/homework/worksheet.pdf');
    // Latin-1 maps each byte to one character, so binary parts cannot upset the text checks.
    const text = pdf.body.toString('latin1');
    expect([pdf.contentType, text.startsWith('%PDF-1.4'), text.trimEnd().endsWith('%%EOF')]).toEqual(['application/pdf', true, true]);
    expect((await get('/files/homework/other.pdf')).status).toBe(404);
    const mp4 = await get('/files/videos/lesson.mp4');
    // An MP4 box starts with a four-byte size, which puts the type `ftyp` at offsets 4 to 7;
    // `avcC` is the box with the H.264 decoder settings.
    expect([mp4.contentType, mp4.body.subarray(4, 8).toString('ascii'), mp4.body.includes(Buffer.from('avcC'))]).toEqual(['video/mp4', 'ftyp', true]);
  });
});
