import { useRef } from 'react';

import { useBlocListener } from '@/platform/bloc';
import { S } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { Assets } from '@/ui/assets/assets';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

import type { ConfirmDetailBloc } from './confirm-detail-bloc';
import type { ConfirmDetailState } from './confirm-detail-state';

export interface AnswerSuccessDialogOptions {
  /** The dialog's title goes in its message instead (the unit cards show it so). */
  asMessage?: boolean;
  /** Runs once the dialog closed (`awaitClose`) or at once after showing it. */
  afterShown?: () => void;
  awaitClose?: boolean;
}

const answerChanged = (previous: ConfirmDetailState, current: ConfirmDetailState) =>
  current.isUpdated !== previous.isUpdated || current.confirmRequest.status !== previous.confirmRequest.status;

export function answerSuccessTitle(status: ConfirmStatus, s = S.current): string {
  return status === ConfirmStatus.confirmed ? s.dialog__message__confirm_unit_successful_title : s.dialog__message__reject_unit_successful_title;
}

/**
 * The success dialog, once for each answer sent: a later load that brings
 * another status, while `isUpdated` is still true, shows nothing.
 */
export function useAnswerSuccessDialog(bloc: ConfirmDetailBloc, navigator: AppNavigator, options: AnswerSuccessDialogOptions = {}): void {
  const shownForThisAnswer = useRef(false);
  useBlocListener(bloc, (state: ConfirmDetailState) => {
    if (!state.isUpdated) {
      shownForThisAnswer.current = false;
      return;
    }
    if (shownForThisAnswer.current) return;
    shownForThisAnswer.current = true;
    const title = answerSuccessTitle(state.confirmRequest.status);
    const image = Assets.illustration.rocket.path;
    const shown = options.asMessage
      ? navigator.showSmoothDialog(title, DialogType.error, SmoothMode.asset, image, '')
      : navigator.showSmoothDialog('', DialogType.error, SmoothMode.asset, image, title);
    if (options.awaitClose) void shown.then(() => options.afterShown?.());
    else {
      void shown;
      options.afterShown?.();
    }
  }, answerChanged);
}
