import type { StoreVersionInfo, StoreVersionPlatform } from '@/platform/store-version';

export interface UpgradeSettings {
  /** Installed versions below this one can only update. */
  readonly minAppVersion: string;
  /** After a prompt, how long before the next one. */
  readonly durationUntilAlertAgainMs: number;
  readonly showIgnore: boolean;
  readonly showLater: boolean;
  readonly showReleaseNotes: boolean;
  readonly barrierDismissible: boolean;
}

export const homeUpgradeSettings: UpgradeSettings = {
  minAppVersion: '1.6.9',
  durationUntilAlertAgainMs: 86_400_000,
  showIgnore: false,
  showLater: false,
  showReleaseNotes: true,
  barrierDismissible: false,
};

/** Compares dotted versions part by part as numbers ("1.10.0" is after "1.9.2"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // Build metadata and pre-release tags after "+" or "-" do not count.
  const parts = (v: string) => v.split(/[+-]/)[0].split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export interface UpgradePrompt {
  readonly store: StoreVersionInfo;
  readonly installed: string;
  /** Below the minimum version: no way but to update. */
  readonly blocked: boolean;
}

/**
 * Whether to ask for an update now: only when the store has a newer release
 * than the one installed, and not again within the waiting time (unless the
 * installed version is below the minimum).
 */
export async function checkForUpgrade(
  platform: StoreVersionPlatform,
  installed: string,
  settings: UpgradeSettings,
  nowMs: number,
): Promise<UpgradePrompt | null> {
  if (!platform.isSupported || installed === '') return null;
  const blocked = compareVersions(installed, settings.minAppVersion) < 0;
  const last = await platform.lastPromptAt();
  if (!blocked && last !== null && nowMs - last < settings.durationUntilAlertAgainMs) return null;
  const store = await platform.fetchStoreVersion();
  if (store === null || compareVersions(store.version, installed) <= 0) return null;
  await platform.savePromptAt(nowMs);
  return { store, installed, blocked };
}
