/*
 * Draws one row of the proposal list, either a proposed time or the "none" option, as a radio
 * button. It keeps no selection of its own: the parent says whether the row is chosen, and a tap
 * hands the row's schedule back.
 */
import { Pressable, View } from 'react-native';

import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import type { RequestSchedule } from '@/features/course/domain/entities/request-schedule';

import { RescheduleTexts } from './reschedule-texts';

export interface RescheduleRequestItemProps {
  /** None stands for "none of these times". */
  schedule: RequestSchedule | null;
  /**
   * Decided by the parent, which has to mark just one row for the list to act as a radio group.
   */
  chosen: boolean;
  /**
   * Receives the row's own schedule, so tapping the "none" row passes null.
   */
  onTap: (schedule: RequestSchedule | null) => void;
}

/**
 * Each row can be tapped, even one whose time has passed; the page checks the time when the choice
 * is confirmed.
 */
export function RescheduleRequestItem({ schedule, chosen, onTap }: RescheduleRequestItemProps) {
  const theme = useAppTheme();
  // Null for the "none" row and also for a schedule without a start, so the rendering below tests
  // schedule, not this value, to tell the two apart.
  const from = schedule?.dateTimeFrom ?? null;
  return (
    <Pressable
      testID={`make-up-option-${schedule?.id ?? 'none'}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={() => onTap(schedule)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 10, padding: 12 }}
    >
      <AppIcon image={chosen ? Assets.icons.iconCircleCheck : Assets.icons.iconCircleUncheck} size={24} />
      {schedule === null ? (
        <AppText text={RescheduleTexts.noneOption} style={StyleEnum.b1} />
      ) : (
        <View style={{ gap: 2 }}>
          <AppText text={`${CourseUnitTimeUtils.timeOnly(from)} ${CourseUnitTimeUtils.dateOccurredAtToString(from)}`} style={StyleEnum.b1} />
          <AppText text={DateTimeUtils.relativeDateFuture(from) ?? ''} style={StyleEnum.l1} color={theme.colors.primary} fontWeight={600} />
        </View>
      )}
    </Pressable>
  );
}
