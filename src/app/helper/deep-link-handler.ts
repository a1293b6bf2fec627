import { Log } from '@/core/log';
import type { DeepLinkParameters, DeepLinkResult } from '@/platform/attribution';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import type { IntentUtils } from '@/shared/utils/intent-utils';
import { StringUtils } from '@/shared/utils/string-utils';
import { webAddress } from '@/shared/utils/web-address';

/** The campaigns whose links lead into the app. */
export const DeepLinkCampaign = {
  confirmRequestByEmail: 'Confirm request by email',
  reviewUnit: 'Review unit',
  penalty: 'Penalty',
} as const;

/** What a delivered link asks for: open an address in the browser, or go to a location. */
export type DeepLinkAction =
  | { readonly kind: 'openBrowser'; readonly url: string }
  | { readonly kind: 'go'; readonly location: string };

/** Whether a path (no query) is one of the app's routes. */
export type LocationPredicate = (path: string) => boolean;

type Query = readonly (readonly [key: string, value: string | null])[];

/**
 * The actions for one delivered link, in order; none for a link that is not
 * found, has a blank value, or names a location the app does not have.
 * Anyone can put parameters on a campaign link, so a location is taken only
 * when it is a route and every query value in it is encoded, and only web
 * addresses on the service's own origins reach the browser.
 */
export function deepLinkActions(
  result: DeepLinkResult,
  isKnownLocation: LocationPredicate,
  documentOrigins: readonly string[],
): readonly DeepLinkAction[] {
  if (result.status !== 'found' || !result.link) return [];
  const link = result.link;
  const value = link.deep_link_value;
  if (typeof value !== 'string' || StringUtils.isNullOrBlank(value)) return [];

  const actions: DeepLinkAction[] = [];
  const address = value.includes('test-results') ? addressOnOrigins(value, documentOrigins) : null;
  if (address !== null) actions.push({ kind: 'openBrowser', url: address });
  const target = campaignTarget(link, value);
  if (target && isKnownLocation(target.path)) actions.push({ kind: 'go', location: withQuery(target.path, target.query) });
  return actions;
}

function campaignTarget(link: DeepLinkParameters, value: string): { path: string; query: Query } | null {
  switch (link.campaign) {
    case DeepLinkCampaign.confirmRequestByEmail:
      return splitLocation(value);
    case DeepLinkCampaign.reviewUnit:
      if (!isBarePath(value)) return null;
      return {
        path: `/${value}`,
        query: [
          ['teacherId', parameterText(link.teacher_id)],
          ['teacherName', parameterText(link.teacher_name)],
          ['is_unit', parameterText(link.is_unit)],
          ['occurred_at', parameterText(link.occurred_at)],
        ],
      };
    case DeepLinkCampaign.penalty:
      if (!isBarePath(value)) return null;
      return { path: `/learn/${value}`, query: [['key_penalty', parameterText(link.key_penalty)]] };
    default:
      return null;
  }
}

/** A parameter the link lacks reads "null", which the pages take as no value. */
function parameterText(value: DeepLinkParameters[string]): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function isBarePath(value: string): boolean {
  return !/[?#]/.test(value);
}

/** The path and the decoded query of a location; null when the query is not valid percent-encoding. */
function splitLocation(value: string): { path: string; query: Query } | null {
  const [withoutFragment] = value.split('#');
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return { path: withoutFragment, query: [] };
  const query: [string, string | null][] = [];
  try {
    for (const pair of withoutFragment.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      if (equals < 0) query.push([decodeURIComponent(pair), null]);
      else query.push([decodeURIComponent(pair.slice(0, equals)), decodeURIComponent(pair.slice(equals + 1))]);
    }
  } catch {
    return null;
  }
  return { path: withoutFragment.slice(0, mark), query };
}

function withQuery(path: string, query: Query): string {
  if (query.length === 0) return path;
  const pairs = query.map(([key, value]) =>
    value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${path}?${pairs.join('&')}`;
}

/** The address, as its parser writes it, when it is a safe web address on one of `origins`; else null. */
function addressOnOrigins(value: string, origins: readonly string[]): string | null {
  // The origins are checked settings of the build, so plain HTTP passes only where one of them is loopback.
  const href = webAddress(value, false);
  return href !== null && origins.includes(new URL(href).origin) ? href : null;
}

/** Carries out the actions of each link the attribution service delivers. */
export class DeepLinkHandler {
  static readonly className = 'DeepLinkHandler';

  constructor(
    private readonly navigator: Pick<AppNavigator, 'go'>,
    private readonly intentUtils: Pick<IntentUtils, 'openBrowserURL'>,
    private readonly isKnownLocation: LocationPredicate,
    private readonly documentOrigins: readonly string[],
  ) {}

  /** Links arrive from the platform at any time, so nothing here throws back into it. */
  handle(result: DeepLinkResult): void {
    for (const action of deepLinkActions(result, this.isKnownLocation, this.documentOrigins)) {
      try {
        if (action.kind === 'openBrowser') {
          this.intentUtils.openBrowserURL(action.url).catch((error: unknown) => this.report(error));
        } else {
          this.navigator.go(action.location);
        }
      } catch (error) {
        this.report(error);
      }
    }
  }

  private report(error: unknown): void {
    Log.e(`deep link not followed: ${error instanceof Error ? error.message : String(error)}`, DeepLinkHandler.className);
  }
}
