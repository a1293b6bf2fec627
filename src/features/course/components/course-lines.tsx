/*
 * Turns a course's times and hours into display text and supplies the small icon and label rows
 * that the course and lesson cards share. The text functions are kept apart from the components,
 * so they can be called and tested without rendering.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { S } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { NumTimeExtension } from '@/shared/utils/date-time-extensions';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import type { Course } from '@/features/course/domain/entities/course';

/** "19:00 - 19:45 Thứ hai, 06/01/2025", with "--" for each missing part. */
export function courseTimeText(course: Course): string {
  const start = DateTimeUtils.formatTime(course.startedAt) ?? '--';
  const end = DateTimeUtils.formatTime(course.endedAt) ?? '--';
  // The day comes from the start alone; a course with an end but no start still shows "--" here.
  const date = DateTimeUtils.formatDateTimePattern(course.startedAt, 'EEEE, dd/MM/yyyy') ?? '--';
  return `${start} - ${end} ${date}`;
}

/**
 * "learned/total": a total under an hour is given in whole minutes, followed
 * by `minutesWord` (the card's word, or the header card's fixed " phút").
 */
export function learnedDurationText(course: Course, minutesSuffix: string = ` ${S.current.minutes}`): string {
  // Durations are in hours. The default suffix is evaluated on each call that omits it, so it
  // follows the language loaded at that moment.
  const { passedDuration, totalDuration } = course.duration;
  // A total of 0.5 gives 0.5 * 60 = 30 and the suffix; 0.99 gives 59.4, cut to 59. From 1 hour up
  // the suffix is not used.
  const total = totalDuration >= 1 ? NumTimeExtension.prettyDuration(totalDuration) : `${Math.trunc(totalDuration * 60)}${minutesSuffix}`;
  return `${NumTimeExtension.prettyDuration(passedDuration)}/${total}`;
}

/**
 * The shrinking wrapper lets a long text wrap beside the icon instead of pushing past the row's
 * edge.
 */
export function IconLine({ icon, children }: { icon: 'calendar' | 'clock'; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppIcon image={icon === 'calendar' ? Assets.icons.iconCalendar : Assets.icons.iconClock} size={20} />
      <View style={{ flexShrink: 1 }}>{children}</View>
    </View>
  );
}

export function CourseTimeLine({ course }: { course: Course }) {
  return (
    <IconLine icon="calendar">
      <AppText text={courseTimeText(course)} style={StyleEnum.b1} />
    </IconLine>
  );
}

/**
 * Both parts sit in one outer Text, so the value runs on straight after the label.
 */
export function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <AppText text={`${label}: `} style={StyleEnum.b1} fontWeight={500} />
      <AppText text={value} style={StyleEnum.b1} />
    </Text>
  );
}
