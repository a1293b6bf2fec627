/*
 * Shows one absence report, found by the id in the route. The id arrives as text, is turned into a
 * number and is sent to the bloc in a fetch event, once on opening and again on each pull to
 * refresh. The bloc's state then picks one of three bodies: the loading indicator, the error or
 * the details. The app bar stays in place whichever body is shown.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { RefreshScrollView } from '@/ui/components/scroll/refresh-scroll-view';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { AppExceptionWidget } from '@/app/exception-handler/app-exception-widget';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import { AbsenceStatusChip } from '@/features/course/components/absence-views';
import { UnitInformationRow } from '@/features/course/components/unit-information-row';
import type { Absence } from '@/features/course/domain/entities/absence';

import { AbsenceDetailBloc, AbsenceDetailFetched } from './absence-detail-bloc';

/** "19:00 - 19:45", a line break, then "Thứ 2, 06/01/2025"; without a date, the times alone. */
export function absenceTimeText(absence: Absence): string {
  // Each end of the lesson falls back by itself: no session gives "NaN - NaN", and a session
  // lacking only its end time gives "19:00 - NaN". The fallback covers null and undefined, not an
  // empty string.
  const times = `${absence.session?.timeStartedAt ?? 'NaN'} - ${absence.session?.timeEndedAt ?? 'NaN'}`;
  if (!absence.absentAt) return times;
  // The weekday is worked out from the same absentAt as the date printed after it. The Vietnamese
  // day names number Monday as 2, so 06/01/2025 reads "Thứ 2".
  const day = DateTimeUtils.weekDayNum(DateTimeUtils.weekdayOf(absence.absentAt));
  return `${times}\n${day}, ${DateTimeUtils.formatDateTimePattern(absence.absentAt, 'dd/MM/yyyy')}`;
}

/** One absence report of the student's lessons. */
export function AbsenceDetailPage({ absenceId }: { absenceId: string }) {
  const s = useS();
  const theme = useAppTheme();
  const page = usePageBloc(AbsenceDetailBloc);
  const { bloc, navigator } = page;
  // Accepts digits only, so "12" gives 12 and "007" gives 7, while "", "-1", "1.5" and "abc" give
  // null. Testing the text first matters because Number('') would be 0, which would look like a
  // real id.
  const id = /^\d+$/.test(absenceId) ? Number(absenceId) : null;
  // Runs again when the bloc or the id changes. The id is a number or null and compares by value,
  // so an ordinary render does not start another fetch. A null id sends nothing.
  useEffect(() => {
    if (id !== null) bloc.add(new AbsenceDetailFetched({ absenceId: id }));
  }, [bloc, id]);
  // The page selects the whole state, because the body depends on all three of its fields.
  const state = useBlocSelector(bloc, (current) => current);
  const { absence } = state;

  let body;
  // Loading is tested first, so a new fetch hides both an earlier error and the details. A pull to
  // refresh thus swaps the scroll view for the loading indicator until the fetch ends.
  if (state.isLoading) body = <LoadingIndicator />;
  else if (state.exception) body = <AppExceptionWidget exception={state.exception} />;
  else
    body = (
      <RefreshScrollView
        testID="absence-detail"
        contentContainerStyle={{ padding: 16 }}
        onRefresh={() => {
          // The callback only queues the event and does not wait for the result; the loading flag
          // in the state shows the progress.
          if (id !== null) bloc.add(new AbsenceDetailFetched({ absenceId: id }));
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <AppText text={s.absence__absence_details__label_text__absence_request} style={StyleEnum.t1} color={theme.colors.error} fontWeight={600} />
          </View>
          <AbsenceStatusChip status={absence.status} />
        </View>
        <AppText
          text={`${s.absence__absence_details_created_at} ${CourseUnitTimeUtils.dateTimeOnly(absence.createdAt)}`}
          style={StyleEnum.b2}
          color={theme.colors.tertiary ?? theme.colors.secondary}
        />
        <View style={{ height: 12 }} />
        <AppText text={`ID ${s.course}: ${absence.courseId}`} style={StyleEnum.b1} fontWeight={500} />
        <View style={{ height: 8 }} />
        <UnitInformationRow upperCaseLinks labelShare={35} label={s.teacher_name} value={absence.teacher?.name} />
        <UnitInformationRow upperCaseLinks labelShare={35} label={s.course_name} value={absence.courseName} />
        <UnitInformationRow upperCaseLinks labelShare={35} label={s.absence__absence_details__absence_time} value={absenceTimeText(absence)} />
        <UnitInformationRow upperCaseLinks labelShare={35} label={s.absence__absence_details__absence_reason} value={absence.absentReason} />
        <View style={{ height: 8 }} />
        <AppText text={s.absence__absence_details__label_text_notice} style={StyleEnum.b1} />
      </RefreshScrollView>
    );
  return (
    <PageFrame page={page}>
      <CommonScaffold appBar={<SharedAppbar title={s.absence__absence_details__header_text__absence_detail} onBack={() => navigator.pop()} />} body={body} />
    </PageFrame>
  );
}
