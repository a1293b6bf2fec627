import type { ReactElement } from 'react';
import { Text, type ColorValue } from 'react-native';

const PLACEHOLDER = /<\d+>/g;

export const StringExtensions = {
  allCapitalize(text: string): string {
    return text.toUpperCase();
  },

  /** "." and what follows the last dot; the whole text when it holds none. */
  getFileExtension(text: string): string {
    return `.${text.slice(text.lastIndexOf('.') + 1)}`;
  },

  /**
   * A localised text with "<0>", "<1>" ... as runs for a parent `<Text>`:
   * each placeholder becomes its argument in bold, the rest stays plain. The
   * result starts and ends with a plain run (maybe empty).
   */
  toTextSpan(text: string, args: readonly string[], options: { color?: ColorValue } = {}): ReactElement[] {
    const spans: ReactElement[] = [];
    let position = 0;
    for (const match of text.matchAll(PLACEHOLDER)) {
      const start = match.index;
      spans.push(<Text key={spans.length}>{text.slice(position, start)}</Text>);
      const index = Number.parseInt(match[0].replace(/[^0-9]/g, ''), 10);
      if (index >= args.length) {
        throw new RangeError(`toTextSpan: placeholder ${match[0]} has no argument (${args.length} given)`);
      }
      const style = options.color === undefined ? { fontWeight: '700' as const } : { fontWeight: '700' as const, color: options.color };
      spans.push(
        <Text key={spans.length} style={style}>
          {args[index]}
        </Text>,
      );
      position = start + match[0].length;
    }
    spans.push(<Text key={spans.length}>{text.slice(position)}</Text>);
    return spans;
  },
};
