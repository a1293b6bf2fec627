import { Log } from '@/core/log';

import type { AttributionPlatform } from './types';

export type * from './types';

/**
 * No attribution service is bundled: this writes to the debug log only and
 * never delivers a link. A production build plugs in AppsFlyer
 * (react-native-appsflyer: `initSdk` with the settings, `setOneLinkCustomDomains`,
 * `onDeepLink` mapped to the listener) or Branch here.
 */
export const defaultAttribution: AttributionPlatform = {
  async start(settings) {
    Log.d(`attribution not bundled; branded domains ${settings.brandedLinkDomains.join(', ') || '(none)'}`, 'Attribution');
  },
};
