/** @jest-environment node */
import { devServerEnv } from '../scripts/dev-server-env';
import { appOriginsFrom } from './demo-config';

describe('the web pages the demo service answers when started alone', () => {
  // The two loopback names count as different origins in a browser, so the default must list both.
  // In the last row the text splits at the comma and the blank after it is trimmed, which gives
  // two origins and leaves WEB_PORT unused.
  it.each([
    ['nothing given: the dev server on 8081', [], {}, ['http://localhost:8081', 'http://127.0.0.1:8081']],
    ['WEB_PORT, as start.sh reads it', [], { WEB_PORT: '19006' }, ['http://localhost:19006', 'http://127.0.0.1:19006']],
    ['--app-origin wins over WEB_PORT', ['--app-origin', 'http://localhost:3000'], { WEB_PORT: '19006' }, ['http://localhost:3000']],
    ['DEMO_APP_ORIGINS too', [], { WEB_PORT: '19006', DEMO_APP_ORIGINS: 'http://a.test:1, http://b.test:2' }, ['http://a.test:1', 'http://b.test:2']],
  ])('%s', (_, argv, env, origins) => {
    expect(appOriginsFrom(argv, env)).toEqual(origins);
  });
});

describe("the local run's dev server", () => {
  it('reaches the demo service for the API and for the evaluation pages, outside CI mode', () => {
    const env = devServerEnv('http://127.0.0.1:8787', { CI: '1', PATH: '/bin' }, false);
    expect(env).toMatchObject({
      PATH: '/bin',
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_EVALUATION_ORIGIN: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_FLAVOR: 'develop',
    });
    // toMatchObject passes over extra keys, so a CI variable carried over from the given
    // environment would go unnoticed without this check of its own.
    expect(env).not.toHaveProperty('CI');
  });
});
