import { request as httpRequest } from 'node:http';

/** A reply with its body read as JSON, null when empty. */
export interface JsonAnswer {
  status: number;
  body: any;
}

/** A plain HTTP call for the service's tests, the body sent and read as JSON. */
export function callJson(url: string, method: string, headers: Record<string, string>, body?: unknown): Promise<JsonAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text === '' ? null : JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
