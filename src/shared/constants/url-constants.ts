import { isLoopbackHost, parseOriginList } from '@/shared/config/build-settings';
import { EnvConstants, Flavor } from '@/shared/config/flavor';

export interface ApiHostSettings {
  /** Overrides the host of every flavour (local runs, browser tests). */
  override?: string;
  staging?: string;
  production?: string;
}

/**
 * The API origin for a flavour: develop and staging talk to the staging host,
 * qa and production to the production host. An origin must be HTTPS; plain
 * HTTP is allowed only on loopback outside production.
 */
export function resolveApiBaseUrl(flavor: Flavor, settings: ApiHostSettings): string {
  const byFlavor = flavor === Flavor.develop || flavor === Flavor.staging ? settings.staging : settings.production;
  const raw = settings.override || byFlavor;
  if (!raw) throw new Error(`No API host is set for the ${flavor} flavour`);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`The API host "${raw}" is not a URL`);
  }
  const loopback = isLoopbackHost(url.hostname);
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && loopback && flavor !== Flavor.production);
  if (!allowed) throw new Error(`The API host "${raw}" must use HTTPS`);
  return url.origin;
}

/**
 * The origins whose addresses a deep link may open: the setting's list, or in
 * develop without one the API's own origin (the demo service in local runs).
 */
export function resolveDocumentOrigins(flavor: Flavor, raw: string | undefined, apiOrigin: () => string): readonly string[] {
  if ((raw ?? '').trim() === '' && flavor === Flavor.develop) {
    try {
      return [apiOrigin()];
    } catch {
      return [];
    }
  }
  return parseOriginList(raw, flavor !== Flavor.production).origins;
}

let cached: string | null = null;
let documentOrigins: readonly string[] | null = null;

export const UrlConstants = {
  get appApiBaseUrl(): string {
    cached ??= resolveApiBaseUrl(EnvConstants.flavor, {
      // Each read is written out in full so the bundler can inline it.
      override: process.env.EXPO_PUBLIC_API_BASE_URL,
      staging: process.env.EXPO_PUBLIC_API_STAGING_URL,
      production: process.env.EXPO_PUBLIC_API_PRODUCTION_URL,
    });
    return cached;
  },
  get documentOrigins(): readonly string[] {
    documentOrigins ??= resolveDocumentOrigins(
      EnvConstants.flavor,
      process.env.EXPO_PUBLIC_DOCUMENT_ORIGINS,
      () => UrlConstants.appApiBaseUrl,
    );
    return documentOrigins;
  },
};
