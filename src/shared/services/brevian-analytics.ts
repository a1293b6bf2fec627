import { Log } from '@/core/log';
import { defaultAnalytics } from '@/platform/analytics';
import type { AnalyticsPlatform } from '@/platform/analytics';

/**
 * Reports the screen view of the route that is now current. The navigation
 * container calls it from `onStateChange` with the current route's name.
 */
export type AnalyticsRouteObserver = (routeName: string | undefined) => void;

let instance: AnalyticsPlatform | null = null;
let observer: AnalyticsRouteObserver | undefined;

function createObserver(): AnalyticsRouteObserver {
  let current: string | undefined;
  return (routeName) => {
    // State changes that keep the same route (params, nested tabs settling)
    // are not a new screen.
    if (!routeName || routeName === current) return;
    current = routeName;
    const target = instance;
    if (!target) return;
    const report = (error: unknown) =>
      Log.e(`screen view ${routeName} not reported: ${String(error)}`, 'BrevianAnalytics');
    try {
      target.logScreenView(routeName).catch(report);
    } catch (error) {
      report(error);
    }
  };
}

/** The only road to the analytics service; does nothing before `initialize`. */
export const BrevianAnalytics = {
  /** Keeps the service instance (the first one given) and creates the route observer once. */
  async initialize(platform: AnalyticsPlatform = defaultAnalytics): Promise<void> {
    instance ??= platform;
    observer ??= createObserver();
  },

  /** Present once `initialize` has run; screen views are reported in every flavour. */
  get observer(): AnalyticsRouteObserver | undefined {
    return observer;
  },

  async logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<void> {
    await instance?.logEvent(name, parameters);
  },

  async setUserId(id: string): Promise<void> {
    await instance?.setUserId(id);
  },

  async setUserProperty(name: string, value: string): Promise<void> {
    await instance?.setUserProperty(name, value);
  },
};
