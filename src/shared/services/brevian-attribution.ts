import { defaultAttribution } from '@/platform/attribution';
import type { AttributionPlatform, AttributionSettings, DeepLinkListener } from '@/platform/attribution';

/** The build's attribution settings; each read is written out in full so the bundler can inline it. */
export function attributionSettings(): AttributionSettings {
  const domain = process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAIN ?? '';
  return {
    developerKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
    debug: false,
    linkTemplateId: process.env.EXPO_PUBLIC_ATTRIBUTION_TEMPLATE_ID ?? '',
    manualStart: false,
    collectAdvertisingId: true,
    brandedLinkDomains: domain === '' ? [] : [domain],
  };
}

let started: Promise<void> | null = null;

/**
 * The only road to the install-attribution service. It is started once per
 * process, after the first frame; the listener then gets every deep link for
 * the rest of the app's life.
 */
export const BrevianAttribution = {
  /** Later calls share the first start; a start that failed may be tried again. */
  initialize(
    onDeepLink: DeepLinkListener,
    platform: AttributionPlatform = defaultAttribution,
    settings: AttributionSettings = attributionSettings(),
  ): Promise<void> {
    if (!started) {
      const starting = (async () => platform.start(settings, onDeepLink))();
      started = starting;
      starting.catch(() => {
        if (started === starting) started = null;
      });
    }
    return started;
  },
};
