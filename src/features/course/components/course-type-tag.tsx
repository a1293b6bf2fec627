/*
 * Maps a course's type to a tag look and draws it with the shared TagLabel. A type without a look
 * yields null, which the component turns into an empty view.
 */
import { View } from 'react-native';

import { S, useS } from '@/i18n';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CourseType } from '@/features/course/domain/enums/course-type';

import { TagLabel } from './course-status-tag';
import type { TagColors, TagLook } from './tag-look';

/** The label and colours of a course's kind; none for a demo or an unknown kind. */
export function courseTypeTagLook(type: CourseType, colors: TagColors, s = S.current): TagLook | null {
  // The look shared by the four non-trial, non-test kinds below; without primaryContainer in the
  // theme, the background is primary.
  const official = { color: colors.secondary, background: colors.primaryContainer ?? colors.primary };
  switch (type) {
    case CourseType.newCourse:
      return { label: 'OFFICIAL', ...official };
    case CourseType.changeTeacher:
      return { label: s.change_teacher, ...official };
    case CourseType.transfer:
      return { label: 'TRANFER', ...official };
    case CourseType.changeTopic:
      return { label: s.change_topic, ...official };
    case CourseType.trial:
      return { label: 'TRIAL', color: colors.error, background: colors.errorContainer ?? colors.error };
    case CourseType.test:
      return { label: 'TEST', color: '#836600', background: '#F9EFCD' };
    // Demo and unknown land here, and so would a newly added type until it gets its own case.
    default:
      return null;
  }
}

export function CourseTypeTag({ type }: { type: CourseType }) {
  const theme = useAppTheme();
  const s = useS();
  // Null must be handled before TagLabel, which reads the look's fields unconditionally.
  const look = courseTypeTagLook(type, theme.colors, s);
  return look ? <TagLabel look={look} fontWeight={500} /> : <View />;
}
