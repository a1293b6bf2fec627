/*
 * Shows the absence history as a paged list of cards, each leading to the detail page of its
 * absence. On opening, the page sends the filter event, which makes the bloc fetch the first page.
 * usePagedBloc links the bloc to the list: it is given the selectors for the list and the
 * exception, and callbacks that turn scrolling and pulling into bloc events, and it returns the
 * controller and refresh function that the list uses. The support header and the shimmer follow
 * the bloc's state through selectors of their own.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { BaseCard } from '@/ui/components/button/base-card';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { HotlineBottomSheet } from '@/ui/components/hotline-bottom-sheet/hotline-bottom-sheet';
import { HotlineSettings } from '@/ui/components/hotline-bottom-sheet/hotline-settings';
import { AppIcon } from '@/ui/components/image/app-icon';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CommonPagedSliverList } from '@/app/components/paged-view/common-paged-sliver-list';
import { RouteNames } from '@/app/navigation/route-names';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import { AbsenceStatusChip, toUserAbsence } from '@/features/course/components/absence-views';
import { usePagedBloc } from '@/features/course/components/use-paged-bloc';
import type { Absence } from '@/features/course/domain/entities/absence';

import { AbsentHistoryBloc } from './absent-history-bloc';
import { AbsentHistoryFilterChanged, AbsentHistoryLoadMore, AbsentHistoryPageRefreshed } from './absent-history-event';
import type { AbsentHistoryState } from './absent-history-state';

/**
 * These two selectors live outside the component so that they remain the same functions from one
 * render to the next.
 */
const listOf = (state: AbsentHistoryState) => state.absenceList;
const exceptionOf = (state: AbsentHistoryState) => state.exception;

/** How to cancel an absence: the hotline, shown once there are absences. */
function AbsentSupport({ bloc }: { bloc: AbsentHistoryBloc }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Selects a yes or no rather than the list, as the header depends only on whether there are
  // items. Going from 10 to 20 absences leaves the value at true.
  const hasItems = useBlocSelector(bloc, (state) => state.absenceList.data.length > 0);
  if (!hasItems) return null;
  // The number shown comes from HotlineSettings.current at the time of rendering. The promise of
  // the bottom sheet is dropped with void, since nothing here waits for it to close.
  return (
    <View style={{ paddingHorizontal: 24, paddingVertical: 16, gap: 4 }} testID="absent-support">
      <AppText text={s.absence_history__label_text__absence_session} style={StyleEnum.t2} fontWeight={600} />
      <AppText text={s.absence_history__label_text_cancel_absence_request} style={StyleEnum.b1} />
      <Pressable testID="absent-hotline" onPress={() => void HotlineBottomSheet.show(navigator)}>
        <Text style={{ color: theme.colors.primary }}>
          <AppText text="Hotline: " style={StyleEnum.b1} fontWeight={600} color={theme.colors.primary} />
          <AppText text={HotlineSettings.current.displayNumber} style={StyleEnum.b1} fontWeight={700} color={theme.colors.primary} />
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * One card of the list. Tapping it opens the absence route with the id as text, which the detail
 * page accepts only if it consists of digits.
 */
function AbsentHistoryItem({ absence }: { absence: Absence }) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Missing data keeps its place in the layout: without a teacher the avatar address and the name
  // are empty strings, and without a unit id the brackets after the lesson number stay empty, as
  // in "5 ()". The line next to the calendar shows fromDate, the absence's own date, whereas the
  // top line shows when the report was created.
  return (
    <BaseCard
      testID={`absence-item-${absence.id}`}
      onTap={() => void navigator.pushNamed(RouteNames.absence, { pathParameters: { absenceId: String(absence.id) } })}
      decoration={{ backgroundColor: theme.colors.surface, borderRadius: responsive(24), boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' }}
    >
      <View style={{ gap: 8, alignSelf: 'stretch' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <AppText text={CourseUnitTimeUtils.dateTimeOnly(absence.createdAt)} style={StyleEnum.b2} />
          <AbsenceStatusChip status={absence.status} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          <RoundedImage size={44} url={absence.teacher?.avatarUrl ?? ''} />
          <View style={{ flex: 1 }}>
            <AppText text={`${s.course_s}: ${absence.courseId}`} style={StyleEnum.t2} fontSize={16} color={theme.colors.primary} fontWeight={600} />
            <AppText text={absence.teacher?.displayName ?? ''} style={StyleEnum.b1} />
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppIcon image={Assets.icons.iconCalendar} size={20} />
          <AppText
            text={`${StringUtils.capitalizeFirst(s.session_short)} ${absence.unitNo} (${absence.unitId ?? ''}) ${CourseUnitTimeUtils.dateTimeOnly(absence.fromDate)}`}
            style={StyleEnum.b1}
            color={theme.colors.error}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppIcon image={Assets.icons.iconProfile} size={20} />
          <AppText text={toUserAbsence(absence, s)} style={StyleEnum.b1} />
        </View>
        <AppText text={`${s.reason}: ${absence.absentReason}`} style={StyleEnum.b1} />
      </View>
    </BaseCard>
  );
}

/** The absences of the student's lessons, whoever filed them. */
export function AbsentHistoryPage() {
  const s = useS();
  const page = usePageBloc(AbsentHistoryBloc);
  const { bloc, disposeBag, navigator } = page;
  // The controller feeds the list below and refresh is its pull action. Both work on the page's
  // bloc, and the hook is handed the page's disposeBag along with it.
  const { controller, refresh } = usePagedBloc<AbsentHistoryState, Absence>({
    bloc,
    disposeBag,
    output: listOf,
    exception: exceptionOf,
    onLoadMore: () => bloc.add(AbsentHistoryLoadMore.instance),
    // The completer travels inside the event, and the bloc completes it after success as well as
    // after failure, so a failed load does not leave the refresh waiting.
    onRefresh: (completer) => bloc.add(new AbsentHistoryPageRefreshed({ completer })),
  });
  // Starts the first load. The filter event is sent rather than a plain fetch because the state
  // begins with byCourse true; the bloc sets it to false and then queues the fetch itself.
  useEffect(() => bloc.add(new AbsentHistoryFilterChanged({ byCourse: false })), [bloc]);
  // True during a first load or a refresh, but not while a further page is loading.
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  // The shimmer wraps real cards, so it appears only over absences already in the list, for
  // instance during a refresh. Keys come from the absence id, which lets a card keep its identity
  // when the list is replaced; two entries with the same id would clash. The support block is
  // passed as the list's header and returns null while the list is empty.
  return (
    <PageFrame page={page}>
      <CommonScaffold
        appBar={<SharedAppbar title={s.absence_history__header_text__absence_history} onBack={() => navigator.pop()} />}
        body={
          <View style={{ flex: 1 }}>
            <CommonPagedSliverList<Absence>
              testID="absence-list"
              pagingController={controller}
              onRefresh={refresh}
              header={<AbsentSupport bloc={bloc} />}
              keyExtractor={(absence) => String(absence.id)}
              contentContainerStyle={{ paddingBottom: 12 }}
              separatorBuilder={() => <View style={{ height: 16 }} />}
              noItemsFoundIndicator={
                <CustomErrorWidget message={s.empty_absence_history} image={Assets.illustration.looking.image({ height: 195, width: 195 })} />
              }
              itemBuilder={(absence) => (
                <View style={{ paddingHorizontal: 24 }}>
                  <ShimmerLoading isLoading={isLoading}>
                    <AbsentHistoryItem absence={absence} />
                  </ShimmerLoading>
                </View>
              )}
            />
          </View>
        }
      />
    </PageFrame>
  );
}
