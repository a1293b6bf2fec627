/*
 * Draws a course as a card with its id, teacher, status and either a time line or the learned
 * duration, and opens its detail from the button at the bottom. Whether the course is unofficial
 * is worked out once and steers both the card's content and the route. Nothing is loaded here: the
 * card shows the `course` it is given.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { RouteNames } from '@/app/navigation/route-names';
import { isUnofficialCourse } from '@/features/course/components/course-kind';
import { CourseTimeLine, IconLine, LabelledLine, learnedDurationText } from '@/features/course/components/course-lines';
import { CourseScheduleField } from '@/features/course/components/course-schedule-field';
import { CourseStatusTag } from '@/features/course/components/course-status-tag';
import { CourseTypeTag } from '@/features/course/components/course-type-tag';
import type { Course } from '@/features/course/domain/entities/course';

/** One course of a courses tab. */
export function CourseItem({ course }: { course: Course }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Decides three things that have to agree: the type tag, the line below the header and the route
  // behind the button.
  const unofficial = isUnofficialCourse(course);
  // Path parameters are passed as text, so the id is converted once for both routes.
  const courseId = String(course.id);
  // The unofficial route also receives the whole course as `extra`, whereas the units route gets
  // the id alone and has to find the rest by it. `void` drops the result of the navigation, so
  // nothing here waits for the page to close.
  const open = () =>
    void (unofficial
      ? navigator.pushNamed(RouteNames.unofficial, { pathParameters: { courseId }, extra: course })
      : navigator.pushNamed(RouteNames.units, { pathParameters: { courseId } }));
  // Optional rows leave no gap: a null or blank title, an empty schedule and the type tag of an
  // official course are left out with their margins. The schedule test compares with 0 because a
  // bare `length &&` would yield the number 0, which React Native can't render outside a text
  // element. Only the button reacts to a press, not the card, and both test ids contain the course
  // id so that one row can be picked out of the list.
  return (
    <View
      testID={`course-item-${course.id}`}
      style={{ backgroundColor: theme.colors.surface, borderRadius: 16, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' }}
    >
      <View style={{ padding: 16, gap: 8 }}>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ flex: 1, gap: 4 }}>
            <AppText text={`${s.course_id_s}: ${course.id}`} style={StyleEnum.t2} color={theme.colors.primary} fontWeight={600} />
            <AppText text={course.teacher.name} style={StyleEnum.b1} fontWeight={500} />
            {!StringUtils.isNullOrBlank(course.title) && <AppText text={course.title} style={StyleEnum.b1} />}
            {unofficial && (
              <View style={{ marginTop: 4 }}>
                <CourseTypeTag type={course.type} />
              </View>
            )}
            {course.schedule.length > 0 && (
              <View style={{ marginTop: 4 }}>
                <CourseScheduleField schedule={course.schedule} wrapped={false} />
              </View>
            )}
          </View>
          <View style={{ alignItems: 'center', gap: 8 }}>
            <RoundedImage size={48} url={course.teacher.avatarUrl} />
            <CourseStatusTag status={course.status} />
          </View>
        </View>
        {unofficial ? (
          <CourseTimeLine course={course} />
        ) : (
          <IconLine icon="clock">
            <LabelledLine label={s.course__course_detail__duration_learned} value={learnedDurationText(course)} />
          </IconLine>
        )}
      </View>
      <View style={{ height: 1, backgroundColor: ColorUtils.withOpacity(theme.colors.outline, 0.3) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 }}>
        <AppOutlinedButton testID={`course-detail-${course.id}`} color={theme.colors.primary} height={32} onPressed={open}>
          <AppText text={s.common__detail} style={StyleEnum.l0} color={theme.colors.primary} fontWeight={600} />
        </AppOutlinedButton>
      </View>
    </View>
  );
}
