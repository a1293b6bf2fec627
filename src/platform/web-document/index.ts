import type { WebDocumentPlatform } from './types';

export type * from './types';

/** Phones have no web page around the app: nothing to do. */
export const defaultWebDocument: WebDocumentPlatform = {
  setLanguage() {},
};
