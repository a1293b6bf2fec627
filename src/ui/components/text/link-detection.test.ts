/*
 * Compares `LinkDetection.split` with the plain regular expression on random texts, then bounds
 * the time it takes on very long ones.
 */
import * as fc from 'fast-check';

import { LinkDetection, type TextPiece } from './link-detection';

/** What the pattern finds, by the pattern itself. */
function byPattern(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let position = 0;
  // Text between matches becomes plain pieces: "a x.y" gives "a " and the link "x.y".
  for (const match of text.matchAll(/(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g)) {
    if (match.index > position) pieces.push({ text: text.slice(position, match.index), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    position = match.index + match[0].length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), isLink: false });
  return pieces;
}

describe('LinkDetection', () => {
  it('finds what the pattern finds', () => {
    // Chosen so that random joins often hit the hard spots: schemes glued to words, doubled dots,
    // and a letter outside `\w`.
    const piece = fc.constantFrom('a', 'b', '.', '/', '-', '?', '=', '%', '_', '1', ' ', ':', 'ă', 'http', 'https', 'ftp', '://', 'http://', '..', 'x.y');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (parts) => {
        const text = parts.join('');
        expect(LinkDetection.split(text)).toEqual(byPattern(text));
      }),
      { numRuns: 3000 },
    );
  });

  // None of these texts has a dot inside a run, so no link is found and the search has to get
  // through the whole text by its skipping steps.
  it.each([
    ['one word of 100 KB', 'w'.repeat(100_000)],
    ['100 KB of schemes', 'http://'.repeat(15_000)],
    ['100 KB of words ending in a dot', 'abc.'.repeat(25_000).replace(/\./g, ' .')],
  ])('splits %s in linear time', (_name, text) => {
    const started = Date.now();
    LinkDetection.split(text);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
