/*
 * Renders the card that heads a course's units page: teacher and title, then when the course takes
 * place, then the hours learned and left, and a button that opens the details in a bottom sheet.
 * One flag from isUnofficialCourse steers which of the middle lines appear. Their wording comes
 * from the helpers in course-lines and course-schedule-field, and the card itself keeps no state.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { NumTimeExtension } from '@/shared/utils/date-time-extensions';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import type { Course } from '@/features/course/domain/entities/course';

import { CourseDetail } from './course-detail';
import { isUnofficialCourse } from './course-kind';
import { CourseTimeLine, IconLine, LabelledLine, learnedDurationText } from './course-lines';
import { CourseScheduleField } from './course-schedule-field';

/** The header card of a course's units page. */
export function CourseInfo({ course }: { course: Course }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Used twice below: to pick the fallback when the schedule is empty, and to hide the two
  // duration lines.
  const unofficial = isUnofficialCourse(course);
  // A schedule wins over the course's kind: a trial course with slots shows its slots, and without
  // them its start and end time. An official course with an empty schedule shows neither. The
  // learned line passes " phút" itself, so a total of 0.5 hours ends in "30 phút" whatever the
  // loaded language is.
  return (
    <View
      testID="course-info"
      style={{ backgroundColor: theme.colors.surface, borderRadius: 16, padding: 16, gap: 8, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <RoundedImage size={56} url={course.teacher.avatarUrl} />
        <View style={{ flex: 1, gap: 2 }}>
          <AppText text={course.teacher.name} style={StyleEnum.t2} fontWeight={500} />
          <AppText text={course.title} style={StyleEnum.b1} />
        </View>
      </View>
      {course.schedule.length > 0 ? (
        <CourseScheduleField schedule={course.schedule} wrapped />
      ) : unofficial ? (
        <CourseTimeLine course={course} />
      ) : null}
      {!unofficial && (
        <>
          <IconLine icon="clock">
            <LabelledLine label={s.passed_duration} value={learnedDurationText(course, ' phút')} />
          </IconLine>
          <IconLine icon="clock">
            <LabelledLine label={s.remaining_duration} value={NumTimeExtension.prettyDuration(course.duration.remainingDuration)} />
          </IconLine>
        </>
      )}
      <View style={{ alignItems: 'center' }}>
        <AppTextButton
          testID="course-info-detail"
          onPressed={() =>
            void navigator.showModalBottomSheet(<CourseDetail course={course} />, s.course_detail, { isScrollControlled: true, topRadius: 40 })
          }
        >
          <AppText text={s.common__action__view_detail} style={StyleEnum.l0} color={theme.colors.primary} fontWeight={500} />
        </AppTextButton>
      </View>
    </View>
  );
}
