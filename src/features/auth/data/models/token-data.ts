import { z } from 'zod';

import { json } from '@/core/json-fields';

/** A token record of the service; the app receives its token through the sign-in answer instead. */
export const tokenDataSchema = z
  .object({
    access_token: json.text(),
  })
  .transform((v) => ({ accessToken: v.access_token }));

export type TokenData = z.output<typeof tokenDataSchema>;
