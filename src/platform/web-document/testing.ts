import type { WebDocumentPlatform } from './types';

/** Remembers what the app asked of the page. */
export class FakeWebDocument implements WebDocumentPlatform {
  language: string | null = null;
  readonly droppedQueries: (readonly string[])[] = [];

  setLanguage(languageCode: string): void {
    this.language = languageCode;
  }

  dropQueryParameters(names: readonly string[]): void {
    this.droppedQueries.push(names);
  }
}
