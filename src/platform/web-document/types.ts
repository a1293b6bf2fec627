/** The web page the app runs in: its language and its address bar. */
export interface WebDocumentPlatform {
  /** The language the page declares (`<html lang>`), e.g. "vi". */
  setLanguage(languageCode: string): void;
  /** Takes `names` out of the query of the address shown, replacing the history entry instead of adding one. */
  dropQueryParameters(names: readonly string[]): void;
}
