/*
 * Words and colours for showing an absence: one function says who filed it, and one component
 * draws its status chip.
 */
import { View } from 'react-native';

import { S, useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import type { Absence } from '@/features/course/domain/entities/absence';

/** Who filed the absence, first matching rule first. */
export function toUserAbsence(absence: Absence, s = S.current): string {
  // This is data to compare with, not text to show, so it must stay exactly as it is in any
  // language. It comes before the id checks because the reason outranks whoever is recorded as
  // creator.
  if (absence.absentReason === 'Giáo viên báo nghỉ hộ') return s.absence__absence_details_by_teacher_for_student;
  if (absence.student !== null && absence.createdBy === absence.student.id) return s.absence__absence_details_by_student;
  if (absence.teacher !== null && absence.createdBy === absence.teacher.id) return s.absence__absence_details_by_teacher;
  // An absence with neither a student nor a teacher also ends here.
  return s.absence__absence_details_by_cs;
}

/** The absence's state chip: 1 succeeded, anything else was cancelled. */
export function AbsenceStatusChip({ status }: { status: number }) {
  const s = useS();
  const theme = useAppTheme();
  const success = status === 1;
  const color = success ? theme.colors.primary : theme.colors.error;
  // The container colours are optional in the theme, so the main colour steps in. The chip draws
  // its background at 0.4 opacity, which keeps the label readable even when both are the same
  // colour.
  const container = success ? (theme.colors.primaryContainer ?? theme.colors.primary) : (theme.colors.errorContainer ?? theme.colors.error);
  const label = (success ? s.absence__absence_details__status_success : s.absence__absence_details__status_canceled).toUpperCase();
  return (
    <View style={{ backgroundColor: ColorUtils.withOpacity(container, 0.4), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 }} testID="absence-status">
      <AppText text={label} style={StyleEnum.l1} color={color} fontWeight={600} />
    </View>
  );
}
