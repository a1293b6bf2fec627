import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A token record of the service; the app receives its token through the sign-in answer instead. */
export const tokenDataSchema = json.mapped(
  z.object({
    access_token: json.text(),
  }),
  (v) => ({ accessToken: v.access_token }),
);

export type TokenData = z.output<typeof tokenDataSchema>;
