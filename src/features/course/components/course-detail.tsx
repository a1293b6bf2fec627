/*
 * Shows a course in three blocks, for its numbers, its teacher and its carer, each made of label
 * and value rows. The copy buttons share one function, which writes to the clipboard and then, if
 * the view is still shown, closes the popup around it and shows a message. The clipboard is a prop
 * with a default, so a caller can pass another one.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultClipboard, type ClipboardPlatform } from '@/platform/clipboard';
import { useS } from '@/i18n';
import { NumTimeExtension } from '@/shared/utils/date-time-extensions';
import { StringUtils } from '@/shared/utils/string-utils';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import type { Course } from '@/features/course/domain/entities/course';

export const COPIED_MESSAGE = 'copied to clipboard';

/**
 * Drawn on a grid of 24 but shown at 20, so a stroke of 1.5 comes out at 1.25.
 */
function CopyGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M15.5 5.5V5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Label and value share the width 4 to 5, the same in each row, so the values line up down the
 * block.
 */
function Row({ label, value }: { label: string; value: string }) {
  const s = useS();
  // A value of spaces alone trims to '' and shows the placeholder too. The null check has to stand
  // first, since calling trim on null would throw.
  const shown = StringUtils.isNullOrBlank(value) || value.trim() === '' ? s.empty : value;
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 4, gap: 8 }}>
      <View style={{ flex: 4 }}>
        <AppText text={`${label}:`} style={StyleEnum.b1} />
      </View>
      <View style={{ flex: 5 }}>
        <Text selectable style={{ textAlign: 'right' }}>
          <AppText text={shown} style={StyleEnum.b1} fontWeight={600} textAlign="right" />
        </Text>
      </View>
    </View>
  );
}

/**
 * The button's testID derives from the block's: course-detail-teacher gives
 * course-detail-teacher-copy. The hit slop adds 8 on each side of the 20-wide glyph, making a
 * touch area 36 wide.
 */
function Block({ heading, onCopy, testID, children }: { heading: ReactNode; onCopy: () => void; testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: '#F1F5F8', borderRadius: 12, padding: 12, gap: 4 }} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>{heading}</View>
        <Pressable onPress={onCopy} hitSlop={8} accessibilityRole="button" testID={`${testID}-copy`}>
          <CopyGlyph color={theme.colors.primary} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export interface CourseDetailProps {
  course: Course;
  clipboard?: ClipboardPlatform;
}

/** The course's numbers, its teacher and its carer, each with a copy button. */
export function CourseDetail({ course, clipboard = defaultClipboard }: CourseDetailProps) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const route = usePopupRoute();
  const shown = useShownRef();

  const copy = (text: string) => {
    void clipboard.setString(text).then(() => {
      // The write finishes later, when the user may already have left. Without this check the
      // callback would still close the route and show a message for a view that is gone.
      if (!shown.current) return;
      // Outside a popup there is no route to close, and only the message appears.
      route?.close();
      navigator.showErrorSnackBar(COPIED_MESSAGE);
    });
  };
  const pretty = NumTimeExtension.prettyDuration;
  const { duration, teacher, carer } = course;
  // The first block copies just the course id, while the other two copy what `toString` of the
  // teacher or carer returns. Changing those methods therefore changes what the user pastes.
  return (
    <View style={{ gap: 16, paddingBottom: 24 }}>
      <Block
        testID="course-detail-course"
        onCopy={() => copy(String(course.id))}
        heading={<AppText text={`${s.course_id_s}: ${course.id}`} style={StyleEnum.t2} color={theme.colors.primary} fontWeight={600} />}
      >
        <Row label={s.course_name} value={course.title} />
        <Row label={s.total_duration} value={pretty(duration.totalDuration)} />
        <Row label={s.origin_duration} value={pretty(duration.duration)} />
        <Row label={s.bonus_duration} value={pretty(duration.bonusDuration)} />
        <Row label={s.passed_duration} value={pretty(duration.passedDuration)} />
        <Row label={s.remaining_duration} value={pretty(duration.remainingDuration)} />
      </Block>
      <Block testID="course-detail-teacher" onCopy={() => copy(teacher.toString())} heading={<AppText text={s.teacher} style={StyleEnum.t2} fontWeight={600} />}>
        <Row label={s.teacher_name} value={teacher.name} />
        <Row label={s.email} value={teacher.email} />
        <Row label="SkypeId" value={teacher.skype} />
      </Block>
      <Block testID="course-detail-carer" onCopy={() => copy(carer.toString())} heading={<AppText text={s.carer} style={StyleEnum.t2} fontWeight={600} />}>
        <Row label={s.name} value={carer.name} />
        <Row label={s.email} value={carer.email} />
        <Row label="SkypeId" value={carer.skype} />
      </Block>
    </View>
  );
}
