/*
 * Builds the screen for reporting one lesson as absent and owns the bloc behind it. The form body
 * looks that bloc up and sends it events, while this component watches only loading and success.
 * When the success flag turns true, a dialog opens and the page then closes with the result true.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocSelector } from '@/platform/bloc';
import { S, useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import type { Unit } from '@/features/course/domain/entities/unit';
import { AbsentFormBloc } from '@/features/course/screens/absence/absent-form-bloc';
import type { AbsentFormState } from '@/features/course/screens/absence/absent-form-state';
import { showSuccessDialog } from '@/features/course/screens/schedule/schedule-dialogs';

import { UnitAbsentBody } from './unit-absent-body';

/**
 * Limits the listener to changes of the flag itself, so a later change such as isLoading going
 * false while success stays true doesn't open a second dialog.
 */
const successChanged = (previous: AbsentFormState, current: AbsentFormState) => previous.isSucess !== current.isSucess;
const selectLoading = (state: AbsentFormState) => state.isLoading;

/**
 * The absence request for one lesson. Its second page, the make-up slot
 * picker, is reached by no control, so only the form is built.
 */
export function AbsentUnitPage({ unit }: { unit: Unit }) {
  const s = useS();
  const page = usePageBloc(AbsentFormBloc);
  const { bloc, navigator } = page;
  const isLoading = useBlocSelector(page.bloc, selectLoading);

  useBlocListener(
    bloc,
    (state) => {
      // The filter also lets the change from true back to false through, which must not show the
      // dialog.
      if (!state.isSucess) return;
      // However the dialog closes, the page closes after it with true.
      void showSuccessDialog(navigator, S.current.dialog__message__absence_success_title, S.current.dialog__message__absence_success_message).then(() =>
        navigator.pop(true),
      );
    },
    successChanged,
  );

  // While loading, pointerEvents is 'none' on the whole scaffold, so neither the form nor the app
  // bar's back button reacts to touches.
  return (
    <PageFrame page={page}>
      <View style={{ flex: 1 }} pointerEvents={isLoading ? 'none' : 'auto'}>
        <CommonScaffold
          hideKeyboardOnTap
          appBar={<SharedAppbar title={`${s.session_absence} ${unit.id}`} onBack={() => navigator.pop()} />}
          body={
            <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
              <UnitAbsentBody unit={unit} />
            </SafeAreaView>
          }
        />
      </View>
    </PageFrame>
  );
}
