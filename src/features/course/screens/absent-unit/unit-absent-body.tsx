/*
 * Draws the absence form for one lesson and feeds AbsentFormBloc with what the user enters. The
 * lesson id is sent when the form appears and the reason on each edit, so the final submit event
 * carries neither of them. The footer reads validity and loading back from the bloc to decide
 * whether it can be pressed. A confirmation dialog stands between the button and the submit event.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { FooterButton } from '@/ui/components/button/footer-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import { AbsentPolicy } from '@/features/course/components/absent-policy';
import type { Unit } from '@/features/course/domain/entities/unit';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import { AbsentListIdChanged, AbsentReasonChanged, AbsentUnitFormSubmitted } from '@/features/course/screens/absence/absent-form-event';
import type { AbsentFormState } from '@/features/course/screens/absence/absent-form-state';
import { LessonTextArea } from '@/features/course/screens/lesson-text-area';

const REASON_BORDER = '#A5A6A4';

/**
 * Shows the short rules in place and opens the full policy in a bottom sheet. It takes no part in
 * the form's state.
 */
function WarningAbsent() {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const openPolicy = () => void navigator.showModalBottomSheet(<AbsentPolicy />, s.absence_policy__header_text_policy_1_on_1, { isScrollControlled: true });
  return (
    <View testID="absent-warning" style={{ gap: 8, padding: 12, borderRadius: 12, backgroundColor: theme.colors.errorContainer }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {Assets.icons.iconAlert.svg({ width: 20, height: 20, color: theme.colors.error })}
        <View style={{ flex: 1 }}>
          <AppText text={s.absence_rule} style={StyleEnum.t2} fontWeight={600} />
        </View>
        <Pressable testID="absent-view-policy" accessibilityRole="link" onPress={openPolicy}>
          <AppText text={s.common__action__view_detail} style={StyleEnum.l0} fontWeight={500} color={theme.colors.primary} />
        </Pressable>
      </View>
      <AppText text={s.absence_policy__label_text_should} style={StyleEnum.b2} />
      <AppText text={`${s.dialog__message__warning_title}:`} style={StyleEnum.b2} fontWeight={600} />
      <AppText text={s.absence_policy__label_text_for_student_content} style={StyleEnum.b2} color={theme.colors.error} />
    </View>
  );
}

function UnitInfo({ unit }: { unit: Unit }) {
  const s = useS();
  const theme = useAppTheme();
  // Uses || and not ??, so an empty display name also falls through to the name and then to the
  // placeholder text.
  const teacher = unit.teacher.displayName || unit.teacher.name || s.common__message__empty;
  // Reads as start time, dash, end time and then the date of the start.
  const when = `${CourseUnitTimeUtils.timeOnly(unit.occurredAt)} - ${CourseUnitTimeUtils.timeOnly(unit.endAt)} ${CourseUnitTimeUtils.dateOccurredAtToString(unit.occurredAt)}`;
  return (
    <View testID="absent-unit-info" style={{ gap: 4 }}>
      <AppText text={`${s.absence__absence_session__label_text_absence}:`} style={StyleEnum.t2} fontWeight={600} />
      <AppText testID="absent-unit-time" text={when} style={StyleEnum.t2} fontWeight={600} color={theme.colors.error} />
      <AppText text={`${s.teacher}: ${teacher}`} style={StyleEnum.b1} />
      <AppText text={`${s.course_s}: ${unit.title}`} style={StyleEnum.b1} />
    </View>
  );
}

/**
 * Kept outside the components so that the same function is passed on each render.
 */
const selectReason = (state: AbsentFormState) => state.reasonAbsence;
const selectLoading = (state: AbsentFormState) => state.isLoading;

/**
 * Edits the reason. The text is held twice: locally for the input and in the bloc for validation
 * and sending.
 */
function ReasonField() {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(AbsentFormBloc);
  const reason = useBlocSelector(bloc, selectReason);
  // Taken from the bloc on the first render only. Later changes of the bloc's value don't reach
  // the input, so the edit handler has to update both.
  const [text, setText] = useState(reason.value);
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row' }}>
        <AppText text={s.absence__absence_session__absence_reason_text} style={StyleEnum.t2} fontWeight={600} />
        <AppText text="*" style={StyleEnum.t2} fontWeight={600} color={theme.colors.error} />
      </View>
      <LessonTextArea
        testID="absent-reason"
        value={text}
        hintText={s.absence__absence_session__absence_reason_text}
        onChanged={(next) => {
          // The local text is set directly, so the input shows the typed characters without
          // waiting for the bloc to handle the event.
          setText(next);
          bloc.add(new AbsentReasonChanged({ reason: next }));
        }}
        // Shown at once, before anything is typed.
        errorText={reason.error}
        minLines={5}
        maxLines={7}
        borderColor={REASON_BORDER}
        borderRadius={8}
      />
    </View>
  );
}

function ConfirmFooter() {
  const s = useS();
  const navigator = useAppNavigator();
  const bloc = useBloc(AbsentFormBloc);
  const isLoading = useBlocSelector(bloc, selectLoading);
  // Selects just the boolean, so typing more text that stays valid doesn't render the footer
  // again.
  const isValid = useBlocSelector(bloc, (state) => state.reasonAbsence.isValid);
  const confirm = async () => {
    // The promise resolves with what ConfirmActions pops: true for confirm, false for cancel.
    const answer = await navigator.showDefaultDialog<boolean>(
      <AppText text={s.dialog__message__absence_confirm_message} style={StyleEnum.b1} textAlign="center" />,
      <AppText text={s.common__action__confirm} style={StyleEnum.t0} fontWeight={600} textAlign="center" />,
      { isCloseIcon: true, crossAxisAlignment: 'center', actions: [<ConfirmActions key="actions" />] },
    );
    // The strict check treats null, from a dialog closed without a button, the same as cancel.
    if (answer === true) bloc.add(AbsentUnitFormSubmitted.withoutSlots);
  };
  // Without a handler the button can't be pressed, which holds both while a request is running and
  // while the reason is invalid. The dialog therefore opens only for a reason that passed
  // validation.
  return (
    <FooterButton>
      <AppElevatedButton testID="absent-confirm" borderRadius={10} isLoading={isLoading} onPressed={!isLoading && isValid ? () => void confirm() : undefined}>
        <AppText text={s.common__action__confirm} style={StyleEnum.t1} fontWeight={600} />
      </AppElevatedButton>
    </FooterButton>
  );
}

/**
 * The dialog's two buttons. They only close it with an answer and leave the submit to
 * ConfirmFooter, which waits for that answer. Popping the root navigator closes the dialog and not
 * the absence page, where a pop would discard the form.
 */
function ConfirmActions() {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID="absent-dialog-cancel" compact backgroundColor="#F1F5F8" foregroundColor="#1B1C1B" onPressed={() => navigator.pop(false, { rootNavigator: true })}>
          <AppText text={s.common__action__cancel_s} style={StyleEnum.l0} fontWeight={500} />
        </AppElevatedButton>
      </View>
      <View style={{ flex: 1 }}>
        <AppElevatedButton testID="absent-dialog-confirm" compact onPressed={() => navigator.pop(true, { rootNavigator: true })}>
          <AppText text={s.common__action__confirm} style={StyleEnum.l0} fontWeight={500} />
        </AppElevatedButton>
      </View>
    </View>
  );
}

/** The absence form: the class rules, the lesson, the reason and the confirmation. */
export function UnitAbsentBody({ unit }: { unit: Unit }) {
  const bloc = useBloc(AbsentFormBloc);
  // Runs after the first render and again if the lesson or the bloc changes, so the bloc has the
  // id of the lesson on screen. The id is wrapped in a list because the form accepts several
  // lessons, as in [70037] for a single one.
  useEffect(() => bloc.add(new AbsentListIdChanged({ ids: [unit.id] })), [bloc, unit.id]);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
        <WarningAbsent />
        <UnitInfo unit={unit} />
        <ReasonField />
      </ScrollView>
      <ConfirmFooter />
    </View>
  );
}
