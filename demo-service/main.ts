/*
 * Runs the demo service as a process of its own. Port and app origins come from the arguments and
 * the environment, the service is started with them, and its address and demo account are printed
 * before it waits for a signal to stop.
 */
import { DEMO_ACCOUNT } from './data/demo-seed';
import { appOriginsFrom, DEFAULT_DEMO_PORT } from './demo-config';
import { startDemoService } from './server';

function portFrom(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  let text: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') text = argv[i + 1];
    else if (argv[i].startsWith('--port=')) text = argv[i].slice('--port='.length);
  }
  // Only a missing value falls through to DEMO_PORT; `--port=` with nothing after it stays an
  // empty text and gives the default 8787.
  text ??= env.DEMO_PORT;
  if (text === undefined || text === '') return DEFAULT_DEMO_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid port: ${text}`);
  }
  return port;
}

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function main(): Promise<void> {
  const appOrigins = appOriginsFrom(process.argv.slice(2), process.env);
  const service = await startDemoService({ port: portFrom(process.argv.slice(2), process.env), appOrigins });
  print(`Brevian demo service on ${service.url}`);
  print(`Web pages it answers: ${appOrigins.join(', ')}`);
  print(`Demo account: phone ${DEMO_ACCOUNT.phoneNumber}, password ${DEMO_ACCOUNT.password} (one-time code ${DEMO_ACCOUNT.otpCode})`);
  print(`Control endpoints: ${service.url}/__/health, /__/requests, /__/reset, /__/fail, /__/delay`);
  print(`DEMO_SERVICE_READY ${service.url}`);

  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second signal of the same kind gets Node's default treatment and
  // ends the process even while close is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
