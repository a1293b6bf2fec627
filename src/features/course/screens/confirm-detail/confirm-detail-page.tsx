/*
 * Shows one confirmation request with its lesson details, status and answer buttons. The id from
 * the path is parsed and sent to ConfirmDetailBloc as a start event, and the same event is sent
 * again on return to the foreground and on pull to refresh. The body then follows the bloc's
 * state: loading, message or request. The footer reads the same bloc and sends the answers, whose
 * success dialog is attached here.
 */
import { useEffect } from 'react';
import { AppState, Text, View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { StringExtensions } from '@/shared/utils/string-extensions';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { ShimmerList } from '@/ui/components/shimmer/shimmer-list';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { edgeInsetsFromLTRB } from '@/ui/dimens/edge-insets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { RefreshScrollView } from '@/ui/components/scroll/refresh-scroll-view';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { UnitInformationRow } from '@/features/course/components/unit-information-row';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

import { ConfirmDetailBloc } from './confirm-detail-bloc';
import { ConfirmRequestStarted } from './confirm-detail-event';
import { remainDurationToTime, unitDurationToTime } from './confirm-duration-texts';
import { ConfirmFooter } from './confirm-footer';
import { useAnswerSuccessDialog } from './use-answer-success-dialog';

/** The request id of the path, when it is a whole number. */
export function confirmRequestIdOf(text: string): number | null {
  // The whole text must be digits: "8836" gives 8836, while "", "-5", "1.5" and "12a" give null,
  // for which no load is started.
  return /^\d+$/.test(text) ? Number(text) : null;
}

const OUT_OF_HOURS = 'Hết giờ';

function StatusLine({ status }: { status: ConfirmStatus }) {
  const s = useS();
  const theme = useAppTheme();
  // A request still waiting for an answer matches none of the three cases, so it gets null and no
  // line at all.
  const line =
    status === ConfirmStatus.confirmed
      ? { text: s.confirm__confirm_details__status_text__confirmed, color: theme.colors.primary }
      : status === ConfirmStatus.noConfirmed
        ? { text: s.confirm__confirm_details__status_text__no_confirmed, color: theme.colors.error }
        : status === ConfirmStatus.autoConfirmed
          ? { text: s.confirm__confirm_details__status_text__auto_confirmed, color: theme.colors.primary }
          : null;
  return line ? <AppText text={line.text} style={StyleEnum.b1} color={line.color} fontWeight={500} testID="confirm-status-line" /> : null;
}

function RequestBody({ request }: { request: ConfirmUnitRequest }) {
  const s = useS();
  const theme = useAppTheme();
  const checkIn = DateTimeUtils.formatDateTimePattern(request.teacherCheckIn, 'HH:mm, dd/MM');
  const checkOut = DateTimeUtils.formatDateTimePattern(request.teacherCheckOut, 'HH:mm, dd/MM');
  // Zero needs its own text because `remainDurationToTime(0)` returns an empty string, which would
  // leave the row blank. A value of 2.5 reads "2 giờ 30 phút".
  const after =
    request.courseRemainingTimeConfirmAfter === 0 ? OUT_OF_HOURS : remainDurationToTime(request.courseRemainingTimeConfirmAfter);
  return (
    <View style={{ gap: 12 }}>
      <AppText text={s.confirm__confirm_details__label_text_confirm_request} style={StyleEnum.t1} color={theme.colors.primary} fontWeight={600} />
      <AppText text={`${s.unit_detail} ${request.unitNo} (ID: ${request.unitId})`} style={StyleEnum.b0} fontWeight={500} />
      <View testID="confirm-table">
        <UnitInformationRow labelShare={40} label={s.teacher_name} value={request.teacherName} />
        <UnitInformationRow labelShare={40} label={s.course_name} value={request.courseTitle} />
        <UnitInformationRow labelShare={40} label={s.duration} value={unitDurationToTime(request.unitDuration)} />
        <UnitInformationRow labelShare={40} label={s.take_place_on} value={DateTimeUtils.formatWeekDayDateTime(request.unitOccurredAt)} />
        <UnitInformationRow labelShare={40} label={s.confirm__confirm_details__label_info__teacher_join_at} value={checkIn} />
        <UnitInformationRow labelShare={40} label={s.confirm__confirm_details__label_info__teacher_leave_at} value={checkOut} />
        <UnitInformationRow labelShare={40} label={s.remain_hours} value={remainDurationToTime(request.courseRemainingTimeConfirm)} />
        <UnitInformationRow labelShare={40} label={s.remain_hours_after_confirm} value={after} />
      </View>
      <Text testID="confirm-check-again" allowFontScaling={false} style={[AppText.styleOf(StyleEnum.b1), { color: theme.colors.onSurface }]}>
        {StringExtensions.toTextSpan(s.confirm__confirm_details__label_text_check_again, ['Brevian'])}
      </Text>
      <StatusLine status={request.status} />
    </View>
  );
}

/** One lesson-confirmation request and the student's answer to it. */
export function ConfirmDetailPage({ confirmRequestId }: { confirmRequestId: string }) {
  const s = useS();
  const page = usePageBloc(ConfirmDetailBloc);
  const { bloc, navigator } = page;
  // Parsed anew in each render, but numbers compare by value, so the effect below does not run
  // again for an unchanged path.
  const id = confirmRequestIdOf(confirmRequestId);
  // Loads when the page opens and again if the bloc or the id changes.
  useEffect(() => {
    if (id === null) return undefined;
    bloc.add(new ConfirmRequestStarted({ id }));
    // Back in the foreground, the request may have been answered elsewhere.
    const subscription = AppState.addEventListener('change', (next) => {
      // Other changes, such as going to the background, are ignored. This reload also raises
      // `isLoading`, so the request gives way to the shimmer until the answer is in.
      if (next === 'active') bloc.add(new ConfirmRequestStarted({ id }));
    });
    // Without this, a listener with the old id would go on asking for that request after the id
    // changed or the page closed.
    return () => subscription.remove();
  }, [bloc, id]);
  // Called without options, so the text is shown as the dialog's title and nothing follows it; the
  // bloc has already put the new status into the request on screen.
  useAnswerSuccessDialog(bloc, navigator);
  // Selects the whole state, since the body depends on the loading flag, the error and the request
  // together.
  const state = useBlocSelector(bloc, (current) => current);

  let body;
  // Loading is tested first, so the shimmer also covers the time an answer is being sent. The
  // error comes before the request because a refused load leaves the earlier request in the state.
  if (state.isLoading) body = <ShimmerList isLoadMore={false} />;
  else if (state.onPageError !== null)
    body = <CustomErrorWidget message={state.onPageError} crossAxisAlignment="flex-start" textAlign="left" padding={edgeInsetsFromLTRB(16, 16, 16, 16)} />;
  else
    body = (
      <RefreshScrollView
        testID="confirm-detail"
        contentContainerStyle={{ padding: 16 }}
        onRefresh={() => {
          // The event carries nothing to report back with; progress shows through `isLoading`,
          // which replaces this scroll view with the shimmer.
          if (id !== null) bloc.add(new ConfirmRequestStarted({ id }));
        }}
      >
        <RequestBody request={state.confirmRequest} />
      </RefreshScrollView>
    );
  // The footer is handed just the navigator and looks the bloc up itself, so it has to be rendered
  // inside this page to act on the same request as the body.
  return (
    <PageFrame page={page}>
      <CommonScaffold
        appBar={<SharedAppbar title={s.confirm__confirm_details__header_text__confirm_detail} onBack={() => navigator.pop()} />}
        body={body}
        bottomNavigationBar={<ConfirmFooter navigator={navigator} />}
      />
    </PageFrame>
  );
}
