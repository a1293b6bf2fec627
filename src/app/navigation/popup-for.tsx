/*
 * Turns an `AppPopupInfo` into the dialog drawn for it. `popupFor` just creates the element; the
 * component behind it reads the translated texts and the popup's route when it renders, then picks
 * a dialog by the info's kind. A positive button runs the action given with the info, or else
 * closes the route with true, and a negative button closes it with false. The login dialog
 * differs: it runs its action and then closes as well.
 */
import type { ReactElement, ReactNode } from 'react';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { Func0 } from '@/shared/utils/func0';
import type { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { appColorPalette } from '@/ui/theme/color-palette-data';
import { Assets } from '@/ui/assets/assets';
import { CommonDialog } from '@/ui/components/dialog/common-dialog';
import { PopupButton } from '@/ui/components/popup/popup-button';
import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { PopupType } from '@/ui/components/popup/popup-type';
import { ForceLogoutButtonPressed } from '@/app/base/common-event';
import { CommonBloc } from '@/app/base/common-bloc';

export interface PopupForOptions {
  /** What the required-login dialog's button does before it closes; signs out through a `CommonBloc` by default. */
  onLoginPressed?: () => void;
}

function forceLogout(): void {
  // The bloc is looked up when the button is pressed, not when the dialog is built, so it must be
  // registered with the locator by then.
  locator.get(CommonBloc).add(ForceLogoutButtonPressed.instance);
}

/** The dialog that shows `info`, in the app's look. */
export function popupFor(info: AppPopupInfo, options: PopupForOptions = {}): ReactElement {
  // `popupFor` may be called outside rendering, where hooks are not allowed, so the hooks live in
  // the component. A given `onLoginPressed` replaces the sign-out entirely; the two never both
  // run.
  return <AppPopupDialog info={info} onLoginPressed={options.onLoginPressed ?? forceLogout} />;
}

function AppPopupDialog({ info, onLoginPressed }: { info: AppPopupInfo; onLoginPressed: () => void }): ReactElement {
  const s = useS();
  // The `?.` on this route allows for there being none, in which case the closing buttons do
  // nothing.
  const route = usePopupRoute();
  // Buttons without an action of their own close the dialog with their answer.
  const closeWith = (result: boolean) => new Func0(() => route?.close(result));
  // A confirm and a warning differ only in the confirm button's colour.
  const confirm = (title: string, message: string, asset: ReactNode | null, onPressed: Func0 | null, color: string | null) => (
    <CommonDialog
      type={PopupType.app}
      title={title}
      message={message}
      image={asset}
      showCloseButton
      buttons={[
        PopupButton.negative({ text: s.common__action__cancel, color: appColorPalette.neuTral10, onPressed: closeWith(false) }),
        PopupButton.positive({ text: s.common__action__confirm, color, onPressed: onPressed ?? closeWith(true) }),
      ]}
    />
  );

  // Each branch receives the popup's fields by position, so the order of its parameters matters,
  // not their names. For example, a warning without an action reaches `confirm` with a null
  // `onPressed`, and its confirm button falls back to `closeWith(true)`.
  return info.when<ReactElement>({
    // When the popup brings its own action, the button does nothing else: the dialog stays open
    // unless that action closes it.
    alertDialog: (title, message, asset, onPressed) => (
      <CommonDialog
        type={PopupType.app}
        title={title}
        message={message}
        image={asset}
        buttons={[PopupButton.positive({ text: s.i_got_it, onPressed: onPressed ?? closeWith(true) })]}
      />
    ),
    // The null is the confirm button's colour: a plain confirmation asks for none of its own.
    confirmDialog: (title, message, asset, onPressed) => confirm(title, message, asset, onPressed, null),
    warningDialog: (title, message, asset, onPressed) => confirm(title, message, asset, onPressed, appColorPalette.error40),
    // The message stands in the title's place; the given title is not shown.
    errorWithRetryDialog: (_title, message, onRetryPressed) => (
      <CommonDialog
        type={PopupType.app}
        title={message}
        image={Assets.illustration.noInternet.image({ width: 250 })}
        buttons={[
          PopupButton.negative({ text: s.common__action__cancel, onPressed: closeWith(false) }),
          PopupButton.positive({ text: s.retry, onPressed: onRetryPressed ?? closeWith(true) }),
        ]}
      />
    ),
    // This kind carries no fields: its title and message come from the translations. It has
    // neither a cancel button nor a close icon.
    requiredLoginDialog: () => (
      <CommonDialog
        type={PopupType.app}
        title={s.dialog__message__token_expired_title}
        message={s.dialog__message__token_expired_message}
        image={Assets.illustration.requestFail.image({ width: 250 })}
        buttons={[
          PopupButton.positive({
            text: s.login,
            onPressed: new Func0(() => {
              // The order matters: if the action throws, `close` is not reached and the dialog
              // stays open. Unlike the other dialogs, a custom action here does not keep the
              // dialog from closing.
              onLoginPressed();
              route?.close(true);
            }),
          }),
        ]}
      />
    ),
  });
}
