/**
 * Local run: the demo service on loopback and the Expo web dev server pointed
 * at it. Ctrl+C stops both.
 */
import { spawn } from 'node:child_process';

import { DEMO_ACCOUNT } from '../demo-service/data/demo-seed';
import { demoOAuthClientSecret } from '../demo-service/demo-config';
import { startDemoService } from '../demo-service/server';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const service = await startDemoService({ port: demoPort });
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'develop',
      EXPO_PUBLIC_API_BASE_URL: service.url,
      EXPO_PUBLIC_OAUTH_CLIENT_SECRET: demoOAuthClientSecret(),
    },
  });

  const banner = [
    '',
    `  Brevian is starting at http://localhost:${webPort}`,
    `  Demo service: ${service.url}`,
    `  Demo account: phone ${DEMO_ACCOUNT.phoneNumber}, password ${DEMO_ACCOUNT.password}`,
    '',
  ].join('\n');
  process.stdout.write(`${banner}\n`);

  const stop = () => {
    expo.kill('SIGTERM');
    void service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    void service.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
