/*
 * Shows a finished lesson as a header with time, teacher and title, followed by a column of cards
 * for what was taught. `useUnitPage` supplies the lesson, the loading flag and the exception, and
 * an exception replaces the whole scroll view. Two language sources meet here: labels come from
 * the loaded texts, while the word inside the lesson time follows the language in the app's state.
 */
import { ScrollView, View } from 'react-native';

import { useBlocSelector, type BlocBase } from '@/platform/bloc';
import { useS } from '@/i18n';
import { LanguageCode } from '@/shared/model/shared-enums';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { ReadMoreText } from '@/ui/components/text/read-more-text';
import { TrimMode } from '@/ui/components/text/trim-mode';
import { useAppTheme } from '@/ui/theme/app-theme';
import { PageFrame } from '@/app/base/page-frame';
import type { AppState } from '@/app/root/app-state';
import { unitEnd } from '@/features/course/components/unit-time';
import type { Unit } from '@/features/course/domain/entities/unit';

import { UnitLoadFailure, useUnitPage, type UnitPageProps } from './unit-detail-page';

/** "T2, 06/01/2025 lúc 19:00 - 19:45"; a lesson without a time shows none. */
export function completedUnitTime(unit: Unit, isVietnamese: boolean): string {
  // A lesson such as `emptyUnit`, shown until one is loaded, has no start time, and the date
  // formatting below needs one.
  if (!unit.occurredAt) return '';
  const weekday = DateTimeUtils.weekDayS(DateTimeUtils.weekdayOf(unit.occurredAt));
  const date = DateTimeUtils.formatDateTimePattern(unit.occurredAt, 'dd/MM/yyyy');
  const at = isVietnamese ? 'lúc' : 'on';
  // The end comes from `unitEnd`: a start at 19:00 with a duration of 45 and no end time set reads
  // "19:00 - 19:45".
  return `${weekday}, ${date} ${at} ${DateTimeUtils.formatTime(unit.occurredAt)} - ${DateTimeUtils.formatTime(unitEnd(unit))}`;
}

/**
 * Long texts are cut at five lines and can be expanded. The "Trống" text stands in for null or
 * undefined only; an empty string does not trigger it.
 */
function ContentCard({ label, value }: { label: string; value: string | null | undefined }) {
  const theme = useAppTheme();
  // One style for both the expand and the collapse text, so the two look the same.
  const link = { ...theme.fonts.titleMedium, fontWeight: '500', textDecorationLine: 'underline' } as const;
  return (
    <View style={{ backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8 }}>
      <AppText text={label} style={StyleEnum.t1} fontWeight={600} />
      <ReadMoreText
        text={`${value ?? 'Trống'} `}
        trimMode={TrimMode.line}
        lineLimit={5}
        ellipsis="… "
        expandText="Xem thêm"
        collapseText="Thu gọn"
        expandStyle={link}
        collapseStyle={link}
      />
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same selector function.
 */
const selectLanguage = (state: AppState) => state.languageCode;

/** A finished lesson: when, with whom, and what was taught. */
export function CompletedUnitPage(props: UnitPageProps) {
  const s = useS();
  const { page, unit, isLoading, exception } = useUnitPage(props);
  // The cast gives the selector access to `languageCode`, so it holds only as long as the app
  // bloc's state is an `AppState`. Reading the state here, instead of the texts' locale, keeps the
  // time in the app language even when the loaded texts are in another one.
  const isVietnamese = useBlocSelector(page.appBloc as unknown as BlocBase<AppState>, selectLanguage) === LanguageCode.vi;
  // Sits outside the shimmer in the body, so it is drawn from the current lesson even while
  // loading. An empty title is replaced by a "no title" text.
  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 }}>
      <RoundedImage size={48} url={unit.teacher.avatarUrl} />
      <View style={{ flex: 1, gap: 2 }}>
        <AppText text={completedUnitTime(unit, isVietnamese)} style={StyleEnum.t1} fontWeight={500} />
        <AppText text={unit.teacher.displayName} style={StyleEnum.b1} fontWeight={500} maxLines={2} />
        <AppText text={unit.title === '' ? s.common__text_hint__no_title : unit.title} style={StyleEnum.b1} fontWeight={500} maxLines={2} />
      </View>
    </View>
  );
  // The exception is checked before anything else: after a failed first load, `unit` is still the
  // empty placeholder, and the cards would present it as a real lesson.
  return (
    <PageFrame page={page}>
      <CommonScaffold
        backgroundColor="#F1F5F8"
        appBar={<SharedAppbar onBack={() => page.navigator.pop()} />}
        body={
          exception ? (
            <UnitLoadFailure exception={exception} />
          ) : (
            <ScrollView contentContainerStyle={{ paddingBottom: 16, gap: 12 }} testID="completed-unit">
              {header}
              <ShimmerLoading isLoading={isLoading}>
                <View style={{ gap: 12, paddingHorizontal: 16 }}>
                  <ContentCard label={s.home_work} value={unit.homework} />
                  <ContentCard label={s.vocabulary} value={unit.content.vocabulary} />
                  <ContentCard label={s.grammar} value={unit.content.grammar} />
                  <ContentCard label={s.note_for_student} value={unit.studentNote} />
                  <ContentCard label={s.book_name} value={unit.bookName} />
                  <ContentCard label="Unit" value={unit.bookUnits} />
                  <ContentCard label={s.page} value={unit.bookPages} />
                  <ContentCard label={s.lesson} value={unit.bookLessons} />
                </View>
              </ShimmerLoading>
            </ScrollView>
          )
        }
      />
    </PageFrame>
  );
}
