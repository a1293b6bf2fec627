import { Platform, type TextStyle } from 'react-native';

/** The most characters of one text that the kit draws: laying out more could hold the page up for seconds. */
export const MAX_DRAWN_CHARACTERS = 10_000;

/** The first `length` characters and an ellipsis; never half a surrogate pair. */
function cut(text: string, length: number): string {
  const end = length > 0 && /[\uD800-\uDBFF]/.test(text[length - 1]) ? length - 1 : length;
  return `${text.slice(0, end)}\u2026`;
}

/** The text as drawn: whole up to the limit, else its start and an ellipsis. The data itself stays whole. */
export function drawnText(text: string): string {
  return text.length <= MAX_DRAWN_CHARACTERS ? text : cut(text, MAX_DRAWN_CHARACTERS);
}

/** The runs of one text as drawn: together at most the limit, the run that crosses it cut, the runs after it left out. */
export function drawnRuns<R extends { readonly text: string }>(runs: readonly R[]): R[] {
  const drawn: R[] = [];
  let room = MAX_DRAWN_CHARACTERS;
  for (const run of runs) {
    if (run.text.length > room) {
      drawn.push({ ...run, text: cut(run.text, room) });
      break;
    }
    drawn.push(run);
    room -= run.text.length;
  }
  return drawn;
}

/**
 * A word longer than its line breaks inside, in the browser too, so that a text's layout stays linear in its
 * length; Android's text layout does so itself.
 */
export const breakLongWords: TextStyle | null =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle) : null;
