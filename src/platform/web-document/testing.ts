import type { WebDocumentPlatform } from './types';

/** Remembers what the app asked of the page. */
export class FakeWebDocument implements WebDocumentPlatform {
  language: string | null = null;

  setLanguage(languageCode: string): void {
    this.language = languageCode;
  }
}
