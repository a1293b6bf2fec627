/**
 * Local run: the demo service on loopback and the Expo web dev server pointed
 * at it, with live reload. Ctrl+C (or SIGTERM) stops both, Metro's workers included.
 */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { DEMO_ACCOUNT } from '../demo-service/data/demo-seed';
import { DEFAULT_DEMO_PORT, webAppOrigins, webPortFrom } from '../demo-service/demo-config';
import { startDemoService } from '../demo-service/server';
import { devServerEnv } from './dev-server-env';

const demoPort = Number(process.env.DEMO_PORT ?? DEFAULT_DEMO_PORT);
const webPort = webPortFrom(process.env);
const STOP_GRACE_MS = 5_000;

async function main(): Promise<void> {
  // Started first, because the dev server's environment needs the service's URL.
  const service = await startDemoService({
    port: demoPort,
    appOrigins: webAppOrigins(webPort),
  });
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping reaches Metro's workers too.
    detached: true,
    env: devServerEnv(service.url, process.env, process.stdout.isTTY),
  });
  expo.stdout.pipe(process.stdout);
  expo.stderr.pipe(process.stderr);

  // A negative pid addresses the whole process group, which the child leads because it was spawned
  // detached. Signal 0 delivers nothing and only tells whether the group still exists. False means
  // there is no group to reach, or that the spawn gave no pid.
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

  // Stopping Expo fires its `exit` event, which calls `stop` again; the flag lets only the first
  // call, and its exit code, through.
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    group('SIGTERM');
    const deadline = Date.now() + STOP_GRACE_MS;
    // Asks every 100 ms and moves on as soon as the group is gone, or after 5 s at the latest.
    while (group(0) && Date.now() < deadline) await sleep(100);
    group('SIGKILL');
    await service.close();
    process.exit(code);
  };
  // The detached group does not get the terminal's Ctrl+C, so it has to be passed on by `stop`.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => void stop(0));
  // The code is null when a signal ended Expo; that counts as 0.
  expo.once('exit', (code) => void stop(code ?? 0));

  const banner = [
    '',
    `  Brevian is starting at http://localhost:${webPort}`,
    '  The first load compiles the app: its page takes about 10-20 s to appear, later loads are quick.',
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
