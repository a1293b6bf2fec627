import { Log } from '@/core/log';
import { LanguageCode } from '@/shared/model/shared-enums';

export const remoteAlertKeys = { show: 'show_alert_meesage', message: 'brevian_alert_message' } as const;

export interface RemoteValues {
  getBool(key: string): boolean;
  getString(key: string): string;
}

/**
 * The message the remote configuration asks the shell to show, in the app's
 * language, or null for none. The text is only read when the flag is on; a
 * text that is not a JSON object is logged and shows nothing.
 */
export function remoteAlertMessage(values: RemoteValues, languageCode: LanguageCode): string | null {
  try {
    if (!values.getBool(remoteAlertKeys.show)) return null;
    const decoded: unknown = JSON.parse(values.getString(remoteAlertKeys.message));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`the alert message is not a JSON object: ${JSON.stringify(decoded)}`);
    }
    const value = (decoded as Record<string, unknown>)[languageCode === LanguageCode.vi ? 'vi' : 'en'];
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch (error) {
    Log.d(String(error), 'RemoteAlert');
    return null;
  }
}
