/**
 * The build settings each flavour needs. Imports nothing, so that app.config.ts
 * can check them when a bundle is made and fail there instead of in a student's hands.
 */

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const FLAVORS = ['develop', 'qa', 'staging', 'production'] as const;

/** A host name of this machine: 127.x.y.z in four decimal parts, localhost or [::1]; nothing that merely starts so. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const parts = host.split('.');
  return parts.length === 4 && parts[0] === '127' && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

/**
 * The origins of a comma-separated list, each as `URL.origin` gives it, and the entries that are not a bare
 * origin (scheme, host, optional port and nothing else). HTTPS only; plain HTTP on loopback when allowed.
 */
export function parseOriginList(raw: string | undefined, allowLoopbackHttp: boolean): { origins: string[]; invalid: string[] } {
  const origins: string[] = [];
  const invalid: string[] = [];
  for (const entry of (raw ?? '').split(',').map((part) => part.trim())) {
    if (entry === '') continue;
    let url: URL | null = null;
    try {
      url = new URL(entry);
    } catch {
      url = null;
    }
    const secure = url !== null && (url.protocol === 'https:' || (allowLoopbackHttp && url.protocol === 'http:' && isLoopbackHost(url.hostname)));
    const bare = url !== null && url.username === '' && url.password === '' && url.pathname === '/' && url.search === '' && url.hash === '';
    if (url && secure && bare) {
      if (!origins.includes(url.origin)) origins.push(url.origin);
    } else {
      invalid.push(entry);
    }
  }
  return { origins, invalid };
}

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/**
 * What is wrong with the settings of a build, one line per setting, each naming it. The develop flavour keeps
 * its local defaults; the others need their API origin, the OAuth client secret and the document origins.
 */
export function buildSettingProblems(env: BuildEnv): string[] {
  const flavor = env.EXPO_PUBLIC_FLAVOR ?? 'develop';
  if (!(FLAVORS as readonly string[]).includes(flavor)) {
    return [`EXPO_PUBLIC_FLAVOR is "${flavor}"; it must be one of ${FLAVORS.join(', ')}`];
  }
  const problems: string[] = [];
  const { invalid } = parseOriginList(env.EXPO_PUBLIC_DOCUMENT_ORIGINS, flavor !== 'production');
  for (const entry of invalid) {
    problems.push(`EXPO_PUBLIC_DOCUMENT_ORIGINS holds "${entry}", which is not an https origin (scheme, host and port only)`);
  }
  if (flavor === 'develop') return problems;

  const apiSetting = flavor === 'staging' ? 'EXPO_PUBLIC_API_STAGING_URL' : 'EXPO_PUBLIC_API_PRODUCTION_URL';
  if (blank(env.EXPO_PUBLIC_API_BASE_URL) && blank(env[apiSetting])) {
    problems.push(`${apiSetting} is not set: a ${flavor} build needs its API origin (or EXPO_PUBLIC_API_BASE_URL)`);
  }
  if (blank(env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET)) {
    problems.push(`EXPO_PUBLIC_OAUTH_CLIENT_SECRET is not set: a ${flavor} build needs the OAuth client secret of the sign-in`);
  }
  if (blank(env.EXPO_PUBLIC_DOCUMENT_ORIGINS)) {
    problems.push(`EXPO_PUBLIC_DOCUMENT_ORIGINS is not set: a ${flavor} build needs the origins its deep links may open`);
  }
  if (blank(env.EXPO_PUBLIC_EVALUATION_ORIGIN)) {
    problems.push(`EXPO_PUBLIC_EVALUATION_ORIGIN is not set: a ${flavor} build needs the origin of the evaluation pages`);
  }
  return problems;
}
