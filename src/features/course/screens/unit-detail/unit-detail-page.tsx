/*
 * Shows one lesson with its card, content, links and homework files, and provides the hook and
 * failure view that the finished-lesson page also uses. `useUnitPage` sends the bloc either the
 * handed-over lesson or a request by ids, then reads lesson, loading flag and exception back from
 * the state. A tapped homework file goes to the in-app viewer if it is an image or PDF, and
 * otherwise out through `openLinkOrSay`. The app bar gains a shortcut to the confirmation request
 * when the lesson's status and request data allow it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import type { AppException } from '@/shared/exception/app-exception';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppActionChip } from '@/ui/components/button/app-action-chip';
import { AppIcon } from '@/ui/components/image/app-icon';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';
import { useAppTheme } from '@/ui/theme/app-theme';
import { PageFrame } from '@/app/base/page-frame';
import { AppExceptionWidget } from '@/app/exception-handler/app-exception-widget';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { RouteNames } from '@/app/navigation/route-names';
import { openLinkOrSay } from '@/features/course/components/open-link';
import { UnitCard } from '@/features/course/components/unit-card';
import type { Unit } from '@/features/course/domain/entities/unit';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import { isCancelledUnit } from '@/features/course/screens/units/course-unit-item';

import { HomeworkItem } from './homework-item';
import { opensInViewer, viewerFilesFor } from './homework-files';
import { openFileViewer } from './open-file-viewer';
import { UnitBloc } from './unit-bloc';
import { UnitPageFetched, UnitPageStarted } from './unit-event';
import { lenientId, unitOf } from './unit-page-args';

/** Whether the lesson has a confirmation request to open. */
export function hasConfirmShortcut(unit: Unit): boolean {
  // A waiting lesson depends on the teacher's confirmation alone; the request id is not checked in
  // this case.
  if (unit.status === UnitStatus.waitingUnit) return unit.teacherConfirmed === 1;
  // Once the lesson is marked as happened or not happened, what counts is whether a request
  // exists, and an id of -1 means there is none.
  if (unit.status === UnitStatus.happenedUnit || unit.status === UnitStatus.notHappenedUnit) return unit.confirmUnitRequest.id !== -1;
  return false;
}

export function unitTitle(unit: Unit, sessionShort: string): string {
  // With "session", lesson number 3 and id 41 this gives "Session 3 (ID: 41)".
  return `${StringUtils.capitalizeFirst(sessionShort)} ${unit.unitNo} (ID: ${unit.id})`;
}

export interface UnitPageProps {
  courseId: string;
  unitId: string;
  /**
   * Untyped navigation data; `unitOf` accepts it only if it is a `Unit`.
   */
  extra: unknown;
}

/** Starts the page's bloc from the handed-over lesson or from the two ids. */
export function useUnitPage({ courseId, unitId, extra }: UnitPageProps) {
  const page = usePageBloc(UnitBloc);
  const { bloc } = page;
  // `extra` is compared by identity, so passing a new object on each render would send the event
  // again each time.
  useEffect(() => {
    const handed = unitOf(extra);
    // A handed-over lesson wins and the ids in the path are then ignored, so no request is made
    // and the loading flag is not raised. Ids that are not numbers become 0 and are still sent.
    bloc.add(handed ? new UnitPageStarted({ unit: handed }) : new UnitPageFetched({ courseId: lenientId(courseId), unitId: lenientId(unitId) }));
  }, [bloc, courseId, unitId, extra]);
  // Until an event has been handled this is `emptyUnit`, not null, so the pages can read its
  // fields without checks.
  const unit = useBlocSelector(bloc, (state) => state.unit);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const exception = useBlocSelector(bloc, (state) => state.exception);
  return { page, unit, isLoading, exception };
}

/** In place of a lesson that could not be loaded. */
export function UnitLoadFailure({ exception }: { exception: AppException }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }} testID="unit-load-failure">
      <AppExceptionWidget exception={exception} />
    </ScrollView>
  );
}

const blank = (text: string | null | undefined) => StringUtils.isNullOrBlank(text);

/**
 * Null, empty and whitespace-only values all show the "no information" text. The `?? ''` only
 * satisfies the type, because `blank` does not narrow `value`.
 */
function ContentPair({ label, value }: { label: string; value: string | null | undefined }) {
  const s = useS();
  return (
    <View style={{ gap: 4 }}>
      <AppText text={label} style={StyleEnum.t1} fontWeight={500} />
      <AppText text={blank(value) ? s.no_information : (value ?? '')} style={StyleEnum.b0} />
    </View>
  );
}

/** One lesson: its card, what was taught, the homework and its files. */
export function UnitDetailPage(props: UnitPageProps) {
  const s = useS();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { page, unit, isLoading, exception } = useUnitPage(props);
  const { navigator } = page;
  // Passed to `openLinkOrSay` as a function, so the value is read when it is needed, possibly some
  // time after the tap.
  const shown = useShownRef();

  const openFile = (url: string) => {
    if (opensInViewer(url)) {
      // The viewer gets the whole set of files it can show, not just the tapped one. With a.jpg,
      // b.docx and c.pdf, tapping c.pdf gives the list a.jpg, c.pdf and index 1, which differs
      // from its place among the homework tiles.
      const { urls, index } = viewerFilesFor(unit.homeworkUrl, url);
      openFileViewer(navigator, urls, index);
    } else {
      void openLinkOrSay(navigator, url, s.common_url_cant_launched, () => shown.current);
    }
  };

  // The placeholder lesson has an unknown status, so the shortcut stays away until a real lesson
  // is there. The id goes into the path as text.
  const actions = hasConfirmShortcut(unit)
    ? [
        <Pressable
          key="confirm"
          testID="unit-confirm-shortcut"
          accessibilityRole="button"
          accessibilityLabel={s.confirm__confirm_details__header_text__confirm_detail}
          onPress={() =>
            void navigator.pushNamed(RouteNames.confirmRequestDetail, { pathParameters: { confirmRequestId: String(unit.confirmUnitRequest.id) } })
          }
          style={{ padding: 12 }}
        >
          <AppIcon image={Assets.icons.iconTaskSquare} size={24} />
        </Pressable>,
      ]
    : undefined;

  // Fits three tiles in a row: 32 is the scroll view's padding on both sides and 16 the two gaps
  // of 8 between tiles. A width of 390 gives (390 - 48) / 3 = 114; from 498 up the limit of 150
  // applies, and wider screens fit more tiles in a row as space allows.
  const tile = Math.min(150, (width - 32 - 16) / 3);
  const content = unit.content;
  // With an exception the title is left blank, because after a failed first load it would be built
  // from the placeholder's number 0 and id 0.
  return (
    <PageFrame page={page}>
      <CommonScaffold
        appBar={<SharedAppbar title={exception ? '' : unitTitle(unit, s.session_short)} onBack={() => navigator.pop()} actions={actions} />}
        body={
          exception ? (
            <UnitLoadFailure exception={exception} />
          ) : (
            <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} testID="unit-detail">
              <ShimmerLoading isLoading={isLoading}>
                <UnitCard unit={unit} />
              </ShimmerLoading>
              <ShimmerLoading isLoading={isLoading}>
                <View style={{ gap: 16 }}>
                  {isCancelledUnit(unit) && (
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID="unit-absence-notice">
                      <AppIcon image={Assets.icons.iconAlert} size={20} color={theme.colors.error} />
                      <AppText text={s.unit__unit_detail_status_absence} style={StyleEnum.b1} color={theme.colors.error} />
                    </View>
                  )}
                  <AppText text={s.session_content} style={StyleEnum.t0} fontWeight={600} />
                  <ContentPair label={s.vocabulary} value={content.vocabulary} />
                  <ContentPair label={s.grammar} value={content.grammar} />
                  <ContentPair label={s.book_name} value={unit.bookName} />
                  <ContentPair label={s.unit} value={unit.bookUnits} />
                  <ContentPair label={s.page} value={unit.bookPages} />
                  <ContentPair label={s.lesson} value={unit.bookLessons} />
                  <ContentPair label={s.note_for_student} value={unit.studentNote} />
                  <ContentPair label={s.homework_content} value={unit.homework} />
                  <View style={{ gap: 8 }}>
                    <AppText text={s.homework} style={StyleEnum.t1} fontWeight={500} />
                    {/* The chips show the lesson's links; tapping one does nothing. */}
                    {unit.links.map((link, index) => (
                      <View key={index} style={{ alignSelf: 'stretch' }}>
                        <AppActionChip testID={`unit-link-${index}`} label={<AppText text={link} style={StyleEnum.b1} />} onPressed={() => undefined} />
                      </View>
                    ))}
                    {unit.homeworkUrl.length === 0 ? (
                      <AppText text={s.no_information} style={StyleEnum.b0} testID="homework-none" />
                    ) : (
                      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                        {unit.homeworkUrl.map((file, index) => (
                          <HomeworkItem key={index} url={file.url} index={index} size={tile} onTap={openFile} />
                        ))}
                      </View>
                    )}
                  </View>
                </View>
              </ShimmerLoading>
            </ScrollView>
          )
        }
      />
    </PageFrame>
  );
}
