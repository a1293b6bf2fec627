import { EnvConstants, Flavor } from '@/shared/config/flavor';

export interface ApiHostSettings {
  /** Overrides the host of every flavour (local runs, browser tests). */
  override?: string;
  staging?: string;
  production?: string;
}

/** A host name of this machine: 127.x.y.z in four decimal parts, localhost or [::1]; nothing that merely starts so. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const parts = host.split('.');
  return parts.length === 4 && parts[0] === '127' && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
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

let cached: string | null = null;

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
};
