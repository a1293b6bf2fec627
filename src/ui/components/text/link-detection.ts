/**
 * Anything with a dot inside a run of word characters, slashes, -?=% and dots, with or without a scheme: what
 * `(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+` finds, searched in one pass. The pattern itself backtracks
 * over every start in a run without a dot, which takes seconds on one long word.
 */
const linkChar = /[\w/\-?=%.]/;
const scheme = /(?:https?|ftp):\/\//y;

export interface TextPiece {
  text: string;
  isLink: boolean;
}

/** The end of the run of link characters from `start`, and whether a dot stands inside it (not first, not last). */
function runFrom(text: string, start: number): { end: number; hasInnerDot: boolean } {
  let end = start;
  let firstDot = -1;
  while (end < text.length && linkChar.test(text[end])) {
    if (firstDot < 0 && end > start && text[end] === '.') firstDot = end;
    end += 1;
  }
  return { end, hasInnerDot: firstDot >= 0 && firstDot <= end - 2 };
}

/** The end of the link that starts at `at`, or -1 when none does. */
function linkAt(text: string, at: number): number {
  scheme.lastIndex = at;
  if (scheme.test(text)) {
    const run = runFrom(text, scheme.lastIndex);
    if (run.hasInnerDot) return run.end;
  }
  const run = runFrom(text, at);
  return run.hasInnerDot ? run.end : -1;
}

export const LinkDetection = {
  /** The text as plain pieces and link pieces, in order; empty pieces are left out. */
  split(text: string): TextPiece[] {
    const pieces: TextPiece[] = [];
    let position = 0;
    let at = 0;
    while (at < text.length) {
      const end = linkAt(text, at);
      if (end > at) {
        if (at > position) pieces.push({ text: text.slice(position, at), isLink: false });
        pieces.push({ text: text.slice(at, end), isLink: true });
        position = at = end;
      } else if (linkChar.test(text[at])) {
        // No later start in a run without an inner dot has one either; only a scheme at its end ("http" before
        // "://") could still begin a link.
        at = Math.max(at + 1, runFrom(text, at).end - 5);
      } else {
        at += 1;
      }
    }
    if (position < text.length) pieces.push({ text: text.slice(position), isLink: false });
    return pieces;
  },
} as const;
