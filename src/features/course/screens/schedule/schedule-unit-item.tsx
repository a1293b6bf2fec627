/*
 * Draws one lesson of the schedule as a card. A card model built from the lesson and the current
 * time decides the tags, the actions and whether the lesson is today or running; the component
 * only maps those decisions to views. The white panel sits on a primary-coloured box, which shows
 * as a banner above it while the lesson is running. The bottom row holds either the absence text
 * or the action buttons, not both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import { Unit } from '@/features/course/domain/entities/unit';

import { scheduleCardOf } from './schedule-card-model';
import { AbsenceButton, DetailButton, JoinClassButton, UnitFeedbackButton } from './schedule-unit-buttons';
import { AbsenceStatusTag, ScheduleStatusTag, UnofficialUnitTag, WaitingConfirmMakeUp } from './schedule-tags';

/**
 * Converts the lesson's duration, which is counted in minutes, to the milliseconds that `Date`
 * works with.
 */
const MINUTE_MS = 60 * 1000;

/** The date line and the time range of a lesson; a lesson without a start shows the empty text alone. */
function useWhen(unit: ScheduleUnit, isToday: boolean): { date: string; time: string | null } {
  const s = useS();
  const start = unit.occurredAt;
  // With no start there is nothing to compute an end from, so the time is null and the card leaves
  // that row out.
  if (start === null) return { date: s.empty, time: null };
  // Today's lesson shows the word for today in place of the date. Otherwise the weekday comes
  // first, followed by a date such as 28/12/2026.
  const date = isToday
    ? s.today
    : `${DateTimeUtils.weekDayNum(DateTimeUtils.weekdayOf(start))}, ${DateTimeUtils.formatDateTimePattern(start, 'dd/MM/yyyy') ?? ''}`;
  // The end is derived from start and duration, not from the lesson's `endAt`: 19:00 plus 50
  // minutes gives 19:50. A lesson that crosses midnight, say 23:30 plus 50 minutes, ends at 00:20,
  // and the time row does not mention the new day.
  const end = new Date(start.getTime() + unit.duration * MINUTE_MS);
  return { date, time: `${DateTimeUtils.formatTime(start) ?? ''} - ${DateTimeUtils.formatTime(end) ?? ''}` };
}

/**
 * The card is memoised and its props are compared by identity. A parent that creates a new `Date`
 * for `now` on every render makes every card render again, so it should pass the same object while
 * the time need not change.
 */
export interface ScheduleUnitItemProps {
  unit: ScheduleUnit;
  /** The time the card's windows are measured from. */
  now: Date;
}

/** One lesson of the schedule: when, who, which course, and what can be done with it. */
export const ScheduleUnitItem = memo(function ScheduleUnitItem({ unit, now }: ScheduleUnitItemProps) {
  const s = useS();
  const theme = useAppTheme();
  const { colors } = theme;
  // The rules about time and status live in this model. A change to which buttons or tags appear
  // belongs there, while this component only needs to know how to draw each one.
  const card = scheduleCardOf(unit, now);
  // The same flag picks the word for today here and the error colour of the date line below, so
  // the two cannot disagree.
  const when = useWhen(unit, card.isToday);
  // Trimming is only for the test: a title of spaces becomes the empty text, while any other title
  // is shown exactly as stored.
  const title = unit.course.title.trim() === '' ? s.empty : unit.course.title;
  // Absence and review pass on a `Unit`, so the lesson is converted only when one of those actions
  // is present. The non-null assertions in the switch below rely on this condition; a further
  // action that needs `asUnit` has to be added here as well.
  const asUnit = card.actions.includes('absence') || card.actions.includes('review') ? Unit.fromSchduleUnit(unit) : null;

  return (
    <View
      testID={`schedule-card-${unit.id}`}
      style={{ borderRadius: 24, backgroundColor: colors.primary, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)' }}
    >
      {card.isHappening && (
        <View style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
          <AppText text={s.happening.toUpperCase()} style={StyleEnum.l0} fontWeight={600} color={colors.onPrimary} />
        </View>
      )}
      <View
        style={{
          backgroundColor: colors.surface,
          borderTopLeftRadius: card.isHappening ? 12 : 24,
          borderTopRightRadius: card.isHappening ? 12 : 24,
          borderBottomLeftRadius: 24,
          borderBottomRightRadius: 24,
        }}
      >
        <View style={{ padding: 16 }}>
          <AppText text={`ID: ${unit.id}`} style={StyleEnum.t2} fontWeight={500} color={colors.primary} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <AppText testID="card-date" text={when.date} style={StyleEnum.t1} fontWeight={600} color={card.isToday ? colors.error : undefined} />
              {when.time !== null && <AppText testID="card-time" text={when.time} style={StyleEnum.t1} fontWeight={600} />}
            </View>
            {card.tags.map((tag) =>
              tag === 'test' || tag === 'trial' ? (
                <UnofficialUnitTag key={tag} type={unit.course.type} />
              ) : tag === 'waitingMakeUp' ? (
                <WaitingConfirmMakeUp key={tag} />
              ) : (
                <ScheduleStatusTag key={tag} status={unit.status} />
              ),
            )}
          </View>
          <View style={{ height: 10 }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <AppText text={unit.teacher.displayName} style={StyleEnum.t2} fontWeight={500} />
              <AppText text={title} style={StyleEnum.b2} />
            </View>
            <View style={{ width: 8 }} />
            <RoundedImage size={48} url={unit.teacher.avatarUrl} />
          </View>
        </View>
        <View style={{ height: 0, borderTopWidth: 1, borderTopColor: ColorUtils.withOpacity(colors.outline, 0.1) }} />
        <View
          testID="card-actions"
          style={{ paddingHorizontal: 16, paddingVertical: 4, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 }}
        >
          {card.showsAbsenceTag && unit.absent !== null ? (
            <AbsenceStatusTag absence={unit.absent} />
          ) : (
            card.actions.map((action) => {
              // The action name is also the React key, so an action may appear only once in the
              // model's list.
              switch (action) {
                case 'join':
                  return <JoinClassButton key={action} skype={unit.teacher.skype} />;
                case 'absence':
                  // `asUnit` cannot be null here, since reaching this case means the actions
                  // include "absence".
                  return <AbsenceButton key={action} unit={asUnit!} />;
                case 'review':
                  return <UnitFeedbackButton key={action} unit={asUnit!} />;
                // Everything other than the three cases above becomes the detail button, so a new
                // action needs its own case or it will open the detail page.
                default:
                  return <DetailButton key={action} courseId={unit.course.id} unitId={unit.id} />;
              }
            })
          )}
        </View>
      </View>
    </View>
  );
});
