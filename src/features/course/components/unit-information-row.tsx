/*
 * Lays out one labelled fact of a lesson as a two-column row, where a long value can be expanded
 * and collapsed.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { ReadMoreText } from '@/ui/components/text/read-more-text';
import { TrimMode } from '@/ui/components/text/trim-mode';

/**
 * The const assertion keeps the literal types that text styles expect.
 */
const link = { fontWeight: '500', textDecorationLine: 'underline', color: '#2F548A' } as const;

export interface UnitInformationRowProps {
  label: string;
  value: string | null | undefined;
  /** The label's share of the row. */
  labelShare: number;
  /**
   * Puts the expand and collapse words in capitals; the label and value are unaffected.
   */
  upperCaseLinks?: boolean;
  testID?: string;
}

/** "Label:" and, right-aligned in semi-bold, its value cut after three lines. */
export function UnitInformationRow({ label, value, labelShare, upperCaseLinks = false, testID }: UnitInformationRowProps) {
  const s = useS();
  // Null, undefined and whitespace alone all give the empty message; any other value is shown as
  // it came, untrimmed.
  const shown = value == null || value.trim() === '' ? s.common__message__empty : value;
  const more = upperCaseLinks ? s.common__action__view_more.toUpperCase() : s.common__action__view_more;
  const less = upperCaseLinks ? s.common__action__collapse.toUpperCase() : s.common__action__collapse;
  // The two shares add up to 100: a labelShare of 40 leaves 60 for the value, so it should lie
  // between 0 and 100.
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 6, gap: 8 }} testID={testID}>
      <View style={{ flex: labelShare }}>
        <AppText text={`${label}:`} style={StyleEnum.b1} />
      </View>
      <View style={{ flex: 100 - labelShare }}>
        <ReadMoreText
          text={shown}
          textAlign="right"
          style={{ fontWeight: '600' }}
          trimMode={TrimMode.line}
          lineLimit={3}
          ellipsis="… "
          expandText={`\n${more}`}
          collapseText={`\n${less}`}
          expandStyle={link}
          collapseStyle={link}
        />
      </View>
    </View>
  );
}
