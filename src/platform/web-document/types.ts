/** The web page the app runs in: its language, its start-up splash and its address bar. */
export interface WebDocumentPlatform {
  /** The language the page declares (`<html lang>`), e.g. "vi". */
  setLanguage(languageCode: string): void;
  /** Takes away the splash that the page shows until the app has started; safe to call more than once. */
  removeSplash(): void;
  /** Takes `names` out of the query of the address shown, replacing the history entry instead of adding one. */
  dropQueryParameters(names: readonly string[]): void;
}

/** The element of the page's own splash, drawn before any script runs. */
export const SPLASH_ELEMENT_ID = 'app-splash';
