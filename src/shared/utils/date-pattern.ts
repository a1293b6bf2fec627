import { format, type FormatOptions } from 'date-fns/format';

/**
 * Low-level pattern formatting and the lenient pattern parser behind
 * `DateTimeUtils`. Patterns use the ICU letters (y M d H h m s S E ...),
 * which date-fns reads the same way once its day-of-year and week-year
 * tokens are allowed.
 */

const formatOptions: FormatOptions = {
  useAdditionalDayOfYearTokens: true,
  useAdditionalWeekYearTokens: true,
};

// Dates read from a text that carried "Z" or an offset. A JS Date holds no
// zone, so this set remembers which values stand for UTC wall-clock fields.
const utcDates = new WeakSet<Date>();

function markUtc(date: Date): Date {
  utcDates.add(date);
  return date;
}

function isUtc(date: Date): boolean {
  return utcDates.has(date);
}

/**
 * The value's fields as they stand: a local date itself, and for a UTC value
 * a local date carrying its UTC fields (so 07:08Z prints as 07:08).
 */
function wallClock(date: Date): Date {
  if (!isUtc(date)) return date;
  return localDate(
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/** A local wall-clock time; overflowing fields roll over (month 13 is January next year). */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(0);
  // setFullYear keeps years 0..99 as they are, unlike the Date constructor.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

function utcDate(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date;
}

/** Formats with the given pattern; the locale is date-fns' default unless given. Throws on failure. */
function formatPattern(date: Date, pattern: string, locale?: FormatOptions['locale']): string {
  return format(wallClock(date), pattern, locale ? { ...formatOptions, locale } : formatOptions);
}

type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; count: number };

const NUMERIC_FIELDS = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'S']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let j = i + 1;
      let text = '';
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] === "'") {
            text += "'";
            j += 2;
            continue;
          }
          break;
        }
        text += pattern[j];
        j++;
      }
      pushLiteral(text);
      i = j + 1;
      continue;
    }
    if (/[a-zA-Z]/.test(ch)) {
      let j = i;
      while (pattern[j] === ch) j++;
      tokens.push({ kind: 'field', letter: ch, count: j - i });
      i = j;
      continue;
    }
    pushLiteral(ch);
    i++;
  }
  return tokens;
}

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

/**
 * Lenient parse of a text with a pattern, as a local wall-clock time.
 * Numbers are not range-checked (day 32 rolls into the next month) and
 * characters after the last field are ignored. A missing literal or number,
 * or a field letter the parser does not read, gives null.
 */
function parsePattern(text: string, pattern: string): Date | null {
  const tokens = tokenize(pattern);
  const fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, ms: 0 };
  let pos = 0;
  for (let t = 0; t < tokens.length; t++) {
    const token = tokens[t];
    if (token.kind === 'literal') {
      if (text.slice(pos, pos + token.text.length) !== token.text) return null;
      pos += token.text.length;
      continue;
    }
    if (!NUMERIC_FIELDS.has(token.letter)) return null;
    // Abutting numeric fields ("yyyyMMdd") read their pattern width; others read every digit.
    const next = tokens[t + 1];
    const abutting = next?.kind === 'field' && NUMERIC_FIELDS.has(next.letter);
    let end = pos;
    while (isDigit(text[end]) && (!abutting || end - pos < token.count)) end++;
    if (end === pos) return null;
    const digits = text.slice(pos, end);
    const value = Number.parseInt(digits, 10);
    pos = end;
    switch (token.letter) {
      case 'y':
        fields.year = value;
        break;
      case 'M':
        fields.month = value;
        break;
      case 'd':
        fields.day = value;
        break;
      case 'H':
        fields.hour = value;
        break;
      case 'h':
        fields.hour = value === 12 ? 0 : value;
        break;
      case 'm':
        fields.minute = value;
        break;
      case 's':
        fields.second = value;
        break;
      case 'S':
        // A fraction of a second: "5" is 500 ms, "123456" is 123 ms.
        fields.ms = Math.floor(Number(`0.${digits}`) * 1000);
        break;
    }
  }
  const date = localDate(fields.year, fields.month, fields.day, fields.hour, fields.minute, fields.second, fields.ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads the ISO-8601 forms: a date alone or a date and time (space or "T"),
 * optional fraction, optional "Z" or offset. With a zone the value is a UTC
 * time; without one it is local (a date alone is local midnight). Fields are
 * not range-checked.
 */
function parseIso(text: string): Date | null {
  const match = ISO_PATTERN.exec(text);
  if (!match) return null;
  const num = (group: string | undefined) => (group === undefined ? 0 : Number.parseInt(group, 10));
  const year = num(match[1]);
  const month = num(match[2]);
  const day = num(match[3]);
  const hour = num(match[4]);
  let minute = num(match[5]);
  const second = num(match[6]);
  const ms = match[7] === undefined ? 0 : Number.parseInt(match[7].slice(0, 3).padEnd(3, '0'), 10);
  if (match[8] === undefined) {
    const date = localDate(year, month, day, hour, minute, second, ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    minute -= sign * (num(match[10]) * 60 + num(match[11]));
  }
  const date = utcDate(year, month, day, hour, minute, second, ms);
  return Number.isNaN(date.getTime()) ? null : markUtc(date);
}

export const DatePattern = {
  formatPattern,
  parsePattern,
  parseIso,
  isUtc,
  wallClock,
  localDate,
};
