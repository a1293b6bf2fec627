/*
 * Compares the Vietnamese and English tables as data, without the registry. Keys come from the
 * Vietnamese table, and each text, built with placeholder arguments where it is a function, is
 * checked for Unicode form, argument order and numbered markers.
 */
import type { MessageKey, MessageLookup } from './message-lookup';
import { en } from './messages-en';
import { vi } from './messages-vi';

const tables: [string, MessageLookup][] = [
  ['vi', vi],
  ['en', en],
];
const keys = Object.keys(vi) as MessageKey[];
const interpolatingKeys = keys.filter((key) => typeof vi[key] === 'function');

type AnyMessage = (...args: string[]) => string;

/** A key's text; functions get placeholder arguments. */
function textOf(table: MessageLookup, key: MessageKey): string {
  const message = table[key];
  // Three arguments suit shorter functions too, since JavaScript ignores the surplus.
  return typeof message === 'string' ? message : (message as AnyMessage)('ARG0', 'ARG1', 'ARG2');
}

/**
 * "<0> phone number <1>" gives "<0>" and "<1>"; a text without markers gives an empty list instead
 * of null.
 */
const markersOf = (text: string) => text.match(/<\d+>/g) ?? [];

describe.each(tables)('the %s table', (_, table) => {
  it('holds only NFC texts', () => {
    const decomposed = keys.filter((key) => {
      const text = textOf(table, key);
      return text !== text.normalize('NFC');
    });
    expect(decomposed).toEqual([]);
  });

  it.each(interpolatingKeys)('puts every argument of %s in its place, in order', (key) => {
    const message = table[key] as AnyMessage;
    // `length` is the number of declared parameters, so a function with one keeps only ARG0. A
    // translation that declares none fails the next check.
    const args = ['ARG0', 'ARG1', 'ARG2'].slice(0, message.length);
    expect(args.length).toBeGreaterThan(0);
    const text = message(...args);
    // A dropped argument gives -1. Positions such as 12 and 4 differ from their sorted copy, so
    // swapped arguments fail as well.
    const positions = args.map((arg) => text.indexOf(arg));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('markers', () => {
  it('are the same, in the same order, in both languages', () => {
    const differing = keys.filter(
      (key) => markersOf(textOf(vi, key)).join() !== markersOf(textOf(en, key)).join(),
    );
    expect(differing).toEqual([]);
  });

  it('survive in every text that the views fill', () => {
    const withMarkers = keys.filter((key) => markersOf(textOf(vi, key)).length > 0);
    // The list is exact: a text that gains or loses its markers fails here until the list is
    // changed with it. Both sides are sorted, so order does not matter.
    expect(withMarkers.sort()).toEqual(
      [
        'absent_notification_cancel',
        'cancel_a_leave_absence_at',
        'confirm__confirm_details__label_text_check_again',
        'dialog__message__feedback_note',
        'enter_otp_sent_via',
        'makeup_confirm_notification',
        'makeup_notification',
        'makeup_reject_notification',
        'makeup_submitted_notification',
        'reminder_open_course_absence_at',
        'sent_a_request_to_confirm_the_session_at',
        'submitted_a_leave_absence_at',
      ].sort(),
    );
  });
});
