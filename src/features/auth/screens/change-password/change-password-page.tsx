/*
 * Hosts the change-password screen and turns two state changes into navigation. A success opens a
 * dialog and then closes the page with true; a new error text opens an error dialog and leaves the
 * page open. Both listeners are paired with a condition comparing the previous and current state,
 * so loading changes and field edits do not open dialogs.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/platform/bloc';
import { useS } from '@/i18n';
import { isBlank } from '@/shared/utils/is-blank';
import { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { Assets } from '@/ui/assets/assets';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';

import { ChangePasswordBloc } from './change-password-bloc';
import type { ChangePasswordState } from './change-password-state';
import { ChangePasswordBody } from './change-password-body';
import { ChangePasswordButton } from './change-password-button';

// Fixed Vietnamese lines, the same in both languages.
export const CHANGE_SUCCESS_TITLE = 'Thay đổi mật khẩu thành công';
export const CHANGE_SUCCESS_MESSAGE = 'Bạn đã thay đổi mật khẩu thành công';
export const CHANGE_ERROR_TITLE = 'Có lỗi xảy ra!';

const successChanged = (previous: ChangePasswordState, current: ChangePasswordState) => previous.isSuccess !== current.isSuccess;
/**
 * Fires for '' to a message, but not for a message back to ''. That silent reset lets the same
 * text count as a change on the next failure.
 */
const errorChanged = (previous: ChangePasswordState, current: ChangePasswordState) =>
  previous.onPageError !== current.onPageError && !isBlank(current.onPageError);

/** The signed-in student's password change; it closes with true once done. */
export function ChangePasswordPage() {
  const s = useS();
  const page = usePageBloc(ChangePasswordBloc);
  const { bloc, navigator } = page;

  useBlocListener(
    bloc,
    (state) => {
      // The condition accepts a change in either direction, so this guard keeps a return to false
      // from opening the success dialog.
      if (!state.isSuccess) return;
      // However the dialog is closed, the screen closes after it.
      void navigator
        .showSmoothDialog(CHANGE_SUCCESS_MESSAGE, DialogType.error, SmoothMode.asset, Assets.illustration.rocket.path, CHANGE_SUCCESS_TITLE)
        .then(() => navigator.pop(true));
    },
    successChanged,
  );
  useBlocListener(
    bloc,
    (state) =>
      void navigator.showSmoothDialog(
        state.onPageError ?? '',
        DialogType.error,
        SmoothMode.asset,
        Assets.illustration.banError.path,
        CHANGE_ERROR_TITLE,
      ),
    errorChanged,
  );

  // The body leaves the bottom inset to the button bar, so it is applied once. Leaving by the back
  // button pops without a result, which lets the opener tell it from a completed change.
  return (
    <PageFrame page={page}>
      <CommonScaffold
        hideKeyboardOnTap
        appBar={<SharedAppbar title={s.change_password__header_text_change_password} onBack={() => navigator.pop()} />}
        body={
          <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
            <ChangePasswordBody />
          </SafeAreaView>
        }
        bottomNavigationBar={
          <SafeAreaView edges={['bottom', 'left', 'right']}>
            <ChangePasswordButton />
          </SafeAreaView>
        }
      />
    </PageFrame>
  );
}
