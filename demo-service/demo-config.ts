export const DEFAULT_DEMO_PORT = 8787;
/** The port of Expo's web dev server, whose page calls the demo service in local runs. */
export const DEFAULT_WEB_PORT = 8081;

/** The web dev server's port: WEB_PORT, as `scripts/start.sh` reads it, else Expo's default. */
export function webPortFrom(env: Readonly<Record<string, string | undefined>>): number {
  const text = env.WEB_PORT?.trim();
  return text ? Number(text) : DEFAULT_WEB_PORT;
}

/** The origins of the web app served on that port, by either name of loopback. */
export function webAppOrigins(webPort: number): string[] {
  return [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}

/** The web app's origins: `--app-origin` (repeatable) or DEMO_APP_ORIGINS (comma-separated); else the web dev server's on WEB_PORT. */
export function appOriginsFrom(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): string[] {
  const given: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--app-origin' && argv[i + 1] !== undefined) given.push(argv[i + 1]);
    else if (argv[i].startsWith('--app-origin=')) given.push(argv[i].slice('--app-origin='.length));
  }
  given.push(...(env.DEMO_APP_ORIGINS ?? '').split(',').map((part: string) => part.trim()).filter((part: string) => part !== ''));
  return given.length > 0 ? given : webAppOrigins(webPortFrom(env));
}

/**
 * The OAuth client secret that the demo service accepts at sign-in. It is accepted only here:
 * the real service has its own, given to production builds at build time.
 */
export function demoOAuthClientSecret(): string {
  return process.env.DEMO_OAUTH_CLIENT_SECRET || 'brevian-demo-secret';
}
