/*
 * Shows one test result as a card with two independent actions: View opens an address in the
 * browser, and Download sends an event to HandleResultBloc. Each action has its own address and is
 * given no handler when that address is blank, so one can work without the other. The download
 * bloc is provided higher up, by ResultsPage, and is shared by the cards below it.
 */
import { View } from 'react-native';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { isBlank } from '@/shared/utils/is-blank';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { LabelValue } from '@/ui/components/text/label-value';
import { RecordCard } from '@/ui/components/card/record-card';
import { useLazyBloc } from '@/app/base/lazy-bloc-provider';
import type { TestResult } from '@/features/course';
import { CompactButton } from '@/features/learn/components/compact-button';
import { HandleResultBloc, ResultDownLoaded } from '@/features/learn/screens/documents/handle-result-bloc';

/** One periodic test: teacher, session, level and time, with View and Download where the result has addresses. */
export function ResultItem({ result }: { result: TestResult }) {
  const s = useS();
  // This is a function, not the bloc: the bloc is asked for when Download is pressed, so drawing a
  // card does not need it.
  const handleResultBloc = useLazyBloc(HandleResultBloc);
  const { session, teacher } = result;
  // The two names are easy to swap: testResultUrl is the address to view, testResult the one to
  // download. Both are tested with isBlank before a handler is made, which is what makes the
  // non-null assertions in the handlers hold.
  const viewUrl = result.testResultUrl;
  const downloadUrl = result.testResult;
  // Only the date is formatted here, since the start time is read from the session as it stands.
  // With a start time of "19:00" and 11 December 2026 the card shows "19:00, 11/12/2026"; a
  // missing part becomes empty text and the comma stays.
  const date = DateTimeUtils.formatDateTimePattern(session.shortDateOccurredAt, 'dd/MM/yyyy') ?? '';
  return (
    <RecordCard testID="result-item">
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <RoundedImage size={40} url={teacher.avatarUrl} />
            <View style={{ width: 8 }} />
            <View style={{ flex: 1, gap: 4 }}>
              <AppText text={teacher.name} style={StyleEnum.b1} fontWeight={500} />
              <LabelValue label={s.course} value={String(session.id)} />
            </View>
          </View>
          <LabelValue label={s.results__text_info__test_level} value={result.level ?? ''} />
          <LabelValue label={s.results__text_info__test_at} value={`${session.shortTimeStartedAt ?? ''}, ${date}`} />
        </View>
        <View style={{ width: 8 }} />
        <View style={{ gap: 8, alignItems: 'stretch' }}>
          <CompactButton
            testID="result-view"
            text={s.common__action__view}
            onPressed={isBlank(viewUrl) ? undefined : () => void locator.get(IntentUtils).openBrowserURL(viewUrl!)}
          />
          <CompactButton
            testID="result-download"
            inverse
            text={s.common__action__download}
            onPressed={isBlank(downloadUrl) ? undefined : () => handleResultBloc().add(new ResultDownLoaded({ url: downloadUrl! }))}
          />
        </View>
      </View>
    </RecordCard>
  );
}
