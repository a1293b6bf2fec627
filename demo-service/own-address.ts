import type { DemoRequest } from './router';

/** The address on this service of a path of its data, as the app reaches the service; other texts stay as they are. */
export function ownAddress(req: DemoRequest, path: string): string;
export function ownAddress(req: DemoRequest, path: string | null): string | null;
export function ownAddress(req: DemoRequest, path: string | null): string | null {
  if (path === null || !path.startsWith('/')) return path;
  return `http://${req.headers.host ?? '127.0.0.1'}${path}`;
}
