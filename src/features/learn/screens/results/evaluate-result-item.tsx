/*
 * Shows one evaluation as a card and opens its web page in the browser when View is pressed. The
 * address is worked out at the press, from the session and teacher ids, and not while the card
 * renders.
 */
import { View } from 'react-native';

import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { EvaluationOrigin } from '@/shared/constants/evaluation-origin';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { RecordCard } from '@/ui/components/card/record-card';
import type { EvaluateResult } from '@/features/course';
import { CompactButton } from '@/features/learn/components/compact-button';

function openEvaluation(result: EvaluateResult): void {
  // A null address means no evaluation site is set. The press then leaves a log entry and opens
  // nothing, so the user sees no message from here.
  const page = EvaluationOrigin.pageOf(result.sessionId, result.teacher.id);
  if (page === null) {
    Log.e('no evaluation site is set; the evaluation cannot be opened', 'EvaluateResultItem');
    return;
  }
  // The call is not awaited; the press handler returns without waiting for the browser.
  void locator.get(IntentUtils).openBrowserURL(page);
}

/** One periodic evaluation: teacher, course, session and time, with View. */
export function EvaluateResultItem({ result }: { result: EvaluateResult }) {
  const s = useS();
  // Time and date are formatted apart from the same moment because the card joins them time first,
  // as in "19:00, 11/12/2026". A value that cannot be formatted becomes empty text, which leaves
  // just the comma after the label.
  const time = DateTimeUtils.formatDateTimePattern(result.createdAt, 'HH:mm') ?? '';
  const date = DateTimeUtils.formatDateTimePattern(result.createdAt, 'dd/MM/yyyy') ?? '';
  return (
    <RecordCard testID="evaluate-result-item">
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1, gap: 4 }}>
          <AppText text={`${s.teacher}: ${result.teacher.displayName}`} style={StyleEnum.b1} fontWeight={500} />
          <AppText text={`${s.course}: ${result.courseId}`} style={StyleEnum.b1} />
          <AppText text={`${s.session}: ${result.sessionId}`} style={StyleEnum.b1} />
          <AppText text={`${s.results__text_info__evaluate_at}: ${time}, ${date}`} style={StyleEnum.b1} />
        </View>
        <View style={{ width: 8 }} />
        <CompactButton testID="evaluate-view" text={s.common__action__view} onPressed={() => openEvaluation(result)} />
      </View>
    </RecordCard>
  );
}
