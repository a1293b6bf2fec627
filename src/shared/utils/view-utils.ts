import { Keyboard } from 'react-native';

import type { AppSnackBarController } from './app-snack-bar-host';

export const ViewUtils = {
  /** Replaces any shown snack bar with this message; without a host it does nothing. */
  showAppSnackBar(host: AppSnackBarController | null | undefined, message: string, durationMs = 3000): void {
    if (!host) return;
    host.hide();
    host.show(message, durationMs);
  },

  /** Takes the focus from the focused input, which closes the keyboard; a no-op when nothing has focus. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
