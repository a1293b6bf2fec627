import { demoOAuthClientSecret } from '../demo-service/demo-config';

/**
 * The settings of Expo's web dev server in a local run: every address the app reaches is the demo
 * service's, the evaluation pages included.
 */
export function devServerEnv(serviceUrl: string, env: Readonly<Record<string, string | undefined>>, colours: boolean): NodeJS.ProcessEnv {
  // CI would switch Metro's file watching off; the dev server stays non-interactive because its output is piped.
  const rest = { ...env } as NodeJS.ProcessEnv;
  delete rest.CI;
  return {
    ...rest,
    BROWSER: 'none',
    FORCE_COLOR: colours ? '1' : '0',
    EXPO_PUBLIC_FLAVOR: env.EXPO_PUBLIC_FLAVOR ?? 'develop',
    EXPO_PUBLIC_API_BASE_URL: serviceUrl,
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET: demoOAuthClientSecret(),
    EXPO_PUBLIC_EVALUATION_ORIGIN: serviceUrl,
  };
}
