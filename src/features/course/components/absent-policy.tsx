/*
 * Stacks the absence rules, students before teachers, and ends with the notice in the error
 * colour. Each block of rules is one translated string, so wording and line breaks belong to the
 * translations; only the colon after a heading is added here.
 */
import { View } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';

/**
 * The class rules for students and teachers, the body of the class-rules sheet.
 * Its opener gives the sheet its title.
 */
export function AbsentPolicy() {
  const s = useS();
  const theme = useTheme<MD3Theme>();
  // The spacer has a gap on both sides, so the two sections stand 8 + 16 + 8 = 32 apart before
  // scaling.
  return (
    <View style={{ gap: responsive(8) }} testID="absent-policy">
      <AppText text={`${s.absence_policy__label_text_for_student_title}:`} style={StyleEnum.t0} fontWeight={500} />
      <AppText text={s.absence_policy__label_text_for_student_content} style={StyleEnum.b1} />
      <View style={{ height: responsive(16) }} />
      <AppText text={`${s.absence_policy__label_text_for_teacher_title}:`} style={StyleEnum.t0} fontWeight={500} />
      <AppText text={s.absence_policy__label_text_for_teacher_content} style={StyleEnum.b1} />
      <AppText text={s.absence_policy__label_text_notice} style={StyleEnum.b1} color={theme.colors.error} fontWeight={500} />
    </View>
  );
}
