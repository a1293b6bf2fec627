/** @jest-environment node */
import * as fc from 'fast-check';
import { z } from 'zod';

import { decoderOf, json } from '@/core/json-fields';
import { RemoteException } from '@/shared/exception/app-exception';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';

import { RawApiClient, RestMethod } from './rest-api-client';
import { startTestServer } from './test-server';

// Every import of axios here gets its node build, so requests really go over HTTP to the test
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const decoder = decoderOf(z.object({ id: json.int(), name: json.text(), tags: json.list(z.string()) }));

/**
 * Mixes any JSON document, any value under the envelope keys `data`, `pagination`, `errors` and
 * `_messages`, loose text, and an empty body.
 */
const body = fc.oneof(
  fc.json().map((text) => ({ raw: text })),
  fc.jsonValue().map((value) => ({ raw: JSON.stringify({ data: value, pagination: value, errors: [value], _messages: [value] }) })),
  fc.string().map((text) => ({ raw: text, contentType: 'text/plain' })),
  fc.constant({ raw: '' }),
);

describe('request on any answer', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('ends in a result, null or a RemoteException', async () => {
    const client = new RawApiClient();
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 422, 500, 502, 503),
        body,
        fc.constantFrom(...Object.values(SuccessResponseMapperType)),
        async (status, answer, type) => {
          // An HTTP 204 cannot carry a body, so that draw is sent as 200 to keep the generated
          // text in play.
          server.reply({ status: status === 204 ? 200 : status, ...answer });
          try {
            // A resolved value passes unchecked, since the property only limits what may be
            // thrown: a TypeError from an odd body, say, fails the run.
            await client.request(RestMethod.get, `${server.url}/any`, { decoder, successResponseMapperType: type });
          } catch (error) {
            expect(error).toBeInstanceOf(RemoteException);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
