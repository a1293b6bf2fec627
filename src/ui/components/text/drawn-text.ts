import { Platform, type TextStyle } from 'react-native';

/** The most characters of one text that the kit draws: laying out more could hold the page up for seconds. */
export const MAX_DRAWN_CHARACTERS = 10_000;

/** The text as drawn: whole up to the limit, else its start and an ellipsis. The data itself stays whole. */
export function drawnText(text: string): string {
  if (text.length <= MAX_DRAWN_CHARACTERS) return text;
  // Never half a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text[MAX_DRAWN_CHARACTERS - 1]) ? MAX_DRAWN_CHARACTERS - 1 : MAX_DRAWN_CHARACTERS;
  return `${text.slice(0, end)}\u2026`;
}

/**
 * A word longer than its line breaks inside, in the browser too, so that a text's layout stays linear in its
 * length; Android's text layout does so itself.
 */
export const breakLongWords: TextStyle | null =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle) : null;
