/** How the attribution service fared in finding the link behind an app open. */
export type DeepLinkStatus = 'found' | 'notFound' | 'error' | 'parseError';

/** A link's parameters by name as the service delivers them ("deep_link_value", "campaign", ...). */
export type DeepLinkParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** One deep-link delivery: the status and, when one was found, the link. */
export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  readonly link: DeepLinkParameters | null;
}

export type DeepLinkListener = (result: DeepLinkResult) => void;

/** The build's settings of the attribution service. */
export interface AttributionSettings {
  /** The developer key; a secret of the build, never logged. */
  readonly developerKey: string;
  readonly debug: boolean;
  /** The id of the maker's branded-link template. */
  readonly linkTemplateId: string;
  /** Waits for an explicit start when on; the app starts at once. */
  readonly manualStart: boolean;
  readonly collectAdvertisingId: boolean;
  /** The custom domains of the maker's branded links. */
  readonly brandedLinkDomains: readonly string[];
}

/** The install-attribution service, which also delivers campaign deep links. */
export interface AttributionPlatform {
  /**
   * Starts attributing. Every deep link, the deferred one of a fresh install
   * and each later one that opens the app, goes to the listener for the rest
   * of the app's life.
   */
  start(settings: AttributionSettings, onDeepLink: DeepLinkListener): Promise<void>;
}
