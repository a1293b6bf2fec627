/**
 * Local run: the demo service on loopback and the Expo web dev server pointed
 * at it, with live reload. Ctrl+C (or SIGTERM) stops both, Metro's workers included.
 */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { DEMO_ACCOUNT } from '../demo-service/data/demo-seed';
import { DEFAULT_DEMO_PORT, DEFAULT_WEB_PORT, demoOAuthClientSecret } from '../demo-service/demo-config';
import { startDemoService } from '../demo-service/server';

const demoPort = Number(process.env.DEMO_PORT ?? DEFAULT_DEMO_PORT);
const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
const STOP_GRACE_MS = 5_000;

async function main(): Promise<void> {
  const service = await startDemoService({
    port: demoPort,
    appOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });
  // CI would switch Metro's file watching off; the dev server stays non-interactive because its output is piped.
  const env = { ...process.env };
  delete env.CI;
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping reaches Metro's workers too.
    detached: true,
    env: {
      ...env,
      BROWSER: 'none',
      FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
      EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'develop',
      EXPO_PUBLIC_API_BASE_URL: service.url,
      EXPO_PUBLIC_OAUTH_CLIENT_SECRET: demoOAuthClientSecret(),
    },
  });
  expo.stdout.pipe(process.stdout);
  expo.stderr.pipe(process.stderr);

  const group = (signal: NodeJS.Signals | 0): boolean => {
    if (expo.pid === undefined) return false;
    try {
      process.kill(-expo.pid, signal);
      return true;
    } catch {
      return false;
    }
  };
  // Last resort, whatever way this process ends.
  process.on('exit', () => group('SIGKILL'));

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    group('SIGTERM');
    const deadline = Date.now() + STOP_GRACE_MS;
    while (group(0) && Date.now() < deadline) await sleep(100);
    group('SIGKILL');
    await service.close();
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => void stop(0));
  expo.once('exit', (code) => void stop(code ?? 0));

  const banner = [
    '',
    `  Brevian is starting at http://localhost:${webPort}`,
    `  Demo service: ${service.url}`,
    `  Demo account: phone ${DEMO_ACCOUNT.phoneNumber}, password ${DEMO_ACCOUNT.password}, one-time code ${DEMO_ACCOUNT.otpCode}`,
    '',
  ].join('\n');
  process.stdout.write(`${banner}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
