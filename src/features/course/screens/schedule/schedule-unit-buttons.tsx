/*
 * Provides the action buttons of a schedule card: join the class, report an absence, open the
 * detail and review the lesson. They share one outlined button and differ in label, colour and
 * press handler. Absence and review read blocs shared by the cards to show progress, and they open
 * a page whose result decides whether the tab's list is reloaded. Join leaves the app through a
 * link, and detail just navigates. The buttons need the navigator, and those that use blocs need
 * the matching providers above them.
 */
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { Assets } from '@/ui/assets/assets';
import { edgeInsetsFromLTRB } from '@/ui/dimens/edge-insets';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { RouteNames } from '@/app/navigation/route-names';
import type { Unit } from '@/features/course/domain/entities/unit';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import type { AbsentFormState } from '@/features/course/screens/absence/absent-form-state';
import { UnitFeedbackBloc } from '@/features/course/screens/feedback/unit-feedback-bloc';
import type { UnitFeedbackState } from '@/features/course/screens/feedback/unit-feedback-state';

import { ABSENCE_RED } from './schedule-tags';
import { unitFeedbackArgs } from './lesson-route-args';
import { UnitListRefreshed } from './schedule-unit-event';
import { ScheduleUnitBloc } from './schedule-unit-bloc';

const REVIEW_YELLOW = '#FFBA00';
const CARD_BUTTON_PADDING = edgeInsetsFromLTRB(12, 0, 12, 0);
const NO_SKYPE_TITLE = 'Giáo viên chưa cập nhật thông tin Skype';

function CardButton({ label, color, onPressed, isLoading = false, testID }: { label: string; color: string; onPressed: () => void; isLoading?: boolean; testID: string }) {
  return (
    <AppOutlinedButton testID={testID} color={color} height={27} borderRadius={16} padding={CARD_BUTTON_PADDING} isLoading={isLoading} onPressed={onPressed}>
      <AppText text={label} style={StyleEnum.l1} fontWeight={600} color={color} />
    </AppOutlinedButton>
  );
}

/** Refreshes the tab's list when a page opened from the card returns true while the card is still shown. */
function useRefreshOnTrue(): (result: Promise<unknown>) => void {
  const scheduleBloc = useBloc(ScheduleUnitBloc);
  const shown = useShownRef();
  // The returned function does not wait for the page: it attaches a callback to the push result
  // and returns at once.
  return (result) =>
    void result.then((value) => {
      // Only the exact value `true` counts, so a page closed with null leaves the list alone. The
      // shown check is made when the page returns, since the card may have gone in the meantime.
      // The event requires a completer, but nothing here waits on this one.
      if (value === true && shown.current) scheduleBloc.add(new UnitListRefreshed(new Completer()));
    });
}

export function JoinClassButton({ skype }: { skype: string }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const onPressed = () => {
    // A name made only of spaces counts as empty, so "  " opens the alert and no link is launched.
    // A filled name such as "live:lan.teacher" becomes "skype:live:lan.teacher?chat".
    if (skype.trim() === '') {
      void navigator.showAppDialog(AppPopupInfo.alertDialog({ title: NO_SKYPE_TITLE, message: '', asset: Assets.illustration.banError.image() }));
      return;
    }
    // A launch that fails is not reported.
    locator
      .get(IntentUtils)
      .launchApp(`skype:${skype}?chat`)
      .catch(() => undefined);
  };
  return <CardButton testID="card-join" label={s.join} color={theme.colors.primary} onPressed={onPressed} />;
}

/**
 * The bloc is shared between cards, so its loading flag alone would make every absence button
 * spin. Checking the id limits the spinner to the lessons being submitted: with 5 and 8 in the
 * list, card 6 stays idle.
 */
const absentLoading = (id: number) => (state: AbsentFormState) => state.isLoading && state.listAbsence.value.includes(id);

export function AbsenceButton({ unit }: { unit: Unit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const shared = useBloc(AbsentFormBloc);
  const isLoading = useBlocSelector(shared, absentLoading(unit.id));
  const refreshOnTrue = useRefreshOnTrue();
  const onPressed = () => {
    // Reads the bloc at press time, and checks the flag without the id. While one lesson's absence
    // is being submitted, the absence buttons of other cards ignore presses too, although they
    // show no spinner.
    if (shared.state.isLoading) return;
    // The path carries only the id as a string, so the lesson itself travels in `extra`.
    refreshOnTrue(navigator.pushNamed(RouteNames.absenceUnit, { pathParameters: { unitId: String(unit.id) }, extra: unit }));
  };
  return <CardButton testID="card-absence" label={s.schedule__schedule_item_button_text__absence} color={ABSENCE_RED} isLoading={isLoading} onPressed={onPressed} />;
}

export function DetailButton({ courseId, unitId }: { courseId: number; unitId: number }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The result of the push is dropped, so coming back from the detail page does not reload the
  // list.
  const onPressed = () => void navigator.pushNamed(RouteNames.unit, { pathParameters: { courseId: String(courseId), unitId: String(unitId) } });
  return <CardButton testID="card-detail" label={s.common__detail} color={theme.colors.primary} onPressed={onPressed} />;
}

/**
 * Works like the absence selector, but the feedback state names a single lesson instead of a list
 * of ids.
 */
const feedbackLoading = (id: number) => (state: UnitFeedbackState) => state.isLoading && state.unitId === id;

export function UnitFeedbackButton({ unit }: { unit: Unit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const shared = useBloc(UnitFeedbackBloc);
  const isLoading = useBlocSelector(shared, feedbackLoading(unit.id));
  const refreshOnTrue = useRefreshOnTrue();
  const onPressed = () => {
    // One review submission at a time: a press on any card is ignored while the shared bloc is
    // loading.
    if (shared.state.isLoading) return;
    refreshOnTrue(navigator.pushNamed(RouteNames.unitFeedback, unitFeedbackArgs(unit)));
  };
  return <CardButton testID="card-review" label={s.review} color={REVIEW_YELLOW} isLoading={isLoading} onPressed={onPressed} />;
}
