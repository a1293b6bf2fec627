/*
 * Lets a student say what went wrong in a lesson: the teacher was absent, or taught just some
 * minutes. The first choice is reported at once, while the second passes validation and then a
 * confirmation dialog before it reaches onConfirmReport. The chosen option, the minutes text and
 * the last error live in the form's state; sending the report on is left to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, TextInput, View } from 'react-native';

import { useS } from '@/i18n';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { useShownRef } from '@/shared/utils/use-shown-ref';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';

import { reportMinutesError } from './report-issue-validation';

export interface ReportIssueProps {
  /** Option 1: the teacher was absent; option 2: the teacher taught `minutes` only. */
  onConfirmReport: (option: 1 | 2, minutes: number | null) => void;
  /** The lesson's length in minutes. */
  duration: number;
}

/**
 * Holds no selection of its own: the parent passes selected in, which drives both the colours and
 * the state announced to screen readers.
 */
function Choice({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.colors.primary,
        backgroundColor: selected ? theme.colors.primary : 'transparent',
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      <AppText text={label} style={StyleEnum.l0} color={selected ? theme.colors.surface : theme.colors.onSurface} />
    </Pressable>
  );
}

/** What went wrong in a lesson; checked only when sent. */
export function ReportIssue({ onConfirmReport, duration }: ReportIssueProps) {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const [option, setOption] = useState<1 | 2>(1);
  // Kept as text because the field edits text. The input handler strips everything but digits, so
  // a sign or decimal point never gets in, though the text can become empty. The initial '0' is
  // below the minimum of 1, so it has to be changed before option 2 can be sent.
  const [minutes, setMinutes] = useState('0');
  const [error, setError] = useState<string | null>(null);
  const mounted = useShownRef();

  // The lazy initialiser creates the animated value once, so re-rendering does not restart the
  // fade.
  const [fade] = useState(() => new Animated.Value(0));
  // Runs when the option changes: choosing option 2 fades the minutes row in over 300 ms. Going
  // back unmounts the row at once, and the value returns to 0 ready for the next fade-in.
  useEffect(() => {
    Animated.timing(fade, { toValue: option === 2 ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [fade, option]);

  const choose = (next: 1 | 2) => {
    // The error is drawn outside the minutes row, so without this reset it would stay visible
    // under option 1. Pressing the option already selected leaves the typed minutes alone.
    if (next === 1 && option === 2) {
      setError(null);
      setMinutes('0');
    }
    setOption(next);
  };

  const send = async () => {
    // An absence has no minutes to check, so it skips both validation and the dialog and reports
    // null.
    if (option === 1) {
      onConfirmReport(1, null);
      return;
    }
    const found = reportMinutesError(minutes, duration, s);
    // Also set when the result is null, which removes the message of an earlier failed attempt.
    setError(found);
    if (found !== null || !mounted.current) return;
    const sure = await navigator.showAppDialog<boolean>(
      AppPopupInfo.confirmDialog({ title: s.common__action__confirm, message: s.dialog__message__confirm_unit_report_message }),
    );
    // Anything but an explicit true sends nothing. The minutes are those of the render in which
    // send was pressed, hence the very text that was validated: '30' arrives as the number 30.
    if (sure === true) onConfirmReport(2, Number(minutes));
  };

  return (
    <View style={{ gap: 12, paddingBottom: 24 }} testID="report-issue">
      <AppText text={s.confirm__dialog_issue__label_text} style={StyleEnum.t2} fontWeight={500} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Choice testID="report-option-1" label={s.confirm__dialog_issue__text_option_1} selected={option === 1} onPress={() => choose(1)} />
        <Choice testID="report-option-2" label={s.confirm__dialog_issue__text_option_2} selected={option === 2} onPress={() => choose(2)} />
      </View>
      {option === 2 && (
        <Animated.View style={{ opacity: fade, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ flex: 1 }}>
            <AppText text={s.confirm__dialog_issue__confirm_duration_text} style={StyleEnum.b1} />
          </View>
          <TextInput
            testID="report-minutes"
            value={minutes}
            editable={option === 2}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(text) => setMinutes(text.replace(/\D/g, ''))}
            style={{
              width: 80,
              borderWidth: 1,
              borderColor: theme.colors.outline,
              borderRadius: 8,
              paddingHorizontal: 8,
              paddingVertical: 6,
              color: theme.colors.onSurface,
              textAlign: 'center',
            }}
          />
        </Animated.View>
      )}
      {error !== null && <AppText text={error} style={StyleEnum.b1} color={theme.colors.error} testID="report-error" />}
      <AppElevatedButton testID="report-send" fullWidth onPressed={() => void send()}>
        <AppText text={s.send} style={StyleEnum.l0} fontWeight={600} />
      </AppElevatedButton>
    </View>
  );
}
