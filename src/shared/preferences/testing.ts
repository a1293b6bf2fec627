/*
 * Stands in for the device store in tests, with the token as its only state. Saving a language or
 * a user reports success but keeps nothing, so reading them back still gives '' or null.
 */
import { AppPreferences } from './app-preferences';

/** Preferences held in memory; a test sets the token the client reads. */
export class FakeAppPreferences extends AppPreferences {
  constructor(public token = '') {
    super();
  }
  get languageCode() {
    return '';
  }
  async saveLanguageCode() {
    return true;
  }
  get isDarkMode() {
    return false;
  }
  get accessToken() {
    return Promise.resolve(this.token);
  }
  async saveAccessToken(token: string) {
    this.token = token;
  }
  get isLoggedIn() {
    return this.token !== '';
  }
  get currentUser() {
    return null;
  }
  async saveCurrentUser() {
    return true;
  }
  async clearCurrentUserData() {
    this.token = '';
  }
}
