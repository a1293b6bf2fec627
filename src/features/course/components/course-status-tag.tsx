/*
 * Maps a course's status to a label with two colours and draws it as a small rounded tag. The
 * mapping is a plain function that takes the theme colours and texts as arguments, so it works
 * outside rendering; the component fills them in from hooks. TagLabel knows nothing of statuses
 * and also draws the course type tag.
 */
import { View } from 'react-native';

import { S, useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CourseStatus } from '@/features/course/domain/enums/course-status';

import type { TagColors, TagLook } from './tag-look';

const orange = { color: '#FF6337', background: '#FCE8E6' };
const amber = { color: '#FFBA00', background: '#FFF7E0' };

/** The label and colours of a course's state. */
export function courseStatusTagLook(status: CourseStatus, colors: TagColors, s = S.current): TagLook {
  // The neutral look: a theme without onPrimaryContainer falls back on onPrimary, on the surface
  // colour.
  const plain = { color: colors.onPrimaryContainer ?? colors.onPrimary, background: colors.surface };
  switch (status) {
    case CourseStatus.open:
    case CourseStatus.current:
      return { label: s.course__status__text__opening, color: '#5673A0', background: '#E7EBF1' };
    case CourseStatus.cancelled:
      return { label: s.course__status__text__cancelled, ...orange };
    // Same word as a cancelled course, but in the neutral colours instead of orange.
    case CourseStatus.aborted:
      return { label: s.course__status__text__cancelled, ...plain };
    case CourseStatus.ended:
    case CourseStatus.closed:
      return { label: s.course__status__text__closed, ...orange };
    case CourseStatus.pending:
      return { label: s.course__status__text__pending, ...amber };
    case CourseStatus.delay:
      return { label: s.course__status__text__delay, ...amber };
    // Statuses without a case of their own, such as joined, end up here as unknown.
    default:
      return { label: s.unknown, ...plain };
  }
}

/**
 * Aligning to the start keeps the background as wide as the label instead of stretching across a
 * column.
 */
export function TagLabel({ look, fontWeight }: { look: TagLook; fontWeight: 500 | 600 }) {
  return (
    <View style={{ alignSelf: 'flex-start', backgroundColor: look.background, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 }}>
      <AppText text={look.label} style={StyleEnum.l1} color={look.color} fontWeight={fontWeight} />
    </View>
  );
}

/**
 * Passes the hook's texts explicitly, so the S.current default is not used when rendering.
 */
export function CourseStatusTag({ status }: { status: CourseStatus }) {
  const theme = useAppTheme();
  const s = useS();
  return <TagLabel look={courseStatusTagLook(status, theme.colors, s)} fontWeight={600} />;
}
