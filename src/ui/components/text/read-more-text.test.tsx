/*
 * Tests the collapsible text under its two rules. The length rule needs no layout, so those tests
 * render, press and read the drawn string. The line rule depends on measured heights, so `layOut`
 * answers the component's hidden probes from a simple monospace model until no cut probe is left,
 * and only then is the drawn string checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ReadMoreText } from './read-more-text';
import { renderWithTheme } from './render-with-theme';
import { TrimMode } from './trim-mode';

/** The text drawn by a host text and its nested runs. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * A function, so that each call reads the tree as it is after the latest press or render.
 */
const shown = () => textOf(screen.getByTestId('read-more'));

describe('ReadMoreText, length rule', () => {
  const renderLength = (text: string, expandText = 'Xem thêm') =>
    renderWithTheme(
      <ReadMoreText text={text} trimMode={TrimMode.length} lineLimit={3} expandText={expandText} collapseText="Thu gọn" />,
    );

  // The limit is inclusive: 240 characters still fit, and the 241st brings the cut.
  it.each([
    ['a text of 240 characters is shown whole, without a link', 'a'.repeat(240), 'a'.repeat(240)],
    ['a text of 241 characters shows 240, the separator and the link', 'a'.repeat(241), `${'a'.repeat(240)}… Xem thêm`],
  ])('%s', (_name, text, expected) => {
    renderLength(text);
    expect(shown()).toBe(expected);
  });

  // While closed, the separator reacts to a tap just as the link does. The opened text has no
  // separator, so closing goes through the toggle in both cases.
  it.each(['toggle', 'separator'])('a tap on the %s opens the whole text, followed directly by the collapse link, and closes it again', (part) => {
    const text = 'b'.repeat(300);
    renderLength(text);
    fireEvent.press(screen.getByTestId(`read-more-${part}`));
    expect(shown()).toBe(`${text}Thu gọn`);
    fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(shown()).toBe(`${'b'.repeat(240)}… Xem thêm`);
  });

  it('an empty expand text shows no separator while cut', () => {
    renderLength('c'.repeat(241), '');
    expect(shown()).toBe('c'.repeat(240));
  });

  // Both texts are over the limit, so the collapse link at the end shows that the open state
  // outlived the new text.
  it('stays open when the text changes', () => {
    const { rerender } = renderLength('d'.repeat(300));
    fireEvent.press(screen.getByTestId('read-more-toggle'));
    rerender(<ReadMoreText text={'e'.repeat(300)} trimMode={TrimMode.length} lineLimit={3} expandText="Xem thêm" collapseText="Thu gọn" />);
    expect(shown()).toBe(`${'e'.repeat(300)}Thu gọn`);
  });
});

describe('ReadMoreText, link detection', () => {
  // A link needs a dot with link characters on both sides: "3.5" has one, while the dot in "gì.
  // Hết" ends its run and does not count.
  it.each([
    ['a decimal number', 'Điểm 3.5 trên 5', ['3.5']],
    ['a file name and an address', 'Xem report.pdf tại https://brevian.vn/a?b=1 nhé', ['report.pdf', 'https://brevian.vn/a?b=1']],
    ['no dot inside a word', 'Không có gì. Hết', []],
  ])('underlines %s in blue, and a tap on it does nothing', (_name, text, links) => {
    renderWithTheme(<ReadMoreText text={text} trimMode={TrimMode.length} lineLimit={3} expandText="Xem thêm" collapseText="Thu gọn" />);
    // Picks the underlined direct children; plain pieces are dropped whether they are strings or
    // elements.
    const underlined = screen
      .getByTestId('read-more')
      .children.filter((child): child is ReactTestInstance => typeof child !== 'string')
      .filter((child) => StyleSheet.flatten(child.props.style).textDecorationLine === 'underline');
    expect(underlined.map(textOf)).toEqual(links);
    for (const link of underlined) {
      expect(StyleSheet.flatten(link.props.style).color).toBe('#2196F3');
      fireEvent.press(link);
    }
    expect(shown()).toBe(text);
  });
});

describe('ReadMoreText, line rule', () => {
  // A monospace layout: 10 wide per character, lines of 20, wrapping at any character.
  const charWidth = 10;
  const lineHeight = 20;
  // An empty line still takes up one line, hence the minimum of 1. At width 100 a line holds 10
  // characters, so 45 characters make 5 lines.
  const linesOf = (text: string, width: number) =>
    text.split('\n').reduce((sum, part) => sum + Math.max(1, Math.ceil((part.length * charWidth) / width)), 0);
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  // The probes are hidden elements, which the queries must be told to include.
  const hidden = { includeHiddenElements: true };

  /** Lays the probes out as the monospace model would, until the cut is found. */
  function layOut(width: number, lineLimit: number) {
    // Gives the component its width first; the probes are looked up after that.
    fireEvent(screen.getByTestId('read-more-box'), 'layout', layout(width, 0));
    const link = screen.getByTestId('read-more-probe-link', hidden);
    // A text cannot be wider than its box: a link of 12 letters would need at least 120 and is
    // reported as 100.
    fireEvent(link, 'layout', layout(Math.min(width, textOf(link).length * charWidth), lineHeight));
    const full = textOf(screen.getByTestId('read-more-probe-full', hidden));
    fireEvent(screen.getByTestId('read-more-probe-full', hidden), 'layout', layout(width, linesOf(full, width) * lineHeight));
    // With 45 characters and a limit of 3, the full probe reports 100 and this one 60, so the text
    // is too long. With 30 characters both report 60 and the text fits.
    fireEvent(screen.getByTestId('read-more-probe-limit', hidden), 'layout', layout(width, Math.min(lineLimit, linesOf(full, width)) * lineHeight));
    const short = screen.queryByTestId('read-more-probe-short', hidden);
    // This probe is one line shorter than the limit, 40 high for a limit of 3, and is not there in
    // all cases.
    if (short) fireEvent(short, 'layout', layout(width, Math.min(lineLimit - 1, linesOf(full, width)) * lineHeight));
    // A search that halves its range over 45 characters ends within 6 probes, so 50 steps are
    // ample and an endless search fails instead of hanging.
    for (let step = 0; step < 50; step++) {
      const probe = screen.queryByTestId('read-more-probe-cut', hidden);
      if (!probe) return;
      // Each answer changes which length is probed next, so the update has to be applied through
      // `act` before the next query.
      act(() => probe.props.onLayout(layout(width, linesOf(textOf(probe), width) * lineHeight)));
    }
    throw new Error('the cut search did not end');
  }

  const renderLines = (text: string, lineLimit: number, expandText = 'more') =>
    renderWithTheme(<ReadMoreText text={text} trimMode={TrimMode.line} lineLimit={lineLimit} expandText={expandText} collapseText="less" />);

  // In the one-line case the 10 places hold 4 characters of text, 2 for the separator and 4 for
  // "more".
  it.each<[name: string, text: string, lineLimit: number, expandText: string, expected: string]>([
    ['a text within the limit is shown whole, without a link', 'x'.repeat(30), 3, 'more', 'x'.repeat(30)],
    // 3 lines of 10: 24 characters, "… " and "more" fill the last one exactly.
    ['a longer text is cut so that the separator and the link end its last line', 'x'.repeat(45), 3, 'more', `${'x'.repeat(24)}… more`],
    ['one line', 'y'.repeat(11), 1, 'more', `${'y'.repeat(4)}… more`],
    // The link is wider than the line: the text keeps the lines above the last, the link goes below.
    ['a link wider than the line gets a line of its own', 'z'.repeat(45), 3, 'm'.repeat(12), `${'z'.repeat(20)}\n… ${'m'.repeat(12)}`],
  ])('%s', (_name, text, lineLimit, expandText, expected) => {
    renderLines(text, lineLimit, expandText);
    layOut(100, lineLimit);
    expect(shown()).toBe(expected);
  });

  it('opens to the whole text and the collapse link, and closes to the cut again', () => {
    const text = 'w'.repeat(45);
    renderLines(text, 3);
    layOut(100, 3);
    fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(shown()).toBe(`${text}less`);
    fireEvent.press(screen.getByTestId('read-more-toggle'));
    // The probes are laid out afresh after closing; `layOut` would throw if they were not mounted
    // again.
    layOut(100, 3);
    expect(shown()).toBe(`${'w'.repeat(24)}… more`);
  });
});
