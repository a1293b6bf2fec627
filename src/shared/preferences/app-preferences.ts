/** The device store of the language, theme, current user and access token. */
export abstract class AppPreferences {
  static readonly className = 'AppPreferences';

  /** The stored language code ("EN" or "VN"); empty when none is stored. */
  abstract get languageCode(): string;
  abstract saveLanguageCode(code: string): Promise<boolean>;
  /** The stored theme choice; false when none. */
  abstract get isDarkMode(): boolean;
  /** The stored access token; empty when none. */
  abstract get accessToken(): Promise<string>;
  abstract saveAccessToken(token: string): Promise<void>;
  /** Whether a non-empty token is stored. */
  abstract get isLoggedIn(): boolean;
  /** The stored current user as a JSON text, or null. */
  abstract get currentUser(): string | null;
  abstract saveCurrentUser(userJson: string): Promise<boolean>;
  /** Removes the current user, the token and the other session data. */
  abstract clearCurrentUserData(): Promise<void>;
}
