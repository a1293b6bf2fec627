/*
 * Shows one list of lessons and keeps it current. The bloc fetches pages and the paging controller
 * holds what the list draws: requests for more go from the controller to the bloc as events, and
 * new units or a failure come back through listeners. A pull, the app returning to the foreground
 * or a finished review starts a refresh. Two hooks join the tab to state shared outside it: one
 * offers a review for the nearest lesson, the other applies successes of the shared absence and
 * feedback forms to the loaded cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState as AppLifecycle, View } from 'react-native';

import { valueEquals } from '@/core/data-class';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { S, useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import type { ScrollController } from '@/ui/components/scroll/scroll-controller';
import { Shimmer } from '@/ui/components/shimmer/shimmer';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { useAppDimen } from '@/ui/dimens/use-app-dimen';
import { ScreenType } from '@/ui/dimens/screen-type';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { CommonPagedSliverList } from '@/app/components/paged-view/common-paged-sliver-list';
import { CommonPagingController } from '@/app/components/paged-view/common-paging-controller';
import { RouteNames } from '@/app/navigation/route-names';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import type { AbsentFormState } from '@/features/course/screens/absence/absent-form-state';
import { UnitFeedbackBloc } from '@/features/course/screens/feedback/unit-feedback-bloc';
import type { UnitFeedbackState } from '@/features/course/screens/feedback/unit-feedback-state';

import { unitFeedbackArgs } from './lesson-route-args';
import { useProvidedNearestUnit } from './nearest-unit-source';
import { showReviewPrompt, showSuccessDialog } from './schedule-dialogs';
import { isReviewPromptDue } from './schedule-time-windows';
import { UnitListFilterChanged, UnitListRefreshed, UnitLoadMore } from './schedule-unit-event';
import { ScheduleUnitBloc } from './schedule-unit-bloc';
import type { ScheduleUnitState } from './schedule-unit-state';
import { ScheduleUnitItem } from './schedule-unit-item';

const unitsOf = (state: ScheduleUnitState) => state.units;
const exceptionOf = (state: ScheduleUnitState) => state.exception;

const TAB_BACKGROUND = '#F1F5F8';
const PROMPT_DELAY_MS = 2000;

export interface ScheduleTabProps {
  status: ScheduleUnitStatus;
  index: number;
  scrollController: ScrollController;
  onScrolledUnder: (scrolled: boolean) => void;
}

/**
 * Compares by value, so a reload that yields equal lessons fires nothing and appends nothing to
 * the list.
 */
const unitsChanged = (previous: ScheduleUnitState, current: ScheduleUnitState) => !valueEquals(previous.units, current.units);
/**
 * Compares by identity, so a second failure with the same content but a new object still reaches
 * the list.
 */
const exceptionChanged = (previous: ScheduleUnitState, current: ScheduleUnitState) => previous.exception !== current.exception;
/**
 * Fires on both edges, the flag rising and falling, so the listener has to check isSucess itself.
 */
const absentSuccessChanged = (previous: AbsentFormState, current: AbsentFormState) => previous.isSucess !== current.isSucess;
const feedbackSuccessChanged = (previous: UnitFeedbackState, current: UnitFeedbackState) =>
  previous.isSucess !== current.isSucess && current.unitId !== -1;

/** The list shows the failure through its error indicators; none clears it. */
function showPagingError(paging: CommonPagingController<ScheduleUnit>, error: unknown): void {
  paging.error = error;
}

/** One tab of the schedule: its own list of lessons, loaded from page 1 each time it is shown. */
export function ScheduleTab({ status, scrollController, onScrolledUnder }: ScheduleTabProps) {
  const page = usePageBloc(ScheduleUnitBloc);
  const { bloc, navigator } = page;
  // The state initializer gives one controller to all renders of a mounted tab, and the page's
  // dispose bag takes charge of releasing it.
  const [paging] = useState(() => {
    const controller = new CommonPagingController<ScheduleUnit>();
    page.disposeBag.addDisposable(controller);
    return controller;
  });
  // A ref, because asynchronous work reads it after the tab may be gone and no render depends on
  // it.
  const shown = useRef(true);

  /** A refresh from page 1; a refresh that brought the same page again still ends the list's refresh. */
  const refresh = useCallback(
    () => refreshPagedList({ bloc, paging, outputOf: unitsOf, exceptionOf, event: (completer) => new UnitListRefreshed(completer) }),
    [bloc, paging],
  );

  // The status goes in before the listener, so that a request for more comes after the filter
  // event.
  useOnStart(() => {
    bloc.add(new UnitListFilterChanged({ status }));
    paging.listen(() => bloc.add(UnitLoadMore.instance));
  });

  useEffect(() => {
    // Set again here because the effect also reruns when onScrolledUnder changes, and the cleanup
    // before that has lowered it.
    shown.current = true;
    const lifecycle = AppLifecycle.addEventListener('change', (next) => {
      if (next === 'active') void refresh();
    });
    const stopScroll = scrollController.addListener(() => onScrolledUnder(scrollController.offset > 0));
    return () => {
      shown.current = false;
      lifecycle.remove();
      stopScroll();
      // Lowers the flag for a tab that leaves while scrolled; otherwise the shadow would stay over
      // the next tab's list.
      onScrolledUnder(false);
    };
  }, [refresh, scrollController, onScrolledUnder]);

  useReviewPrompt(navigator, refresh, shown);
  useSharedSuccess(status, paging, refresh, navigator);

  useBlocListener(bloc, (state) => paging.appendLoadMoreOutput(state.units), unitsChanged);
  useBlocListener(bloc, (state) => showPagingError(paging, state.exception), exceptionChanged);

  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <View style={{ flex: 1, backgroundColor: TAB_BACKGROUND }}>
        <Shimmer>
          <ScheduleList status={status} paging={paging} scrollController={scrollController} onRefresh={refresh} />
        </Shimmer>
      </View>
    </PageFrame>
  );
}

/** Offers to review the nearest lesson when it started within the last day, 2 seconds after the home shell has it. */
function useReviewPrompt(navigator: ReturnType<typeof usePageBloc>['navigator'], refresh: () => Promise<void>, shown: { current: boolean }) {
  const nearestUnit = useProvidedNearestUnit();
  useEffect(() => {
    if (nearestUnit === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = nearestUnit.stream.subscribe(({ unit }) => {
      // Judged when the source emits, not when the dialog opens: a start 24 h 59 min back passes,
      // one 25 h back does not.
      if (unit === null || !isReviewPromptDue(unit, new Date())) return;
      // A newer due lesson replaces the waiting prompt and starts the 2 seconds afresh, so at most
      // one timer is pending.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void showReviewPrompt(navigator).then(async (answer) => {
          // False and null both end it here; only the feedback button goes on to the form.
          if (answer !== true) return;
          const result = await navigator.pushNamed(RouteNames.unitFeedback, unitFeedbackArgs(unit));
          // The student may have left the tab while the form was open, and clearing the timer
          // cannot stop this late step, so shown is checked.
          if (result === true && shown.current) void refresh();
        });
      }, PROMPT_DELAY_MS);
    });
    return () => {
      // Unsubscribing first means no emission can start a new timer after the last one is cleared.
      subscription.unsubscribe();
      // A tab that is gone does not prompt.
      if (timer !== null) clearTimeout(timer);
    };
  }, [nearestUnit, navigator, refresh, shown]);
}

/** Successes of the page's shared forms: the card goes or changes in place, then the success dialog. */
function useSharedSuccess(
  status: ScheduleUnitStatus,
  paging: CommonPagingController<ScheduleUnit>,
  refresh: () => Promise<void>,
  navigator: ReturnType<typeof usePageBloc>['navigator'],
) {
  const absentForm = useBloc(AbsentFormBloc);
  const unitFeedback = useBloc(UnitFeedbackBloc);
  // A function and not a value, so each success looks at the list as it is then; a list with no
  // page loaded yet counts as empty.
  const isEmpty = () => (paging.controller.itemList ?? []).length === 0;

  useBlocListener(
    absentForm,
    (state) => {
      // During a swipe both tabs are mounted and both hear the shared form; this check leaves the
      // removal and the dialog to one of them.
      if (!state.isSucess || status !== ScheduleUnitStatus.upcoming) return;
      const ids = state.listAbsence.value;
      // With cards 1, 2 and 3 and ids [2], cards 1 and 3 remain without a reload. When ids is
      // empty but cards exist, ids[0] is undefined and nothing is removed.
      if (isEmpty() && ids.length === 0) void refresh();
      else paging.removeItemWhere((unit) => unit.id === ids[0]);
      void showSuccessDialog(navigator, S.current.dialog__message__absence_success_title, S.current.dialog__message__absence_success_message);
    },
    absentSuccessChanged,
  );
  useBlocListener(
    unitFeedback,
    (state) => {
      if (!state.isSucess || status !== ScheduleUnitStatus.happened) return;
      if (isEmpty()) void refresh();
      else {
        const items = paging.controller.itemList ?? [];
        const index = items.findIndex((unit) => unit.id === state.unitId);
        // An index of -1 means the lesson is not among the loaded cards; the update is skipped but
        // the dialog still appears.
        if (index >= 0) paging.updateItemAt(index, items[index].copyWith({ rate: 0, feedback: state.feedback.value }));
      }
      void showSuccessDialog(navigator, S.current.dialog__message__feedback_success_title, S.current.dialog__message__feedback_success_message);
    },
    feedbackSuccessChanged,
  );
}

interface ScheduleListProps {
  status: ScheduleUnitStatus;
  paging: CommonPagingController<ScheduleUnit>;
  scrollController: ScrollController;
  onRefresh: () => Promise<void>;
}

/**
 * Ids keep a card's identity when one above it is removed.
 */
const keyOf = (unit: ScheduleUnit) => String(unit.id);
const separator = () => <View style={{ height: 16 }} />;

function ScheduleList({ status, paging, scrollController, onRefresh }: ScheduleListProps) {
  const s = useS();
  const bloc = useBloc(ScheduleUnitBloc);
  // Seeded from the current state, since the listener reports later changes only. Holding it here
  // limits the rerender to the list.
  const [isLoading, setLoading] = useState(bloc.state.isLoading);
  useBlocListener(bloc, (state) => setLoading(state.isLoading), (previous, current) => previous.isLoading !== current.isLoading);
  const dimen = useAppDimen();
  // One clock for the cards of a render; the cards hold no timers.
  const now = new Date();
  const empty = status === ScheduleUnitStatus.upcoming ? s.schedule__error__no_up_comming_session : s.schedule__error__no_happened_session;
  return (
    <CommonPagedSliverList
      testID={`schedule-list-${status.memberName}`}
      pagingController={paging}
      scrollController={scrollController}
      onRefresh={onRefresh}
      keyExtractor={keyOf}
      contentContainerStyle={{ padding: 16 }}
      separatorBuilder={separator}
      itemBuilder={(unit) => (
        <ShimmerLoading isLoading={isLoading}>
          <ScheduleUnitItem unit={unit} now={now} />
        </ShimmerLoading>
      )}
      noItemsFoundIndicator={
        <CustomErrorWidget
          message={empty}
          textAlign="left"
          image={dimen.screenType === ScreenType.mobile ? undefined : Assets.illustration.notFound3d.image({ width: 250, height: 250 })}
        />
      }
    />
  );
}
