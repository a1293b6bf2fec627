import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP_FILE = '.e2e-build.json';
const BUILD_TIMEOUT_MS = 10 * 60_000;

export interface WebExportSettings {
  readonly apiBaseUrl: string;
  readonly oauthClientSecret: string;
  readonly flavor: string;
}

interface Stamp {
  readonly apiBaseUrl: string;
  readonly flavor: string;
  readonly secretHash: string;
}

/** Expo's tree shaking: every web export (build:web, the browser tests, the bench) drops the exports nothing uses. */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

const hash = (text: string) => createHash('sha256').update(text).digest('hex');

/** The API base URL baked into an earlier export made by this harness, when its other settings still hold. */
export function bakedApiBaseUrl(outDir: string, settings: Omit<WebExportSettings, 'apiBaseUrl'>): string | undefined {
  const file = join(outDir, STAMP_FILE);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(file)) return undefined;
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as Stamp;
    const fits = stamp.flavor === settings.flavor && stamp.secretHash === hash(settings.oauthClientSecret);
    return fits ? stamp.apiBaseUrl : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs `expo export` for the web (or `platform`) into `outDir`, writing its output to `logFile`.
 * The cache is cleared because Metro would otherwise reuse modules with the last build's inlined settings.
 * `signal` stops the build.
 */
export async function buildWebExport(options: {
  root: string;
  outDir: string;
  logFile: string;
  settings: WebExportSettings;
  signal?: AbortSignal;
  platform?: 'web' | 'android';
}): Promise<void> {
  const { root, outDir, logFile, settings, signal, platform = 'web' } = options;
  // A build that stops half-way must not be taken for a finished one.
  rmSync(join(outDir, STAMP_FILE), { force: true });
  const log = openSync(logFile, 'w');
  try {
    await new Promise<void>((done, fail) => {
      const child = spawn(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
        {
          cwd: root,
          env: {
            ...process.env,
            ...TREE_SHAKING_ENV,
            CI: '1',
            EXPO_PUBLIC_API_BASE_URL: settings.apiBaseUrl,
            EXPO_PUBLIC_OAUTH_CLIENT_SECRET: settings.oauthClientSecret,
            EXPO_PUBLIC_FLAVOR: settings.flavor,
            EXPO_PUBLIC_REMOTE_CONFIG_URL: `${settings.apiBaseUrl}/__/remote-config`,
            // The demo service also serves the evaluation pages.
            EXPO_PUBLIC_EVALUATION_ORIGIN: settings.apiBaseUrl,
          },
          stdio: ['ignore', log, log],
          detached: true,
        },
      );
      const stop = () => {
        if (child.pid !== undefined && child.exitCode === null) {
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }
      };
      const timer = setTimeout(() => {
        stop();
        fail(new Error(`${platform} export took longer than ${BUILD_TIMEOUT_MS / 60_000} min`));
      }, BUILD_TIMEOUT_MS);
      const onAbort = () => {
        stop();
        fail(new Error(`${platform} export stopped`));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      child.on('error', fail);
      child.on('exit', (code, sig) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        if (code === 0) done();
        else fail(new Error(`${platform} export failed (${sig ?? `exit code ${code}`}); see ${logFile}`));
      });
    });
  } finally {
    closeSync(log);
  }
  const stamp: Stamp = {
    apiBaseUrl: settings.apiBaseUrl,
    flavor: settings.flavor,
    secretHash: hash(settings.oauthClientSecret),
  };
  writeFileSync(join(outDir, STAMP_FILE), JSON.stringify(stamp));
}
