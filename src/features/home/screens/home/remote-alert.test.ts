/*
 * Checks remoteAlertMessage against an in-memory set of remote values. The tables cover the three
 * outcomes: a text to show, an empty text, and null for no alert at all. The recorded reads and
 * the console spy also check what the result alone cannot tell: that the text is left unread and
 * that a bad text is logged.
 */
import { LanguageCode } from '@/shared/model/shared-enums';

import { remoteAlertKeys, remoteAlertMessage } from './remote-alert';

/** Remote values as the service would hold them, recording which keys were read. */
function values(show: string | undefined, message: string | undefined) {
  // Keeps the keys in the order they were asked for, so a test can tell a skipped read from a read
  // without effect.
  const read: string[] = [];
  const active: Record<string, string | undefined> = { [remoteAlertKeys.show]: show, [remoteAlertKeys.message]: message };
  return {
    read,
    getBool(key: string) {
      read.push(key);
      // A missing key gives undefined here, which equals neither text, so the flag counts as off;
      // "yes" ends the same way.
      const text = active[key]?.toLowerCase();
      return text === 'true' || text === '1';
    },
    getString(key: string) {
      read.push(key);
      return active[key] ?? '';
    },
  };
}

const both = '{"vi":"Hệ thống bảo trì lúc 22:00","en":"Maintenance at 22:00"}';

describe('remoteAlertMessage', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and counts its lines. A new spy for each test keeps the count of one below
    // from adding up over the rows.
    debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it.each([
    ['Vietnamese message in Vietnamese', 'true', both, LanguageCode.vi, 'Hệ thống bảo trì lúc 22:00'],
    ['English message in English', 'true', both, LanguageCode.en, 'Maintenance at 22:00'],
    ['flag "1" counts as on', '1', both, LanguageCode.en, 'Maintenance at 22:00'],
    ['only "vi" while in English: empty message', 'true', '{"vi":"Chỉ tiếng Việt"}', LanguageCode.en, ''],
    ['a number is shown as its digits', 'true', '{"vi":"x","en":2026}', LanguageCode.en, '2026'],
    ['null gives an empty message', 'true', '{"en":null}', LanguageCode.en, ''],
    ['a list value is written as JSON', 'true', '{"en":["a",1]}', LanguageCode.en, '["a",1]'],
  ])('%s', (_name, show, message, language, expected) => {
    // toBe keeps '' and null apart, which matters because the first opens a dialog and the second
    // does not.
    expect(remoteAlertMessage(values(show, message), language)).toBe(expected);
  });

  it.each([
    ['flag off', 'false'],
    ['flag missing', undefined],
    ['flag some other text', 'yes'],
  ])('shows nothing and never reads the text when the %s', (_name, show) => {
    const remote = values(show, both);
    expect(remoteAlertMessage(remote, LanguageCode.vi)).toBeNull();
    expect(remote.read).toEqual([remoteAlertKeys.show]);
  });

  it.each([
    ['an empty text', ''],
    ['a JSON list', '["vi","en"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"Bảo trì"'],
    ['text that is not JSON', 'Bảo trì lúc 22:00'],
  ])('shows nothing for %s and writes one debug line', (_name, message) => {
    expect(remoteAlertMessage(values('true', message), LanguageCode.vi)).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
