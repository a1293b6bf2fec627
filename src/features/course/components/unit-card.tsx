/*
 * Shows one lesson as a card: title, status tag, date and time span. Date and times are formatted
 * first, and the layout then leaves out the text of whatever is missing while its icon stays.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { BaseCard } from '@/ui/components/button/base-card';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import type { Unit } from '@/features/course/domain/entities/unit';

import { IconLine } from './course-lines';
import { unitEnd } from './unit-time';
import { UnitStatusTag } from './unit-status-tag';

/** A lesson's title, state, date and time. */
export function UnitCard({ unit }: { unit: Unit }) {
  const s = useS();
  const date = DateTimeUtils.formatDateTimePattern(unit.occurredAt, 'EEEE, dd-MM-yyyy');
  const start = DateTimeUtils.formatTime(unit.occurredAt);
  // The end is derived from start and length: 19:00 with a duration of 45 gives 19:45. Without a
  // start it is null too, so the time span is drawn only when both ends could be formatted.
  const end = DateTimeUtils.formatTime(unitEnd(unit));
  return (
    <BaseCard testID="unit-card">
      <View style={{ gap: 8, alignSelf: 'stretch' }}>
        <AppText text={unit.title === '' ? s.common__text_hint__no_title : unit.title} style={StyleEnum.b0} />
        <UnitStatusTag status={unit.status} />
        <IconLine icon="calendar">{date ? <AppText text={date} style={StyleEnum.b1} /> : null}</IconLine>
        <IconLine icon="clock">{start && end ? <AppText text={`${start} - ${end}`} style={StyleEnum.b1} /> : null}</IconLine>
      </View>
    </BaseCard>
  );
}
