import type { LanguageCode } from '@/shared/model/shared-enums';

/** The part of the settings `Repository` that the app-wide settings' use cases use. */
export interface AppSettingRepository {
  readonly languageCode: LanguageCode;
  readonly isDarkMode: boolean;
  saveLanguageCode(languageCode: LanguageCode): Promise<unknown>;
}
