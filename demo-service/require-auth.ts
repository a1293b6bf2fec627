import { ResponseError, sessionExpired } from './responses';
import type { DemoRequest } from './router';
import type { AuthSession } from './token-store';

/** The bearer token of the request, or undefined when there is none. */
export function bearerToken(req: Pick<DemoRequest, 'headers'>): string | undefined {
  const match = /^Bearer +(\S+)\s*$/i.exec(req.headers['authorization'] ?? '');
  return match ? match[1] : undefined;
}

/**
 * The session of the request's bearer token. A missing or unknown token is answered the way
 * the service answers it: 401 with the session-expired message.
 */
export function requireAuth(req: Pick<DemoRequest, 'headers' | 'state'>): AuthSession {
  const token = bearerToken(req);
  const session = token === undefined ? undefined : req.state.tokens.find(token);
  if (!session) throw new ResponseError(sessionExpired());
  return session;
}
