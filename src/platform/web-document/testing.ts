import type { WebDocumentPlatform } from './types';

/** Remembers what the app asked of the page. */
export class FakeWebDocument implements WebDocumentPlatform {
  language: string | null = null;
  splashRemoved = 0;
  readonly droppedQueries: (readonly string[])[] = [];

  setLanguage(languageCode: string): void {
    this.language = languageCode;
  }

  removeSplash(): void {
    this.splashRemoved += 1;
  }

  dropQueryParameters(names: readonly string[]): void {
    this.droppedQueries.push(names);
  }
}
