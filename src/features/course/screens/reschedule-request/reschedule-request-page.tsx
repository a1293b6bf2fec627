/*
 * Shows a teacher's proposed make-up times as a single-choice list and sends the student's pick.
 * The page loads the request through its cubit, keeps the current pick in local state and passes
 * it to the cubit only after a confirmation and a check of the time. The cubit's isSuccess then
 * opens the success dialog and turns the list into an outcome line. A null pick means "none of
 * these times" throughout, in the list, the messages and the submitted id.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { ButtonConfig, DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { FooterButton } from '@/ui/components/button/footer-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { RefreshScrollView } from '@/ui/components/scroll/refresh-scroll-view';
import { PageFrame } from '@/app/base/page-frame';
import { AppExceptionWidget } from '@/app/exception-handler/app-exception-widget';
import { useCubitPage } from '@/app/base/use-page-bloc';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import type { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';
import type { RequestSchedule } from '@/features/course/domain/entities/request-schedule';

import { MakeUpUnitCubit } from './make-up-unit-cubit';
import { RescheduleTexts as T } from './reschedule-texts';
import { RescheduleRequestItem } from './schedule-request-item';

/** Whether the chosen time can be taken now: it must have a start, and the start must lie ahead. */
export function isChoosable(schedule: RequestSchedule | null, now: Date = new Date()): boolean {
  // The "none" answer has no time that could pass, so it can be given at any moment.
  if (schedule === null) return true;
  // A start equal to now still counts: at 10:00:00.000 a 10:00 start passes, and one millisecond
  // later it does not.
  return schedule.dateTimeFrom !== null && schedule.dateTimeFrom.getTime() >= now.getTime();
}

/** The outcome line of an answered request. */
export function outcomeText(request: MakeUpRequest, chosenHere: RequestSchedule | null, answeredHere: boolean): string {
  // The held request was loaded before the answer, so its responsiveSchedule may not know the time
  // picked here; the local pick therefore comes first. If "none" was picked here, chosenHere is
  // null and the request decides below.
  if (answeredHere && chosenHere !== null) return CourseUnitTimeUtils.startAtFullToString(chosenHere.dateTimeFrom);
  if (request.responsiveSchedule === null) return T.noneChosenOutcome;
  return CourseUnitTimeUtils.startAtFullToString(DateTimeUtils.parseDateTime(request.responsiveSchedule));
}

/**
 * Shows the missed lesson: its time range and date, then teacher and course side by side in a 2 to
 * 3 width ratio.
 */
function UnitInfo({ request }: { request: MakeUpRequest }) {
  const theme = useAppTheme();
  const { unit } = request;
  return (
    <View style={{ gap: 8 }} testID="make-up-unit">
      <AppText text={T.missedLesson} style={StyleEnum.t2} color={theme.colors.error} fontWeight={600} />
      <AppText
        text={`${unit.timeStartedAt} - ${unit.timeEndedAt} ${CourseUnitTimeUtils.dateOccurredAtToString(unit.occurredAt)}`}
        style={StyleEnum.b1}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 2, gap: 2 }}>
          <AppText text={T.teacher} style={StyleEnum.l1} color={theme.colors.outline} />
          <AppText text={unit.teacher.displayName} style={StyleEnum.b1} fontWeight={500} />
        </View>
        <View style={{ flex: 3, gap: 2 }}>
          <AppText text={T.course} style={StyleEnum.l1} color={theme.colors.outline} />
          <AppText text={unit.course.title} style={StyleEnum.b1} fontWeight={500} />
        </View>
      </View>
    </View>
  );
}

/** The answer to a teacher's make-up proposal for a missed lesson. */
export function RescheduleRequestPage({ requestId }: { requestId: number }) {
  const s = useS();
  const theme = useAppTheme();
  const page = useCubitPage(MakeUpUnitCubit);
  const { cubit, navigator } = page;
  // Starts as null, so the "none" row is selected until the student taps a time.
  const [chosen, setChosen] = useState<RequestSchedule | null>(null);
  // The void operator makes the effect return undefined, since React would take any other returned
  // value for a cleanup function. A new requestId loads again.
  useEffect(() => void cubit.loadMakeUpRequest(requestId), [cubit, requestId]);
  const state = useBlocSelector(cubit, (current) => current);

  // Reacts to the answer going through. The second function limits it to changes of isSuccess, so
  // loads and errors, which leave that flag alone, do not open the dialog again.
  useBlocListener(
    cubit,
    (current) => {
      // The filter also lets a change from true to false through, which must not show a success
      // message.
      if (!current.isSuccess) return;
      const message = chosen ? `${T.successChosen}${CourseUnitTimeUtils.startAtFullToString(chosen.dateTimeFrom)}` : T.successNone;
      void navigator.showSmoothDialog(message, DialogType.error, SmoothMode.asset, Assets.illustration.successChecked.path, T.successTitle, {
        buttonConfig: new ButtonConfig(s.common__action__confirm),
        buttonBorderRadius: 10,
      });
    },
    (previous, current) => previous.isSuccess !== current.isSuccess,
  );

  // Runs in a fixed order: ask for confirmation, check the time, submit. Stopping at either of the
  // first two leaves the cubit untouched and the pick as it was.
  const choose = async () => {
    const sure = await navigator.showAppDialog<boolean>(
      AppPopupInfo.confirmDialog({ title: T.confirmTitle, message: chosen ? T.confirmChosen : T.confirmNone }),
    );
    // Comparing with true also stops when the dialog closes without a result, not just when the
    // answer is false.
    if (sure !== true) return;
    // Checked after the dialog because time goes on while it is open: a 10:00 start picked at 9:59
    // and confirmed at 10:01 is refused here.
    if (!isChoosable(chosen)) {
      void navigator.showDefaultDialog(
        <AppText text={T.pastTime} style={StyleEnum.b1} />,
        <AppText text={T.warningTitle} style={StyleEnum.t1} fontWeight={600} textAlign="center" />,
        { crossAxisAlignment: 'center' },
      );
      return;
    }
    // Turns the "none" pick into a null id, which the cubit passes on as the scheduleId.
    await cubit.confirmMakeUpUnit(chosen?.id ?? null);
  };

  const request = state.request;
  // Two sources count as an answer: one given on this page, seen through isSuccess while the held
  // request still has its old status, and one already on the loaded request, seen through status
  // 2.
  const answered = request !== null && (state.isSuccess || request.requestStatus === 2);
  // The button needs status 1 and no answer given here, so it goes away as soon as the submit
  // succeeds. This is not the exact opposite of answered: a request with a status other than 1 or
  // 2 shows its options without a button.
  const footer =
    request !== null && request.requestStatus === 1 && !state.isSuccess ? (
      <FooterButton>
        <AppElevatedButton testID="make-up-choose" fullWidth onPressed={() => void choose()}>
          <AppText text={T.choose} style={StyleEnum.l0} fontWeight={600} />
        </AppElevatedButton>
      </FooterButton>
    ) : null;

  // The error is drawn only while there is no request, so a failed refresh leaves the loaded
  // lesson on screen. The list adds a null entry after the proposed times, which becomes the
  // "none" row with the key 'none'. Rows are matched to the pick through equals, not by reference.
  return (
    <PageFrame page={page}>
      <CommonScaffold
        appBar={<SharedAppbar title={T.title} onBack={() => navigator.pop()} />}
        body={
          <RefreshScrollView
            testID="make-up-page"
            contentContainerStyle={{ padding: 16, gap: 16 }}
            onRefresh={() => cubit.loadMakeUpRequest(requestId)}
          >
            {request === null && state.exception !== null && <AppExceptionWidget exception={state.exception} />}
            {request !== null && (
              <>
                <UnitInfo request={request} />
                <AppText text={answered ? T.changedTo : T.proposed} style={StyleEnum.t2} color={theme.colors.primary} fontWeight={600} />
                {answered ? (
                  <AppText text={outcomeText(request, chosen, state.isSuccess)} style={StyleEnum.b1} testID="make-up-outcome" />
                ) : (
                  <View>
                    {[...request.requestSchedule, null].map((schedule) => (
                      <RescheduleRequestItem
                        key={schedule?.id ?? 'none'}
                        schedule={schedule}
                        chosen={schedule === null ? chosen === null : chosen !== null && schedule.equals(chosen)}
                        onTap={setChosen}
                      />
                    ))}
                  </View>
                )}
              </>
            )}
          </RefreshScrollView>
        }
        bottomNavigationBar={footer}
      />
    </PageFrame>
  );
}
