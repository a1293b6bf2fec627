/**
 * `bash scripts/check.sh` runs this: two web exports in a row, sharing Metro's cache, with different
 * EXPO_PUBLIC_* settings; each must carry its own API origin and client secret and none of the other's.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * No value here is part of another, so a plain substring search tells which build's settings ended
 * up in a bundle.
 */
const builds = [
  { apiBaseUrl: 'http://127.0.0.1:41001', secret: 'export-check-secret-one' },
  { apiBaseUrl: 'http://127.0.0.1:41002', secret: 'export-check-secret-two' },
];

/**
 * Reads only the top level of the web JS folder. A missing folder throws, which ends the check
 * instead of passing as an empty bundle.
 */
function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
}

function main(): string[] {
  const problems: string[] = [];
  const work = mkdtempSync(join(tmpdir(), 'brevian-export-check-'));
  try {
    // `spawnSync` blocks, so the second export starts only once the first has ended and left its
    // cache behind.
    builds.forEach((build, index) => {
      const out = join(work, `build-${index}`);
      const run = spawnSync(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            CI: '1',
            EXPO_PUBLIC_FLAVOR: 'develop',
            EXPO_PUBLIC_API_BASE_URL: build.apiBaseUrl,
            EXPO_PUBLIC_OAUTH_CLIENT_SECRET: build.secret,
          },
          encoding: 'utf8',
          timeout: 5 * 60_000,
        },
      );
      // A run stopped by the timeout has a null status, so it counts as failed too. The `return`
      // skips this build's search only.
      if (run.status !== 0) {
        problems.push(`export ${index + 1} failed:\n${(run.stderr || run.stdout).slice(-2000)}`);
        return;
      }
      const text = bundleText(out);
      for (const other of builds) {
        const own = other === build;
        for (const value of [other.apiBaseUrl, other.secret]) {
          // Searching export 1 for port 41001 must give true and for 41002 false; any other result
          // is a problem.
          if (text.includes(value) !== own) {
            problems.push(`export ${index + 1} ${own ? 'lacks its own' : 'carries the other export\u2019s'} value ${value}`);
          }
        }
      }
    });
  } finally {
    // Runs after a throw as well, so the exports do not pile up in the temp folder.
    rmSync(work, { recursive: true, force: true });
  }
  return problems;
}

const problems = main();
for (const problem of problems) process.stdout.write(`not ok - ${problem}\n`);
if (problems.length === 0) process.stdout.write('ok - each export carries its own settings\n');
process.exit(problems.length === 0 ? 0 : 1);
