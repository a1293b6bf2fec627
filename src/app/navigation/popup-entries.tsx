/*
 * Builds the entry objects that a popup host shows: each builder pairs some content with the way
 * its popup behaves, such as whether it can be dismissed and whether it keeps to the safe area.
 * Nothing here opens or closes a popup; the caller passes the entry on to the host. The app dialog
 * takes its content from `popupFor`, while the other builders wrap the caller's content or texts
 * in a dialog or sheet component themselves.
 */
import type { ReactNode } from 'react';

import { ButtonConfig, DialogType, SmoothMode } from '@/shared/model/shared-enums';
import type { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import type { BottomSheetOptions, DefaultDialogOptions, SmoothDialogOptions } from '@/shared/navigation/app-navigator';
import { AppBottomSheet } from '@/ui/components/dialog/app-bottom-sheet';
import { CustomDialog } from '@/ui/components/dialog/custom-dialog';
import { SmoothDialog } from '@/ui/components/dialog/smooth-dialog';
import type { PopupEntry } from '@/ui/components/popup/popup-host-controller';

import { popupFor, type PopupForOptions } from './popup-for';

export interface AppDialogEntryOptions extends PopupForOptions {
  barrierDismissible?: boolean;
}

/** The popups of the navigator's operations, ready for `PopupHostController.show`. */
export const PopupEntries = {
  /** `showAppDialog`. The required-login dialog closes only through its button. */
  appDialog(info: AppPopupInfo, { barrierDismissible = true, onLoginPressed }: AppDialogEntryOptions = {}): PopupEntry {
    // Both conditions must hold for `dismissible`: an alert with no options gives true, but
    // `requiredLoginDialog` gives false even with `barrierDismissible: true`. An undefined
    // `onLoginPressed` is fine here, since `popupFor` supplies the default.
    return {
      kind: 'dialog',
      content: popupFor(info, { onLoginPressed }),
      dismissible: barrierDismissible && info.kind !== 'requiredLoginDialog',
      useSafeArea: false,
      label: info.toString(),
    };
  },

  /** `showDefaultDialog`. */
  defaultDialog(content: ReactNode, title: ReactNode, options: DefaultDialogOptions = {}): PopupEntry {
    // `??` matters for `isCloseIcon`: an explicit false keeps the icon off, and just null or
    // undefined become true.
    return {
      kind: 'dialog',
      content: (
        <CustomDialog
          title={title}
          content={content}
          actions={options.actions}
          crossAxisAlignment={options.crossAxisAlignment ?? 'start'}
          dialogWidth={options.dialogWidth}
          isCloseIcon={options.isCloseIcon ?? true}
        />
      ),
      dismissible: true,
      useSafeArea: true,
      label: 'CustomDialog',
    };
  },

  /** `showSmoothDialog`; the caller runs `onDismiss` once the popup has closed. */
  smoothDialog(
    message: string,
    _type: DialogType,
    _mode: SmoothMode,
    image: string,
    title: string,
    options: Omit<SmoothDialogOptions, 'onDismiss'> = {},
  ): PopupEntry {
    // A `buttonBorderRadius` of 0 is kept, as `??` replaces just null and undefined. The default
    // `ButtonConfig` is constructed anew on each call.
    return {
      kind: 'dialog',
      content: (
        <SmoothDialog
          image={image}
          title={title}
          message={message}
          imageWidth={150}
          imageHeight={150}
          type={DialogType.error}
          mode={SmoothMode.asset}
          buttonConfig={options.buttonConfig ?? new ButtonConfig()}
          buttonBorderRadius={options.buttonBorderRadius ?? 16}
        />
      ),
      dismissible: true,
      useSafeArea: false,
      label: 'SmoothDialog',
    };
  },

  /** `showModalBottomSheet`. */
  bottomSheet(content: ReactNode, title: string, options: BottomSheetOptions = {}): PopupEntry {
    // The title is used twice, on the sheet and in the label: "Filter" gives
    // `AppBottomSheet(Filter)`. A `topRadius` of 0 stays 0 instead of becoming 16.
    return {
      kind: 'sheet',
      content: <AppBottomSheet title={title}>{content}</AppBottomSheet>,
      dismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      useSafeArea: true,
      topRadius: options.topRadius ?? 16,
      isScrollControlled: options.isScrollControlled ?? false,
      label: `AppBottomSheet(${title})`,
    };
  },
} as const;
