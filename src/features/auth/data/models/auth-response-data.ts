import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The sign-in answer, read from the top level of the body. */
export const authResponseDataSchema = json.mapped(
  z.object({
    access_token: json.text(),
    // Read and then dropped: the app never refreshes a token.
    refresh_token: json.text(),
  }),
  (v) => ({ accessToken: v.access_token, refreshToken: v.refresh_token }),
);

export type AuthResponseData = z.output<typeof authResponseDataSchema>;
