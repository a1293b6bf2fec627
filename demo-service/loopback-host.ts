import { isLoopbackHost } from '../src/shared/config/build-settings';

/**
 * Whether a request's `Host` names this machine on the service's own port. A page on any other name that
 * resolves to 127.0.0.1 (DNS rebinding) would otherwise read the request log, with passwords and tokens.
 */
export function isOwnHost(host: string | undefined, port: number): boolean {
  const match = /^(\[::1\]|[^:[\]]+)(?::(\d+))?$/.exec(host ?? '');
  if (!match) return false;
  const [, name, given] = match;
  return isLoopbackHost(name) && (given === undefined ? port === 80 : given === String(port));
}
