/*
 * Adapts the preferences store to the settings contract, converting between the `LanguageCode`
 * objects callers use and the bare code the store holds; nothing is cached here, so each read goes
 * to the preferences.
 */
import { LanguageCode } from '@/shared/model/shared-enums';
import type { AppPreferences } from '@/shared/preferences/app-preferences';

import type { AppSettingRepository } from '@/app/app/usecase/app-setting-repository';

/** The app-wide settings over the preferences: the stored language code read as a `LanguageCode`. */
export class SettingsRepository implements AppSettingRepository {
  static readonly className = 'SettingsRepository';

  constructor(private readonly preferences: AppPreferences) {}

  get languageCode(): LanguageCode {
    return LanguageCode.fromCode(this.preferences.languageCode);
  }

  get isDarkMode(): boolean {
    return this.preferences.isDarkMode;
  }

  saveLanguageCode(languageCode: LanguageCode): Promise<boolean> {
    // Only the `code` is stored, and `fromCode` turns it back into a `LanguageCode` on reading.
    return this.preferences.saveLanguageCode(languageCode.code);
  }
}
