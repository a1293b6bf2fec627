import { request as httpRequest } from 'node:http';

import { DEMO_STUDENT_ID } from './data/course-seed';
import { startDemoService, type DemoService } from './server';

export { DEMO_STUDENT_ID };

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


/** The file's demo service and the demo student's bearer token, read by its tests. */
export interface TestSession {
  service: DemoService;
  token: string;
}

/** Starts a demo service on a free port for a test file, reset before each test with the demo student signed in. */
export function serviceForEachTest(): TestSession {
  const session = {} as TestSession;
  beforeAll(async () => {
    session.service = await startDemoService({ port: 0 });
  });
  afterAll(() => session.service.close());
  beforeEach(() => {
    session.service.state.reset();
    session.token = session.service.state.tokens.issue(DEMO_STUDENT_ID);
  });
  return session;
}
