export const DEFAULT_DEMO_PORT = 8787;
/** The port of Expo's web dev server, whose page calls the demo service in local runs. */
export const DEFAULT_WEB_PORT = 8081;

/**
 * The OAuth client secret that the demo service accepts at sign-in. It is accepted only here:
 * the real service has its own, given to production builds at build time.
 */
export function demoOAuthClientSecret(): string {
  return process.env.DEMO_OAUTH_CLIENT_SECRET || 'brevian-demo-secret';
}
