/*
 * Runs the same set of texts through each text view of the kit and compares what is drawn with the
 * expected string. A view's entry holds a builder and a reader that strips whatever the view adds
 * around the text. Six views times six texts give 36 cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText, StyleEnum } from './app-text';
import { LabelValue } from './label-value';
import { ReadMoreText } from './read-more-text';
import { renderWithTheme } from './render-with-theme';
import { SpannedText } from './spanned-text';
import { TrimMode } from './trim-mode';

/**
 * Joins nested runs into one string, so it does not matter how a view splits its text.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const word = (length: number) => 'w'.repeat(length);
/**
 * One emoji takes two UTF-16 units, a surrogate pair, and so counts as 2 towards the limit.
 */
const emoji = '\u{1F600}';

describe('the kit draws at most 10,000 characters of a text', () => {
  // In the split case the runs take 3 and 9,996 characters, which leaves room for 1 in the third.
  // A text of 10,001 therefore has its third run of 2 cut to 1 and an ellipsis. `LabelValue` draws
  // its label as a text of its own, so the label does not use up the value's limit.
  const views: [string, (text: string) => ReactElement, () => string][] = [
    ['AppText', (text) => <AppText testID="t" text={text} style={StyleEnum.b1} />, () => textOf(screen.getByTestId('t'))],
    ['a named AppText', (text) => <AppText.t0 testID="t" text={text} />, () => textOf(screen.getByTestId('t'))],
    ['LabelValue', (text) => <LabelValue testID="t" label="Tên" value={text} />, () => textOf(screen.getByTestId('t')).slice('Tên: '.length)],
    ['SpannedText, one run', (text) => <SpannedText testID="t" style={null} runs={[{ text }]} />, () => textOf(screen.getByTestId('t'))],
    [
      'SpannedText, the text split in runs',
      (text) => <SpannedText testID="t" style={null} runs={[{ text: text.slice(0, 3) }, { text: text.slice(3, 9_999), style: { fontWeight: '700' } }, { text: text.slice(9_999) }]} />,
      () => textOf(screen.getByTestId('t')),
    ],
    [
      'ReadMoreText, opened',
      (text) => <ReadMoreText text={text} trimMode={TrimMode.length} lineLimit={3} expandText="Xem thêm" collapseText="Thu gọn" />,
      () => {
        // Long texts start closed and must be opened first; short ones have no toggle to press.
        if (screen.queryByTestId('read-more-toggle')) fireEvent.press(screen.getByTestId('read-more-toggle'));
        return textOf(screen.getByTestId('read-more')).replace(/Thu gọn$/, '');
      },
    ],
  ];
  // With the emoji after 9,999 characters, a cut at 10,000 would keep half the pair, so it moves
  // back to 9,999. After 9,998 characters the pair ends exactly at 10,000 and stays.
  const texts: [string, string, string][] = [
    ['an empty text', '', ''],
    ['a text of exactly 10,000', word(10_000), word(10_000)],
    ['a text of 10,001', word(10_001), `${word(10_000)}\u2026`],
    ['one unbroken word of 100 KB', word(100_000), `${word(10_000)}\u2026`],
    ['a pair of surrogates across the limit', `${word(9_999)}${emoji}x`, `${word(9_999)}\u2026`],
    ['a pair of surrogates that just fits', `${word(9_998)}${emoji}x`, `${word(9_998)}${emoji}\u2026`],
  ];
  const cases = views.flatMap(([view, make, read]) => texts.map(([name, text, drawn]) => [view, name, make, read, text, drawn] as const));

  it.each(cases)('%s: %s', (_view, _name, make, read, text, drawn) => {
    renderWithTheme(make(text));

    expect(read()).toBe(drawn);
  });
});
