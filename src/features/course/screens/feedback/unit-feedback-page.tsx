/*
 * Shows the review form of one lesson and leads it from opening to the closing of the page. The
 * route's id goes to the bloc at the start; ratings and text then travel to it as events, and each
 * part of the form selects just the fields it needs. The send button first asks for confirmation,
 * and only a confirmed answer submits. When the state turns to success, a dialog is shown, and
 * after it the page pops with `true`.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { StringExtensions } from '@/shared/utils/string-extensions';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { LeadingIcon } from '@/ui/components/app-bar/leading-icon';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import { ExFeedbackValidation } from '@/features/course/domain/enums/feedback-validation-error';
import { LessonTextArea } from '@/features/course/screens/lesson-text-area';
import { showSuccessDialog } from '@/features/course/screens/schedule/schedule-dialogs';

import { FeedbackRatingCard } from './feedback-rating-card';
import { UnitFeedbackBloc } from './unit-feedback-bloc';
import {
  AttitudeRateChanged,
  CourseContentRateChanged,
  FeedbackChanged,
  SatisfactionLevelRateChanged,
  TeachingMethodRateChanged,
  UnitFeedbackSubmitted,
  UnitIdChanged,
} from './unit-feedback-event';
import type { UnitFeedbackState } from './unit-feedback-state';

const PAGE_BACKGROUND = '#F1F5F8';
const FIELD_BORDER = '#A5A6A4';
const PUBLIC_NOTE_RED = '#961616';
const TITLE = 'Nhận xét buổi học';
const SUCCESS_TITLE = 'Nhận xét thành công';
const SUCCESS_MESSAGE = 'Đánh giá của bạn về buổi học đã được Brevian ghi nhận';

/**
 * The values arrive as text, so the id and `isUnit` go through `wholeNumber` before use.
 */
export interface UnitFeedbackPageProps {
  unitId: string;
  teacherName?: string;
  occurredAt?: string;
  isUnit?: string;
}

/**
 * Accepts digits only: "70035" gives 70035, while undefined, an empty text, "12a" and "-1" give
 * null. Refusing the minus sign also keeps a route from supplying -1, the state's mark for no
 * lesson.
 */
const wholeNumber = (text: string | undefined): number | null => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

/**
 * Compares the flag between two states, so other changes while it stays true do not open the
 * success dialog again.
 */
const successChanged = (previous: UnitFeedbackState, current: UnitFeedbackState) => previous.isSucess !== current.isSucess && current.unitId !== -1;

/** The review of one lesson that took place: four ratings and a text, sent after a confirmation. */
export function UnitFeedbackPage({ unitId, teacherName, occurredAt, isUnit }: UnitFeedbackPageProps) {
  const s = useS();
  const page = usePageBloc(UnitFeedbackBloc);
  const { bloc, navigator } = page;
  // While loading, the whole page ignores touches, the close button included; this covers the
  // request and the second after its answer.
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);

  useOnStart(() => {
    const id = wholeNumber(unitId);
    // Without a lesson id nothing can be sent; the page stays as it opened.
    if (id !== null) bloc.add(new UnitIdChanged({ id }));
  });

  useBlocListener(
    bloc,
    (state) => {
      // The condition also passes when the flag falls back to false, for example on an edit after
      // a success, and that needs no dialog.
      if (!state.isSucess) return;
      // The page pops only after the dialog has ended. The `true` lets the opener tell a sent
      // review from the close button, which pops without a value.
      void showSuccessDialog(navigator, SUCCESS_TITLE, SUCCESS_MESSAGE).then(() => navigator.pop(true));
    },
    successChanged,
  );

  const lessonTime = CourseUnitTimeUtils.dateTimeOnly(DateTimeUtils.parseDateTime(occurredAt));
  return (
    <PageFrame page={page}>
      <View style={{ flex: 1 }} pointerEvents={isLoading ? 'none' : 'auto'}>
        <CommonScaffold
          hideKeyboardOnTap
          backgroundColor={PAGE_BACKGROUND}
          appBar={
            <SharedAppbar
              title={TITLE}
              centerTitle
              leadingIcon={LeadingIcon.close}
              onBack={() => navigator.pop()}
            />
          }
          body={
            <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
              <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: 12, paddingHorizontal: 16 }} keyboardShouldPersistTaps="handled">
                <AppText testID="feedback-teacher" text={`${s.teacher} ${teacherName ?? ''}`} style={StyleEnum.t1} />
                <View style={{ height: 8 }} />
                <AppText testID="feedback-time" text={`${s.session} ${s.take_place_on.toLowerCase()} ${lessonTime}`} style={StyleEnum.t1} />
                <Ratings bloc={bloc} />
                <View style={{ height: 24 }} />
                <FeedbackField bloc={bloc} />
              </ScrollView>
              <FeedbackButton bloc={bloc} navigator={navigator} isUnit={wholeNumber(isUnit)} />
            </SafeAreaView>
          }
        />
      </View>
    </PageFrame>
  );
}

/**
 * Each rating is selected by itself, so typing in the text field or a change of the loading flag
 * does not render the cards again.
 */
function Ratings({ bloc }: { bloc: UnitFeedbackBloc }) {
  const s = useS();
  const courseContent = useBlocSelector(bloc, (state) => state.courseContent);
  const attitude = useBlocSelector(bloc, (state) => state.attitude);
  const teachingMethod = useBlocSelector(bloc, (state) => state.teachingMethod);
  const satisfactionLevel = useBlocSelector(bloc, (state) => state.satisfactionLevel);
  // Created once so that each card keeps the same `onRated`. The cards are memoised: when one
  // rating changes, the other three get equal props and skip their render, which inline functions
  // here would prevent.
  const [handlers] = useState(() => ({
    content: (rate: number) => bloc.add(new CourseContentRateChanged({ rate })),
    attitude: (rate: number) => bloc.add(new AttitudeRateChanged({ rate })),
    method: (rate: number) => bloc.add(new TeachingMethodRateChanged({ rate })),
    happy: (rate: number) => bloc.add(new SatisfactionLevelRateChanged({ rate })),
  }));
  return (
    <View style={{ gap: 24, paddingTop: 24 }}>
      <FeedbackRatingCard testID="rating-content" title={s.feedback__session_feedback__label_content_text} rate={courseContent} onRated={handlers.content} />
      <FeedbackRatingCard testID="rating-attitude" title={s.feedback__session_feedback__label_attitude_text} rate={attitude} onRated={handlers.attitude} />
      <FeedbackRatingCard testID="rating-method" title={s.feedback__session_feedback__label_method_text} rate={teachingMethod} onRated={handlers.method} />
      <FeedbackRatingCard testID="rating-happy" title={s.feedback__session_feedback__label_happy_text} rate={satisfactionLevel} onRated={handlers.happy} />
    </View>
  );
}

/**
 * The text goes out to the bloc on every change, and what comes back and is shown is its
 * validation error.
 */
function FeedbackField({ bloc }: { bloc: UnitFeedbackBloc }) {
  const s = useS();
  const feedback = useBlocSelector(bloc, (state) => state.feedback);
  // The field shows this local copy, so a typed character appears without waiting for the bloc to
  // handle the event. The bloc's value is read only for the first render; a later change of it
  // from elsewhere would not reach the field.
  const [text, setText] = useState(feedback.value);
  const error = feedback.error;
  return (
    <View style={{ paddingBottom: 8 }}>
      <LessonTextArea
        testID="feedback-text"
        value={text}
        hintText={s.feedback__session_feedback__text_feedback_hint}
        onChanged={(next) => {
          setText(next);
          bloc.add(new FeedbackChanged({ feedback: next }));
        }}
        // Shown at once, before anything is typed.
        errorText={error === null ? null : ExFeedbackValidation.text(error)}
        minLines={3}
        maxLines={20}
        borderColor={FIELD_BORDER}
        borderRadius={8}
      />
    </View>
  );
}

/**
 * Holds the way to a submission: valid text enables the press, the press opens the dialog, and the
 * dialog's answer decides whether the event is added.
 */
function FeedbackButton({ bloc, navigator, isUnit }: { bloc: UnitFeedbackBloc; navigator: AppNavigator; isUnit: number | null }) {
  const s = useS();
  const theme = useAppTheme();
  // Selecting the boolean and not the content means that typing renders the button again only when
  // validity flips.
  const isValid = useBlocSelector(bloc, (state) => state.feedback.isValid);
  const onPressed = async () => {
    // Resolves with the value that the dialog is popped with, which `ConfirmActions` sets to true
    // or false.
    const answer = await navigator.showDefaultDialog<boolean>(
      <ConfirmMessage />,
      <AppText text={s.feedback__session_feedback__header_text_confirm} style={StyleEnum.t0} fontWeight={600} textAlign="center" />,
      { isCloseIcon: true, crossAxisAlignment: 'center', actions: [<ConfirmActions key="actions" navigator={navigator} />] },
    );
    // Anything but `true` counts as a refusal, so a dialog closed without an answer sends nothing.
    // The bloc is checked because the page may have gone while the dialog was open, and a closed
    // bloc must not get events.
    if (answer === true && !bloc.isClosed) bloc.add(new UnitFeedbackSubmitted({ isUnit }));
  };
  return (
    <View style={{ backgroundColor: theme.colors.surface, paddingLeft: 24, paddingTop: 12, paddingRight: 24, paddingBottom: 16 }}>
      <AppElevatedButton testID="feedback-send" height={60} borderRadius={24} onPressed={isValid ? () => void onPressed() : undefined}>
        <AppText text={s.send} style={StyleEnum.t0} />
      </AppElevatedButton>
      <View style={{ height: 4 }} />
      <AppText text={s.dialog__message__feedback_public_note} style={StyleEnum.l0} fontWeight={500} color={PUBLIC_NOTE_RED} />
    </View>
  );
}

/** The note with its placeholder filled by a bold "30%". */
function ConfirmMessage() {
  // Font scaling is off and the text is cut after five lines, so the system's font size does not
  // change how much of the note fits.
  const s = useS();
  const theme = useAppTheme();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={5}
      ellipsizeMode="tail"
      style={[AppText.styleOf(StyleEnum.b0), { fontWeight: '500', lineHeight: undefined, textAlign: 'center', color: theme.colors.onSurface }]}
    >
      {StringExtensions.toTextSpan(s.dialog__message__feedback_note, ['30%'])}
    </Text>
  );
}

/**
 * Both buttons close the dialog through the root navigator, and the popped value is the answer
 * that `FeedbackButton` awaits: false to cancel, true to confirm. Nothing is submitted from here.
 */
function ConfirmActions({ navigator }: { navigator: AppNavigator }) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppTextButton testID="feedback-dialog-cancel" onPressed={() => navigator.pop(false, { rootNavigator: true })}>
        <AppText text={s.common__action__cancel} style={StyleEnum.l0} fontWeight={500} color={theme.colors.onSurface} />
      </AppTextButton>
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID="feedback-dialog-confirm" compact onPressed={() => navigator.pop(true, { rootNavigator: true })}>
          <AppText text={s.common__action__confirm} style={StyleEnum.l0} fontWeight={500} />
        </AppElevatedButton>
      </View>
    </View>
  );
}
