/*
 * Draws one lesson of a course as a pressable card: a coloured band with the lesson's number and
 * id, then its title and time, then an optional footer. What is shown derives from the unit passed
 * in, the theme and the translations, and the card keeps no state of its own. Pressing it opens
 * the unit's route, while the footer holds either the answer buttons or the note of an automatic
 * confirmation.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { StringUtils } from '@/shared/utils/string-utils';
import { PressableCard } from '@/ui/components/button/pressable-card';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { RouteNames } from '@/app/navigation/route-names';
import { IconLine } from '@/features/course/components/course-lines';
import { unitEnd } from '@/features/course/components/unit-time';
import type { Unit } from '@/features/course/domain/entities/unit';
import { AbsentType } from '@/features/course/domain/enums/absent-type';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

import { UnitConfirmButtons } from './unit-confirm-buttons';

/** The header band's colours by the lesson's state. */
export function unitBandColors(status: UnitStatus): { band: string; text: string } {
  // The colours are fixed hex values and not theme ones, so a change of theme leaves the band as
  // it is.
  switch (status) {
    case UnitStatus.newUnit:
      return { band: '#CADAF3', text: '#1B4079' };
    case UnitStatus.waitingUnit:
      return { band: '#FDFAE9', text: '#836600' };
    case UnitStatus.happenedUnit:
      return { band: '#CDF9DC', text: '#345830' };
    case UnitStatus.notHappenedUnit:
      return { band: '#FFDAD4', text: '#BA1B1B' };
    default:
      return { band: '#FFFFFF', text: '#FFFFFF' };
  }
}

/** A lesson called off beforehand that nobody confirmed. */
export function isCancelledUnit(unit: Unit): boolean {
  // All the conditions must hold together: with absentType byTeacher and status notHappenedUnit, a
  // studentConfirmed of 1 is already enough to return false and hide the alert icon.
  return (
    (unit.absentType === AbsentType.byTeacher || unit.absentType === AbsentType.byStudent) &&
    unit.status === UnitStatus.notHappenedUnit &&
    unit.studentConfirmed === 0 &&
    unit.teacherConfirmed === 0
  );
}

/** "Thứ hai 06-01-2025, 19:00 - 19:45", or nothing without a start. */
export function unitCardTime(unit: Unit): string | null {
  if (!unit.occurredAt) return null;
  const weekday = DateTimeUtils.weekDay(DateTimeUtils.weekdayOf(unit.occurredAt));
  const date = DateTimeUtils.formatDateTimePattern(unit.occurredAt, 'dd-MM-yyyy');
  // Only the start carries a date, so a lesson that runs past midnight shows its first day alone.
  return `${weekday} ${date}, ${DateTimeUtils.formatTime(unit.occurredAt)} - ${DateTimeUtils.formatTime(unitEnd(unit))}`;
}

export function CourseUnitItem({ unit }: { unit: Unit }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const colors = unitBandColors(unit.status);
  // A blank title gets the placeholder text only when the lesson did not happen; in the other
  // states the title becomes null and its line is left out of the card.
  const title = !StringUtils.isNullOrBlank(unit.title)
    ? unit.title
    : unit.status === UnitStatus.notHappenedUnit
      ? s.common__text_hint__no_title
      : null;
  // A null time still leaves the calendar icon in place, just without text beside it.
  const time = unitCardTime(unit);
  // The path parameters are text, so both numeric ids are converted, and the unit already at hand
  // travels along as the extra.
  const open = () =>
    void navigator.pushNamed(RouteNames.unit, {
      pathParameters: { courseId: String(unit.courseId), unitId: String(unit.id) },
      extra: unit,
    });
  // Needs the teacher's confirmation and the waiting state together. Once the status moves on,
  // this turns false, the buttons unmount and they give back their hold on the registry's entry.
  const answers = unit.teacherConfirmed === 1 && unit.status === UnitStatus.waitingUnit;
  // Cannot be true together with answers, because the one asks for happenedUnit and the other for
  // waitingUnit, so the footer shows one thing at a time.
  const autoConfirmed = unit.confirmUnitRequest.status === ConfirmStatus.autoConfirmed && unit.status === UnitStatus.happenedUnit;
  // Also decides the body's bottom padding: without a footer the body ends with 16, with one it
  // ends with 0 and the footer brings its own 8 above and 16 below.
  const footer = answers || autoConfirmed;
  return (
    <PressableCard
      testID={`unit-item-${unit.id}`}
      onTap={open}
      style={{ backgroundColor: theme.colors.surface, borderRadius: 16, overflow: 'hidden', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' }}
      footer={
        footer && (
          <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 }}>
            {answers && <UnitConfirmButtons unit={unit} />}
            {autoConfirmed && (
              <AppText text={s.confirm__confirm_details__status_text__auto_confirmed} style={StyleEnum.b1} color={theme.colors.primary} />
            )}
          </View>
        )
      }
    >
      <View style={{ backgroundColor: colors.band, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}>
        <View style={{ flex: 1 }}>
          <AppText text={`${StringUtils.capitalizeFirst(s.session_short)} ${unit.unitNo} (ID: ${unit.id})`} style={StyleEnum.l0} color={colors.text} fontWeight={500} />
        </View>
        {isCancelledUnit(unit) && (
          <View accessibilityLabel={s.unit__unit_detail_status_absence} testID={`unit-absent-${unit.id}`}>
            <AppIcon image={Assets.icons.iconAlert} size={20} color={theme.colors.error} />
          </View>
        )}
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: footer ? 0 : 16, gap: 8 }}>
        {title !== null && <AppText text={title} style={StyleEnum.b0} />}
        <IconLine icon="calendar">{time ? <AppText text={time} style={StyleEnum.b1} /> : null}</IconLine>
      </View>
    </PressableCard>
  );
}
