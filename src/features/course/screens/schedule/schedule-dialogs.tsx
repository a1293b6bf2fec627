/*
 * Opens two dialogs through the navigator it is handed: a question before a lesson review and a
 * confirmation after a success. The question's buttons do not call back to the caller; they pop
 * the dialog with true or false, and that value settles the promise the opener returned. The other
 * dialog has a single button and yields no answer.
 */
import { View } from 'react-native';

import { S, useS } from '@/i18n';
import { ButtonConfig, DialogType, SmoothMode } from '@/shared/model/shared-enums';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { Assets } from '@/ui/assets/assets';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';

function PromptTitle() {
  return <AppText text={useS().feedback__session_feedback__header_text_session_feedback} style={StyleEnum.t0} fontWeight={600} />;
}

function PromptMessage() {
  return <AppText text={useS().dialog__message__session_feedback_message} style={StyleEnum.b1} />;
}

/**
 * Both pops name the root navigator, so they act on the dialog there and not on a page of a nested
 * navigator.
 */
function PromptActions({ navigator }: { navigator: AppNavigator }) {
  const s = useS();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppTextButton testID="review-prompt-later" onPressed={() => navigator.pop(false, { rootNavigator: true })}>
        <AppText text={s.common__action__later} style={StyleEnum.l0} fontWeight={500} />
      </AppTextButton>
      <View style={{ width: 16 }} />
      <AppElevatedButton testID="review-prompt-feedback" fullWidth={false} compact onPressed={() => navigator.pop(true, { rootNavigator: true })}>
        <AppText text={s.feedback__session_feedback__button_text} style={StyleEnum.l0} fontWeight={500} />
      </AppElevatedButton>
    </View>
  );
}

/** Asks whether to review the lesson that just ended; true for "Feed back". */
export function showReviewPrompt(navigator: AppNavigator): Promise<boolean | null> {
  // The result can also be null, so callers should compare with true rather than only rule out
  // false.
  return navigator.showDefaultDialog<boolean>(<PromptMessage />, <PromptTitle />, {
    isCloseIcon: true,
    actions: [<PromptActions key="actions" navigator={navigator} />],
  });
}

/** The success picture with one "Confirm" button, as every success of the app is shown. */
export function showSuccessDialog(navigator: AppNavigator, title: string, message: string): Promise<void> {
  // The button text is read from S.current and not from the useS hook, because this is called from
  // listeners outside a render, where hooks cannot run.
  return navigator.showSmoothDialog(message, DialogType.error, SmoothMode.asset, Assets.illustration.successChecked.path, title, {
    buttonConfig: new ButtonConfig(S.current.common__action__confirm),
    buttonBorderRadius: 10,
  });
}
