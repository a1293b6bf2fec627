/*
 * Draws a long text cut after a number of characters or lines, with a link that opens and closes
 * it. The character rule is settled within one render by ReadMoreCut.byLength. The line rule takes
 * several renders: the box reports its width, hidden probes report the link width and the heights,
 * and then one candidate length per render is laid out until the search is done. All measurements
 * sit in one state object tagged with a key, so a change of text, style or width starts over.
 * Until the cut is known, the text is drawn clipped to the line limit, without a link.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme';

import { AppText, StyleEnum } from './app-text';
import { DefaultTextStyle } from './default-text-style';
import { breakLongWords, drawnText } from './drawn-text';
import { LinkDetection } from './link-detection';
import { ReadMoreCut, type CutSearch } from './read-more-cut';
import { TrimMode } from './trim-mode';

export interface ReadMoreTextProps {
  text: string;
  /** Merged over the surrounding text style. */
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  trimMode: TrimMode;
  lengthLimit?: number;
  lineLimit: number;
  /** The link while the text is cut, e.g. "Xem thêm". */
  expandText: string;
  /** The link while the whole text is open, e.g. "Thu gọn". */
  collapseText: string;
  expandStyle?: TextStyle;
  collapseStyle?: TextStyle;
  /** Put between the cut text and the expand link. */
  ellipsis?: string;
  testID?: string;
}

const linkBlue = '#2196F3';
const noop = () => {};

/**
 * What the probes reported for one key. A field stays unset until its probe has been laid out,
 * which is how a render tells what it still has to wait for.
 */
interface Measures {
  key: string;
  linkWidth?: number;
  fullHeight?: number;
  limitHeight?: number;
  /** Height of one line fewer than the limit, for a link that needs a line of its own. */
  shortHeight?: number;
  search?: CutSearch;
}

function pieces(text: string, style: TextStyle, linkStyle: TextStyle): ReactNode[] {
  return LinkDetection.split(text).map((piece, index) =>
    piece.isLink ? (
      <Text key={index} style={linkStyle} onPress={noop}>
        {piece.text}
      </Text>
    ) : (
      <Text key={index} style={style}>
        {piece.text}
      </Text>
    ),
  );
}

/** A long text cut after some lines or characters, opened and closed by a link at its end. */
export function ReadMoreText({
  text: wholeText,
  style,
  textAlign,
  trimMode,
  lengthLimit = 240,
  lineLimit,
  expandText,
  collapseText,
  expandStyle,
  collapseStyle,
  ellipsis = '\u2026 ',
  testID = 'read-more',
}: ReadMoreTextProps) {
  const theme = useAppTheme();
  const surrounding = DefaultTextStyle.use();
  // Everything below measures, slices and draws this string, so cut lengths count its characters
  // and not those of the prop.
  const text = drawnText(wholeText);
  const [collapsed, setCollapsed] = useState(true);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The empty key equals no JSON key, so the first render counts as unmeasured.
  const [measures, setMeasures] = useState<Measures>({ key: '' });

  const base: TextStyle = { ...AppText.styleOf(StyleEnum.b1), color: theme.textTheme?.bodyMedium.color ?? theme.colors.onSurface };
  // Later spreads win: the body style gives way to the word breaking, that to the surrounding
  // style, and that to the style prop.
  const effective: TextStyle = { ...base, ...breakLongWords, ...surrounding, ...style };
  const align = textAlign ?? surrounding.textAlign ?? 'auto';
  // Built while the text is open too, because the link probe and the key use it. Toggling
  // therefore leaves the key alone, and the measurements and the finished search are kept.
  const expandLinkStyle: TextStyle = { ...effective, color: theme.colors.secondary, ...expandStyle };
  const linkStyle: TextStyle = collapsed ? expandLinkStyle : { ...effective, color: theme.colors.secondary, ...collapseStyle };
  const detectedLinkStyle: TextStyle = { ...effective, color: linkBlue, textDecorationLine: 'underline', textDecorationColor: linkBlue };
  const toggle = () => setCollapsed((value) => !value);
  const link = (
    <Text key="link" testID={`${testID}-toggle`} style={linkStyle} onPress={toggle}>
      {collapsed ? expandText : collapseText}
    </Text>
  );
  // Without an expand text there is no ellipsis either; the open text has none before its collapse
  // link.
  const separatorText = collapsed && expandText !== '' ? ellipsis : '';
  const separator = (
    <Text key="separator" testID={`${testID}-separator`} style={effective} onPress={toggle}>
      {separatorText}
    </Text>
  );

  const draw = (shown: string, withLink: boolean, numberOfLines?: number) => (
    <Text testID={testID} allowFontScaling={false} style={[effective, { textAlign: align }]} numberOfLines={numberOfLines}>
      {pieces(shown, effective, detectedLinkStyle)}
      {withLink ? separator : null}
      {withLink ? link : null}
    </Text>
  );

  // This return must stay below the hooks above, so that they run in the same order under both
  // trim modes.
  if (trimMode === TrimMode.length) {
    const { shown, exceeds } = ReadMoreCut.byLength(text, lengthLimit, collapsed);
    return draw(shown, exceeds);
  }

  // The line rule needs the text laid out: hidden probes measure it, and the
  // cut is searched one probe at a time.
  // Measured as collapsed, with the expand link: the open text is never cut.
  const cutSeparator = expandText !== '' ? ellipsis : '';
  // Whatever changes the height of the text or the width of the link belongs in here. The key is
  // also part of the probes' React keys, so a new one mounts new probes, which report their layout
  // even when their size comes out the same.
  const key = JSON.stringify([width, text, effective, expandLinkStyle, expandText, cutSeparator, lineLimit]);
  // Measurements taken under another key are ignored in this very render, with no effect needed to
  // reset them.
  const m: Measures = measures.key === key ? measures : { key };
  // Probes report in separate events, so each patch is merged into the latest state. The first
  // patch for a new key drops the old measurements.
  const update = (patch: Partial<Measures>) =>
    setMeasures((old) => ({ ...(old.key === key ? old : { key }), ...patch }));
  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

  const known = width !== undefined && m.linkWidth !== undefined && m.fullHeight !== undefined && m.limitHeight !== undefined;
  const exceeds = known && m.fullHeight! > m.limitHeight!;
  const ownLine = known && m.linkWidth! >= width!;
  // The height the cut text may take. A link on its own line uses up one line, so a limit of 3
  // leaves the text the height of two lines and a limit of 1 leaves it 0. It stays undefined until
  // the short probe has reported.
  const target = ownLine ? (lineLimit > 1 ? m.shortHeight : 0) : m.limitHeight;
  let search = m.search;
  // The new search is not stored here: each render starts the same one again until the first cut
  // probe reports and saves its successor.
  if (exceeds && collapsed && search === undefined && target !== undefined) {
    search = ReadMoreCut.start(text.length);
    // Nothing fits above a link that takes the first line itself.
    if (target === 0) search = { lo: 0, hi: 0 };
  }
  const searching = search !== undefined && !ReadMoreCut.isDone(search);
  // Laying out the probe of this length stores the next search state, which renders the next
  // probe; the chain ends when the search is done.
  const probeLength = search !== undefined && searching ? ReadMoreCut.probe(search) : undefined;

  let visible: ReactNode;
  if (!known) {
    visible = draw(text, false, lineLimit);
  } else if (!exceeds) {
    visible = draw(text, false);
  } else if (!collapsed) {
    visible = draw(text, true);
  } else if (search === undefined || searching) {
    visible = draw(text, false, lineLimit);
  } else {
    // A line break puts a link that is wider than the text on a line of its own.
    visible = draw(ownLine ? `${text.slice(0, search.lo)}\n` : text.slice(0, search.lo), true);
  }

  const probeStyle = [effective, { textAlign: align }];
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={`${testID}-box`}>
      {visible}
      {width === undefined ? null : (
      <View pointerEvents="none" aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 }}>
        <View style={{ flexDirection: 'row' }}>
          <Text key={`link-${key}`} testID={`${testID}-probe-link`} allowFontScaling={false} style={expandLinkStyle} onLayout={(e) => update({ linkWidth: e.nativeEvent.layout.width })}>
            {expandText}
          </Text>
        </View>
        <Text key={`full-${key}`} testID={`${testID}-probe-full`} allowFontScaling={false} style={probeStyle} onLayout={(e) => update({ fullHeight: heightOf(e) })}>
          {text}
        </Text>
        <Text
          key={`limit-${key}`}
          testID={`${testID}-probe-limit`}
          allowFontScaling={false}
          style={probeStyle}
          numberOfLines={lineLimit}
          onLayout={(e) => update({ limitHeight: heightOf(e) })}
        >
          {text}
        </Text>
        {lineLimit > 1 ? (
          <Text
            key={`short-${key}`}
            testID={`${testID}-probe-short`}
            allowFontScaling={false}
            style={probeStyle}
            numberOfLines={lineLimit - 1}
            onLayout={(e) => update({ shortHeight: heightOf(e) })}
          >
            {text}
          </Text>
        ) : null}
        {probeLength !== undefined && search !== undefined ? (
          <Text
            key={`probe-${key}-${probeLength}`}
            testID={`${testID}-probe-cut`}
            allowFontScaling={false}
            style={probeStyle}
            onLayout={(e) => {
              // The target is known here, since a search starts only once it is. A probe exactly
              // as high as the target still fits: with a target of 60, a height of 60 passes and
              // 80 fails.
              const fitted = heightOf(e) <= target!;
              const from = search;
              update({ search: ReadMoreCut.next(from, fitted) });
            }}
          >
            {ownLine ? text.slice(0, probeLength) : `${text.slice(0, probeLength)}${cutSeparator}`}
            {ownLine ? null : <Text style={expandLinkStyle}>{expandText}</Text>}
          </Text>
        ) : null}
      </View>
      )}
    </View>
  );
}
