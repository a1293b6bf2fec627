/*
 * Reads and writes settings through `AppPreferences`, turning the stored language text into a
 * `LanguageCode` on each read and keeping no copy here.
 */
import { LanguageCode } from '@/shared/model/shared-enums';
import type { AppPreferences } from '@/shared/preferences/app-preferences';

import type { LanguageCodeDataMapper } from './language-code-data-mapper';

/** The app-wide settings the start-up and settings use cases read and write. */
export abstract class Repository {
  static readonly className: string = 'Repository';
  abstract get languageCode(): LanguageCode;
  abstract get isDarkMode(): boolean;
  abstract saveLanguageCode(languageCode: LanguageCode): Promise<boolean>;
}

export class RepositoryImpl extends Repository {
  static override readonly className: string = 'RepositoryImpl';

  constructor(
    private readonly preferences: AppPreferences,
    private readonly languageCodeDataMapper: LanguageCodeDataMapper,
  ) {
    super();
  }

  get languageCode(): LanguageCode {
    return this.languageCodeDataMapper.mapToEntity(this.preferences.languageCode);
  }

  get isDarkMode(): boolean {
    return this.preferences.isDarkMode;
  }

  /**
   * Stores `code` rather than `localeCode`, since the mapper reads the text back by code; text
   * that matches no code would come back as Vietnamese.
   */
  saveLanguageCode(languageCode: LanguageCode): Promise<boolean> {
    return this.preferences.saveLanguageCode(languageCode.code);
  }
}
