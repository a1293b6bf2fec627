/** Anything with a dot inside a run of word characters, slashes, -?=% and dots, with or without a scheme. */
const linkPattern = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g;

export interface TextPiece {
  text: string;
  isLink: boolean;
}

export const LinkDetection = {
  /** The text as plain pieces and link pieces, in order; empty pieces are left out. */
  split(text: string): TextPiece[] {
    const pieces: TextPiece[] = [];
    let position = 0;
    for (const match of text.matchAll(linkPattern)) {
      if (match.index > position) pieces.push({ text: text.slice(position, match.index), isLink: false });
      pieces.push({ text: match[0], isLink: true });
      position = match.index + match[0].length;
    }
    if (position < text.length) pieces.push({ text: text.slice(position), isLink: false });
    return pieces;
  },
} as const;
