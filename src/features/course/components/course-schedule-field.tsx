/*
 * Shows a course's weekly slots beside a calendar icon. Each slot is first turned into one line of
 * text, and the lines are then either laid side by side or joined into a single text that can be
 * expanded and collapsed. An empty schedule gets a message instead of a blank space.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { ReadMoreText } from '@/ui/components/text/read-more-text';
import { TrimMode } from '@/ui/components/text/trim-mode';
import { Assets } from '@/ui/assets/assets';
import type { CourseSchedule } from '@/features/course/domain/entities/course-schedule';

// A time that does not read shows as "--" rather than dropping the line.
const clock = (text: string) => DateTimeUtils.formatTime(DateTimeUtils.parseTime(text)) ?? '--';

/** "Thứ 2: 19:00 - 19:45" for one weekly slot. */
export function courseScheduleLine(schedule: CourseSchedule): string {
  // The slot's day is passed on shifted by one, and both times go through clock, so one unreadable
  // time leaves the other intact.
  return `${DateTimeUtils.weekDayNum(schedule.dayOfWeekFrom + 1)}: ${clock(schedule.timeFrom)} - ${clock(schedule.timeTo)}`;
}

/**
 * The const assertion keeps '500' and 'underline' as literal types, which text styles require;
 * plain strings would not type-check.
 */
const linkStyle = { fontWeight: '500', textDecorationLine: 'underline', color: '#2F548A' } as const;

export interface CourseScheduleFieldProps {
  schedule: readonly CourseSchedule[];
  /** Lines side by side; otherwise one under another, cut after three. */
  wrapped: boolean;
}

export function CourseScheduleField({ schedule, wrapped }: CourseScheduleFieldProps) {
  const s = useS();
  // Two equal slots give two equal lines, so the wrapped layout uses the index as key, not the
  // text.
  const lines = schedule.map((entry) => courseScheduleLine(entry));
  let body;
  // Tested before the layout is chosen, so neither layout has to deal with zero lines.
  if (lines.length === 0) body = <AppText text={s.common__message__empty} style={StyleEnum.b1} />;
  else if (wrapped)
    body = (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, flex: 1 }}>
        {lines.map((line, i) => (
          <AppText key={i} text={line} style={StyleEnum.b1} />
        ))}
      </View>
    );
  else
    body = (
      <View style={{ flex: 1 }}>
        <ReadMoreText
          text={lines.join('\n')}
          trimMode={TrimMode.line}
          lineLimit={3}
          ellipsis="… "
          expandText={`\n${s.common__action__view_more}`}
          collapseText={`\n${s.common__action__collapse}`}
          expandStyle={linkStyle}
          collapseStyle={linkStyle}
        />
      </View>
    );
  // Aligning to the top keeps the icon level with the first line when the body has several.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }} testID="course-schedule">
      <AppIcon image={Assets.icons.iconCalendar} size={20} />
      {body}
    </View>
  );
}
