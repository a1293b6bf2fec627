/*
 * Tests how `toTextSpan` cuts a text at its numbered placeholders and styles the filled parts.
 * Most cases go through `spansOf`, which reads the returned elements' props without rendering and
 * reduces them to plain objects that can be compared whole. The last case renders the runs inside
 * a parent text, to show that they read as one line.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';

import { StringExtensions } from './string-extensions';

type Span = { text: string; bold: boolean; color?: unknown };

/**
 * Relies on each run having a single string child and a plain style object. The colour key appears
 * only when the run has a colour, so expected plain runs can omit it.
 */
function spansOf(text: string, args: string[], color?: string): Span[] {
  return StringExtensions.toTextSpan(text, args, color === undefined ? {} : { color }).map((span) => {
    const props = span.props as { children: string; style?: TextStyle };
    return {
      text: props.children,
      bold: props.style?.fontWeight === '700',
      ...(props.style?.color !== undefined ? { color: props.style.color } : {}),
    };
  });
}

describe('StringExtensions.toTextSpan', () => {
  // Plain and bold runs alternate, with empty plain runs kept at the ends and between adjacent
  // placeholders. In 'a<10>b' the match starts at 1 and is 5 long, so the last run starts at 6,
  // and both digits form the index 10.
  it.each<[string, string, string[], Span[]]>([
    [
      'two placeholders around a word',
      '<0> và <1>',
      ['Zalo', '0912345678'],
      [
        { text: '', bold: false },
        { text: 'Zalo', bold: true },
        { text: ' và ', bold: false },
        { text: '0912345678', bold: true },
        { text: '', bold: false },
      ],
    ],
    ['no placeholder', 'Không có gì', [], [{ text: 'Không có gì', bold: false }]],
    [
      'placeholder 10 takes the eleventh argument',
      'a<10>b',
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'ten'],
      [
        { text: 'a', bold: false },
        { text: 'ten', bold: true },
        { text: 'b', bold: false },
      ],
    ],
    [
      'one argument used twice, a non-placeholder left as text',
      '<a> <0><0>',
      ['X'],
      [
        { text: '<a> ', bold: false },
        { text: 'X', bold: true },
        { text: '', bold: false },
        { text: 'X', bold: true },
        { text: '', bold: false },
      ],
    ],
  ])('%s', (_name, text, args, expected) => {
    expect(spansOf(text, args)).toEqual(expected);
  });

  it('colours only the filled parts', () => {
    expect(spansOf('Mã gửi qua <0>', ['Zalo'], '#2F548A')).toEqual([
      { text: 'Mã gửi qua ', bold: false },
      { text: 'Zalo', bold: true, color: '#2F548A' },
      { text: '', bold: false },
    ]);
  });

  // `<0>` is filled first, then index 1 meets an argument count of 1 and throws, so no partial
  // list is returned.
  it('a placeholder without its argument is the caller’s error', () => {
    expect(() => StringExtensions.toTextSpan('<0> <1>', ['only one'])).toThrow(RangeError);
  });

  it('renders as runs of one text', () => {
    render(<Text testID="line">{StringExtensions.toTextSpan('Giáo viên <0> đã chấp nhận', ['Anna'])}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('Giáo viên Anna đã chấp nhận');
    expect(screen.getByText('Anna')).toHaveStyle({ fontWeight: '700' });
  });
});
