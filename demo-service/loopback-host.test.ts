/*
 * Checks which Host values isOwnHost takes for this machine on the service's own port, with a
 * table for port 8787 and separate cases for port 80.
 */
import { isOwnHost } from './loopback-host';

describe('isOwnHost', () => {
  it.each([
    ['127.0.0.1:8787', true],
    ['localhost:8787', true],
    ['LOCALHOST:8787', true],
    ['[::1]:8787', true],
    ['127.1.2.3:8787', true],
    ['127.0.0.1:8788', false],
    ['127.0.0.1', false],
    ['127.0.0.1:08787', false],
    ['127.0.0.1:', false],
    ['evil.example:8787', false],
    ['localhost.evil.example:8787', false],
    ['127.0.0.1.evil.example:8787', false],
    ['localhost.:8787', false],
    ['evil@localhost:8787', false],
    ['127.0.0.256:8787', false],
    ['127.0.0.1:8787:8787', false],
    ['[::2]:8787', false],
    ['[::ffff:127.0.0.1]:8787', false],
    ['', false],
    [undefined, false],
  ])('%s is %s', (host, own) => {
    expect(isOwnHost(host, 8787)).toBe(own);
  });

  it('takes a name without a port only on port 80', () => {
    // Port 80 is the default for http, which clients leave out of the Host header, so the bare
    // name and `localhost:80` must both pass.
    expect(isOwnHost('localhost', 80)).toBe(true);
    expect(isOwnHost('localhost:80', 80)).toBe(true);
    expect(isOwnHost('localhost', 8787)).toBe(false);
  });
});
