/*
 * Renders the small labels of a schedule card and supplies the wording and colours behind them.
 * The filled labels share one box that fixes padding, radius, shadow and text style, so a variant
 * only picks its text and colours. A lesson status first goes through a hook that turns it into a
 * look, and the status label paints that look. The absence line is red text without a box, worded
 * by a plain function that needs no theme or translations.
 */
import { View, type ViewStyle } from 'react-native';

import { useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import type { ScheduleAbsence } from '@/features/course/domain/entities/schedule-absence';

const TRIAL_YELLOW = '#FFC700';
const MAKE_UP_CREAM = '#FFFDEF';
export const ABSENCE_RED = '#FF4D4D';
const WHITE = '#FFFFFF';

/**
 * Compared with the absence reason by strict equality, so it has to match the service's text
 * character for character, accents included.
 */
const TEACHER_FILED_FOR_STUDENT = 'Giáo viên báo nghỉ hộ';

const boxShadow = '0px 1px 4px rgba(0, 0, 0, 0.12)';

function TagBox({ text, background, color, vertical = 4, testID }: { text: string; background: string; color?: string; vertical?: number; testID: string }) {
  const box: ViewStyle = { backgroundColor: background, borderRadius: 4, paddingHorizontal: 8, paddingVertical: vertical, boxShadow };
  return (
    <View style={box} testID={testID}>
      <AppText text={text} style={StyleEnum.l1} fontWeight={500} color={color} />
    </View>
  );
}

/** "Test" on an error container for test courses, the yellow "Trial" for every other unofficial one. */
export function UnofficialUnitTag({ type }: { type: CourseType }) {
  const s = useS();
  const theme = useAppTheme();
  return type === CourseType.test ? (
    <TagBox testID="tag-test" text={s.test} background={theme.colors.errorContainer ?? theme.colors.error} color={theme.colors.error} />
  ) : (
    <TagBox testID="tag-trial" text={s.trial} background={TRIAL_YELLOW} color={WHITE} />
  );
}

export function WaitingConfirmMakeUp() {
  return <TagBox testID="tag-waiting-make-up" text="Chờ xác nhận học bù" background={MAKE_UP_CREAM} vertical={2} />;
}

/** Background, text colour and text of a lesson status. */
export function useStatusLook(status: UnitStatus): { background: string; color: string; text: string } {
  // Translations and theme come from hooks, so this function has to be called unconditionally
  // while a component renders, not from an event handler.
  const s = useS();
  const { colors } = useAppTheme();
  switch (status) {
    case UnitStatus.newUnit:
      return { background: colors.surface, color: colors.onSurface, text: 'Sắp diễn ra' };
    case UnitStatus.waitingUnit:
      return { background: colors.tertiaryContainer, color: colors.onTertiaryContainer, text: 'Đang diễn ra' };
    case UnitStatus.happenedUnit:
      // The container colours are optional in the theme, so each one falls back to its base
      // colour.
      return { background: colors.primaryContainer ?? colors.primary, color: colors.onPrimaryContainer ?? colors.onPrimary, text: 'Hoàn thành' };
    case UnitStatus.notHappenedUnit:
      return { background: colors.errorContainer ?? colors.error, color: colors.onErrorContainer ?? colors.onError, text: 'Không diễn ra' };
    // A status outside the four above still gets a label, in the neutral surface colours.
    default:
      return { background: colors.surface, color: colors.onSurface, text: s.unknown };
  }
}

export function ScheduleStatusTag({ status }: { status: UnitStatus }) {
  const look = useStatusLook(status);
  return <TagBox testID="tag-status" text={look.text} background={look.background} color={look.color} />;
}

/** Who reported the absence, in the service's own words when the teacher filed it for the student. */
export function toUserAbsence(absence: ScheduleAbsence): string {
  // The reason is tested before the creator code. An absence with this reason and `createdBy` 1
  // therefore reads "Giáo viên báo nghỉ hộ" and not "Báo nghỉ bởi Giáo viên".
  if (absence.reasonAbsent === TEACHER_FILED_FOR_STUDENT) return TEACHER_FILED_FOR_STUDENT;
  if (absence.createdBy === 2) return 'Báo nghỉ bởi Học viên';
  if (absence.createdBy === 1) return 'Báo nghỉ bởi Giáo viên';
  // Any other creator code gives an empty text, which the absence tag still renders inside its
  // padded view.
  return '';
}

export function AbsenceStatusTag({ absence }: { absence: ScheduleAbsence }) {
  return (
    <View style={{ paddingVertical: 4 }} testID="tag-absence">
      <AppText text={toUserAbsence(absence)} style={StyleEnum.l0} fontWeight={500} color={ABSENCE_RED} />
    </View>
  );
}
