import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LoopbackHost {
  /** Its origin, without a trailing slash. */
  readonly url: string;
  /** Stops it, dropping the answers still open. */
  close(): Promise<void>;
}

/** A host of this machine for one scenario, answering every request with `answer`. */
export async function startLoopbackHost(answer: RequestListener): Promise<LoopbackHost> {
  const server = createServer(answer);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}
