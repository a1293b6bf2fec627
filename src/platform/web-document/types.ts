/** The web page the app runs in: its language. */
export interface WebDocumentPlatform {
  /** The language the page declares (`<html lang>`), e.g. "vi". */
  setLanguage(languageCode: string): void;
}
