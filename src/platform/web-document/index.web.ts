import type { WebDocumentPlatform } from './types';

export type * from './types';

/** The browser's document. */
export const defaultWebDocument: WebDocumentPlatform = {
  setLanguage(languageCode) {
    document.documentElement.lang = languageCode;
  },
};
