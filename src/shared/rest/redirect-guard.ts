import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether going from one address to another leaves the origin (scheme, host and port); an unreadable address does. */
export function leavesOrigin(from: string, to: string): boolean {
  const start = originOf(from);
  return start === null || start !== originOf(to);
}

/** A redirect that is not followed is a bad answer: its sign-in body, token or client secret must not follow it. */
export function refusedRedirect(status: number | null): RemoteException {
  return new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: status });
}

/**
 * The address that answered in the end, as the platform's request records it: the XMLHttpRequest's
 * `responseURL` (web and React Native) or the node client's `res.responseUrl`; null when it does not say.
 */
export function finalAddressOf(request: unknown): string | null {
  if (typeof request !== 'object' || request === null) return null;
  const xhr = (request as { responseURL?: unknown }).responseURL;
  if (typeof xhr === 'string' && xhr !== '') return xhr;
  const node = (request as { res?: { responseUrl?: unknown } }).res?.responseUrl;
  return typeof node === 'string' && node !== '' ? node : null;
}
