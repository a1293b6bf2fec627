/*
 * Lets the user browse the teacher's free times by day and choose make-up slots, or report the
 * absence without any. Two blocs take part: RescheduleBloc, created here, loads the slots and
 * holds the selection, while AbsentFormBloc comes from above and sends the absence. The visible
 * day and week are local state, changed by the calendar and by swiping, and DayPage looks up that
 * day's slots. On start the blocs are given the teacher, the days and the lesson id, which the
 * later steps rely on.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { Assets } from '@/ui/assets/assets';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { FooterButton } from '@/ui/components/button/footer-button';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import type { Unit } from '@/features/course/domain/entities/unit';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import { AbsentListIdChanged, AbsentUnitFormSubmitted } from '@/features/course/screens/absence/absent-form-event';
import { addDays, dateOnly, makeUpDays, offeredSlots } from '@/features/course/screens/reschedule/make-up-days';
import { RescheduleBloc } from '@/features/course/screens/reschedule/reschedule-bloc';
import { RescheduleStarted } from '@/features/course/screens/reschedule/reschedule-event';

import { GridAvailableSlots } from './grid-available-slots';

const NOTICE_RED = '#FF4D4D';
const OUT_OF_RANGE_GREY = '#C4C5C4';
/**
 * Used for the footer button and quoted in the failure message, so the text there matches the
 * button the user has to press.
 */
const SKIP_TEXT = 'Báo nghỉ mà không chọn buổi bù';
/**
 * Horizontal distance a drag must reach before it changes the day.
 */
const SWIPE_POINTS = 50;

/**
 * Compares to the millisecond, so both dates must be at the start of their day to match.
 */
const same = (a: Date, b: Date) => a.getTime() === b.getTime();
const ddMM = (day: Date) => DateTimeUtils.formatDateTimePattern(day, 'dd/MM') ?? '';

export function AbsentNotice() {
  const theme = useAppTheme();
  return (
    <View testID="absent-notice" style={{ padding: 16, gap: 4 }}>
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
        {Assets.icons.iconAlert.svg({ width: 20, height: 20, color: theme.colors.error })}
        <View style={{ flex: 1 }}>
          <AppText text="Chọn buổi học bù ngay để quá trình học không bị gián đoạn" style={StyleEnum.t2} fontWeight={500} />
        </View>
      </View>
      <AppText
        text="Hãy chọn tất cả các buổi bạn có thể học (tối đa 10 buổi) để giáo viên nhanh chóng xác nhận buổi học phù hợp."
        style={StyleEnum.b2}
        color={NOTICE_RED}
      />
    </View>
  );
}

/** Reports the absence without a make-up choice, after a confirmation. */
export function AbsenceFooter() {
  const s = useS();
  const navigator = useAppNavigator();
  const form = useBloc(AbsentFormBloc);
  const isLoading = useBlocSelector(form, (state) => state.isLoading);
  const onPressed = async () => {
    // Resolves with the value that one of the two buttons pops. They pop the root navigator so
    // that the dialog closes and not the page below it.
    const answer = await navigator.showDefaultDialog<boolean>(
      <AppText text="Xác nhận báo nghỉ mà không cần chọn buổi học bù?" style={StyleEnum.b1} textAlign="center" />,
      <AppText text={s.common__action__confirm} style={StyleEnum.t0} fontWeight={600} textAlign="center" />,
      {
        crossAxisAlignment: 'center',
        actions: [
          <View key="actions" style={{ flexDirection: 'row', gap: 12 }}>
            <AppElevatedButton testID="make-up-dialog-cancel" compact onPressed={() => navigator.pop(false, { rootNavigator: true })}>
              <AppText text={s.common__action__cancel_s} style={StyleEnum.l0} />
            </AppElevatedButton>
            <AppElevatedButton testID="make-up-dialog-confirm" compact onPressed={() => navigator.pop(true, { rootNavigator: true })}>
              <AppText text={s.common__action__confirm} style={StyleEnum.l0} />
            </AppElevatedButton>
          </View>,
        ],
      },
    );
    // Only an explicit true submits. A dialog closed without a choice gives null, which counts as
    // a refusal.
    if (answer === true) form.add(AbsentUnitFormSubmitted.withoutSlots);
  };
  // The button has no handler while the form is loading, so a second press can't start another
  // report during the first.
  return (
    <FooterButton>
      <AppElevatedButton testID="make-up-skip" onPressed={isLoading ? undefined : () => void onPressed()}>
        <AppText text={SKIP_TEXT} style={StyleEnum.t2} fontWeight={600} />
      </AppElevatedButton>
    </FooterButton>
  );
}

/**
 * The make-up slot picker: two weeks of the teacher's free times after the missed lesson.
 * No control of the absence form opens it, so it is built only where it is shown.
 */
export function MakeUpBody({ unit }: { unit: Unit }) {
  const page = usePageBloc(RescheduleBloc);
  const { bloc } = page;
  const form = useBloc(AbsentFormBloc);
  const formLoading = useBlocSelector(form, (state) => state.isLoading);
  // Fixed for the picker's life; a lesson without a time counts from the moment it opened.
  const [{ lessonStart, initDate, days }] = useState(() => {
    const start = unit.occurredAt ?? new Date();
    return { lessonStart: start, initDate: dateOnly(start), days: makeUpDays(start) };
  });
  // Day and week sit in one state value so that they change together and the calendar shows the
  // week that contains the chosen day.
  const [view, setView] = useState(() => ({ selected: initDate, weekStart: DateTimeUtils.getFirstDayOfweek(initDate) }));
  const { selected, weekStart } = view;
  const firstTime = initDate.getTime();
  const lastTime = days[days.length - 1].getTime();

  // Each day starts with an empty slot list. Loading counts from the Monday of the lesson's week,
  // not from the lesson itself: for Wednesday 30/12 that is 28/12. A teacher id of 0 is sent as
  // -1. The form gets the lesson id here too, so it is known before the footer can submit.
  useOnStart(() => {
    bloc.add(
      new RescheduleStarted({
        teacherId: unit.teacher.id === 0 ? -1 : unit.teacher.id,
        availableSlots: days.map((day) => ({ day, slots: [] })),
        dayOfYearFrom: DateTimeUtils.getFirstDayOfweek(initDate),
      }),
    );
    form.add(new AbsentListIdChanged({ ids: [unit.id] }));
  });

  const select = (day: Date) => setView({ selected: day, weekStart: DateTimeUtils.getFirstDayOfweek(day) });
  // The updater form of setView reads the current day at release time, so the responder can be
  // kept across renders without holding an outdated day.
  const swipe = useMemo(() => {
    // Never before the lesson's date, never past the last day.
    const step = (by: number) =>
      setView((current) => {
        const next = addDays(current.selected, by);
        // Returning the same object leaves the state unchanged, so a swipe past either end does
        // nothing.
        if (next.getTime() < firstTime || next.getTime() > lastTime) return current;
        return { selected: next, weekStart: DateTimeUtils.getFirstDayOfweek(next) };
      });
    return PanResponder.create({
      // Claims the gesture only when it is more than 10 points and mostly horizontal, which leaves
      // taps on tiles and vertical drags to the children.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // A drag to the right goes back one day and one to the left goes forward. A drag of 30
        // points is claimed but changes nothing.
        if (g.dx >= SWIPE_POINTS) step(-1);
        else if (g.dx <= -SWIPE_POINTS) step(1);
      },
    });
  }, [firstTime, lastTime]);

  // The frame's own overlay is off because DayPage shows a spinner in place of the slots, and the
  // calendar and footer stay usable meanwhile. The spinner on top follows the absence form
  // instead. Changing the week selects its Monday, except when that is on or before the lesson's
  // date: going back from 4/1 to the week of 28/12 selects 30/12, the lesson's day.
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <View style={{ flex: 1 }} testID="make-up-body">
        <AbsentNotice />
        <WeekCalendar
          initDate={initDate}
          weekStart={weekStart}
          selected={selected}
          firstDay={days[0]}
          lastDay={days[days.length - 1]}
          onSelect={select}
          onWeek={(start) => setView({ weekStart: start, selected: start.getTime() <= firstTime ? initDate : start })}
        />
        <View style={{ flex: 1 }} {...swipe.panHandlers} testID="make-up-day">
          <DayPage day={selected} lessonStart={lessonStart} />
        </View>
        <AbsenceFooter />
        {formLoading && (
          <View style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
            <LoadingIndicator />
          </View>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * Shows the slots for one day from the state RescheduleBloc holds for the whole range, so changing
 * the day only picks another entry. Loading is checked first, then failure, and both hide the
 * grid.
 */
function DayPage({ day, lessonStart }: { day: Date; lessonStart: Date }) {
  const bloc = useBloc(RescheduleBloc);
  const state = useBlocSelector(bloc, (s) => s);
  if (state.isLoading) return <LoadingIndicator />;
  if (state.appException !== null) {
    return (
      <View testID="slots-failed" style={{ padding: 16, gap: 4 }}>
        <AppText text="Không tìm được lịch rảnh của giáo viên." style={StyleEnum.b1} textAlign="center" />
        <AppText text={`Bấm "${SKIP_TEXT}" để báo nghỉ`} style={StyleEnum.b1} textAlign="center" />
      </View>
    );
  }
  const entry = state.availableSlots.find((e) => same(e.day, day));
  // A day without an entry gives an empty list, which the grid shows as its empty message.
  // offeredSlots drops slots that start 8 hours or less after the lesson and sorts the rest by
  // start.
  return <GridAvailableSlots slots={offeredSlots(entry?.slots ?? [], lessonStart)} />;
}

interface WeekCalendarProps {
  initDate: Date;
  weekStart: Date;
  selected: Date;
  firstDay: Date;
  lastDay: Date;
  onSelect: (day: Date) => void;
  onWeek: (start: Date) => void;
}

/**
 * Draws one week and reports taps. It keeps no state of its own, since the parent decides the week
 * and the day.
 */
function WeekCalendar({ initDate, weekStart, selected, firstDay, lastDay, onSelect, onWeek }: WeekCalendarProps) {
  const theme = useAppTheme();
  const labels = DateTimeUtils.l10nShortWeekDays();
  const week = [0, 1, 2, 3, 4, 5, 6].map((i) => addDays(weekStart, i));
  // Last day drawn in normal colour. For a lesson on 30/12 it is 13/1.
  const limit = addDays(initDate, 14).getTime();
  // Back is allowed if the day before this week is still in range. With 30/12 as the first day,
  // the week of 4/1 can go back since 3/1 is in range, but the week of 28/12 can't because of
  // 27/12.
  const canBack = addDays(weekStart, -1).getTime() >= firstDay.getTime();
  // Next is allowed if the following Monday is in range. With 13/1 as the last day, 4/1 can move
  // on to 11/1, but 11/1 can't move on to 18/1.
  const canNext = addDays(weekStart, 7).getTime() <= lastDay.getTime();
  return (
    <View testID="make-up-calendar" style={{ paddingHorizontal: 16, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Pressable testID="make-up-week-back" disabled={!canBack} onPress={() => onWeek(addDays(weekStart, -7))}>
          {Assets.icons.iconArrowLeft.svg({ width: 20, height: 20, color: canBack ? theme.colors.onSurface : OUT_OF_RANGE_GREY })}
        </Pressable>
        <AppText testID="make-up-week-title" text={`${ddMM(week[0])} - ${ddMM(week[6])}`} style={StyleEnum.t2} fontWeight={600} />
        <Pressable testID="make-up-week-next" disabled={!canNext} onPress={() => onWeek(addDays(weekStart, 7))}>
          {Assets.icons.iconArrowRight.svg({ width: 20, height: 20, color: canNext ? theme.colors.onSurface : OUT_OF_RANGE_GREY })}
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {week.map((day, i) => {
          const outside = day.getTime() < initDate.getTime() || day.getTime() > limit;
          // Grey wins over the Sunday colour, which index 6 gets because weeks start on Monday.
          // The colour applies to the weekday label and not to the number.
          const color = outside ? OUT_OF_RANGE_GREY : i === 6 ? theme.colors.error : theme.colors.onSurface;
          const isSelected = same(day, selected);
          return (
            <Pressable
              key={day.getTime()}
              testID={`make-up-day-${ddMM(day)}`}
              onPress={() => onSelect(day)}
              disabled={day.getTime() < firstDay.getTime() || day.getTime() > lastDay.getTime()}
              style={{ flex: 1, alignItems: 'center', gap: 4 }}
            >
              <AppText text={labels[i]} style={StyleEnum.l1} color={color} />
              <View
                style={{
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: isSelected ? ColorUtils.withOpacity(theme.colors.primary, 0.15) : 'transparent',
                }}
              >
                <AppText text={String(day.getDate())} style={StyleEnum.b1} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
