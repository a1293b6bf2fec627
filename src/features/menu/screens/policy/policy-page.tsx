/*
 * Lays out the course policy as five sections, three of them with a table. The app bloc's language
 * code picks one of two text objects, and the figures come from row arrays shared by both
 * languages. Before reaching Table, those arrays are turned into plain strings: day counts get a
 * unit, and marker words are swapped for localised ones. Table knows nothing about policy and only
 * draws strings in a grid.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocSelector, type BlocBase } from '@/platform/bloc';
import { useS } from '@/i18n';
import { LanguageCode } from '@/shared/model/shared-enums';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { fontFamilyOf } from '@/ui/theme/font-assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CommonBloc } from '@/app/base/common-bloc';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import type { AppState } from '@/app/root/app-state';

import { extensionRows, holdRows, policyEn, policyVi, transferRows } from './policy-texts';

/**
 * Shared by the outer border and the inner lines, so the grid keeps one colour. It is fixed and
 * does not follow the theme.
 */
const LINE = '#141414';
/**
 * Defined outside the component so that the selector stays the same function from one render to
 * the next.
 */
const selectLanguage = (state: AppState) => state.languageCode;

/**
 * With noWrap the text is held to one line; otherwise maxLines is undefined and the cell grows
 * with its text.
 */
function Cell({ text, noWrap = false, flex = 1 }: { text: string; noWrap?: boolean; flex?: number }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <AppText.b1 text={text} textAlign="center" maxLines={noWrap ? 1 : undefined} />
    </View>
  );
}

/**
 * The header is put in front of the rows, so r === 0 is the header and only that row can take
 * headerHeight. Lines are drawn on the top of later rows and the left of later columns, which
 * keeps them from doubling the outer border. The first column never wraps, its header cell
 * included. Columns share the width equally, so each row must have as many entries as the header
 * or the vertical lines will not meet.
 */
function Table({ testID, header, rows, headerHeight }: { testID: string; header: string[]; rows: string[][]; headerHeight?: number }) {
  return (
    <View testID={testID} style={styles.table}>
      {[header, ...rows].map((row, r) => (
        <View key={r} style={[styles.tableRow, r === 0 && headerHeight !== undefined ? { height: headerHeight } : null, r > 0 && styles.rowLine]}>
          {row.map((text, c) => (
            <View key={c} style={[styles.cellBox, c > 0 && styles.colLine]}>
              <Cell text={text} noWrap={c === 0} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <AppText.t1 text={text} fontWeight={700} />;
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** The course policy: hold durations, transfers, extensions, course changes and refunds. */
export function PolicyPage() {
  const s = useS();
  const page = usePageBloc(CommonBloc);
  // Subscribes to the language code, so a change of language while the page is open renders it
  // again with the other texts.
  const languageCode = useBlocSelector(page.appBloc as unknown as BlocBase<AppState>, selectLanguage);
  // Every code other than vi falls back to the English texts. The flag also decides the hold
  // table's header height: 90 in English, and set by the content in Vietnamese.
  const isVi = languageCode === LanguageCode.vi;
  const t = isVi ? policyVi : policyEn;
  // The unit word comes from s, not from the policy texts. The hold row ['30h', 55, '1'] reaches
  // the table as '30h', '55' followed by the unit, and '1'.
  const days = (n: number) => `${n} ${s.days}`;
  // The formula paragraph needs nested Text elements for its emphasised terms, so it cannot be a
  // single AppText. It borrows the b0 style and sets the theme colour itself to look like the
  // lines above it.
  const bodyLarge = AppText.styleOf(StyleEnum.b0);
  const textColor = useAppTheme().colors.onSurface;
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <CommonScaffold
        appBar={<SharedAppbar title={t.title} />}
        body={
          <ScrollView testID="policy-page" contentContainerStyle={styles.content} showsVerticalScrollIndicator>
            <Section>
              <Heading text={t.a.heading} />
              <Table
                testID="policy-hold-table"
                header={t.a.columns}
                headerHeight={isVi ? undefined : 90}
                rows={holdRows.map(([pack, d, times]) => [pack, days(d), times])}
              />
              <AppText.b1 text={t.a.note} />
            </Section>
            <Section>
              <Heading text={t.b.heading} />
              <AppText.b1 text={t.b.note} />
              <Table
                testID="policy-transfer-table"
                header={t.b.columns}
                rows={transferRows.map(([pack, same, other]) => [
                  pack,
                  same === 'free' ? t.b.free : same,
                  other === 'notSupported' ? t.b.notSupported : other,
                ])}
              />
            </Section>
            <Section>
              <Heading text={t.c.heading} />
              <AppText.b1 text={t.c.note} />
              <Table testID="policy-extension-table" header={t.c.columns} rows={extensionRows.map(([d, fee]) => [days(d), fee])} />
            </Section>
            <Section>
              <Heading text={t.d.heading} />
              <AppText.b0 text={t.d.line1} />
              <AppText.b0 text={t.d.line2} />
              <AppText.b0 text={t.d.line3} />
              <Text allowFontScaling={false} style={[bodyLarge, styles.regular, { color: textColor }]}>
                <Text style={styles.term}>{t.d.term1}</Text>
                {t.d.rest1}
                <Text style={styles.term}>{t.d.term2}</Text>
                {t.d.rest2}
              </Text>
            </Section>
            <Section>
              <Heading text={t.e.heading} />
              <AppText.b0 text={t.e.text} />
            </Section>
          </ScrollView>
        }
      />
    </PageFrame>
  );
}

/**
 * Stretching the row makes every cell box as tall as the tallest one, so the vertical lines run
 * the full height. The term style changes only the font family, to the one for weight 600; size
 * and colour are inherited from the surrounding Text.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  table: { borderWidth: 1, borderColor: LINE },
  tableRow: { flexDirection: 'row', alignItems: 'stretch' },
  rowLine: { borderTopWidth: 1, borderTopColor: LINE },
  cellBox: { flex: 1, justifyContent: 'center' },
  colLine: { borderLeftWidth: 1, borderLeftColor: LINE },
  cell: { padding: 8, justifyContent: 'center' },
  regular: { fontFamily: fontFamilyOf(400) },
  term: { fontFamily: fontFamilyOf(600) },
});
