import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import type { AppNavigator } from '@/shared/navigation/app-navigator';

export const exitQuestion = { title: 'Lưu ý', message: 'Bạn có chắc muốn thoát ứng dụng?' } as const;

/**
 * Asks before the back key leaves the app from the shell. Only Android has
 * such a key; on the web the browser's back never leaves through the app.
 * Pages and popups above the shell take their back presses first.
 */
export function useExitGuard(navigator: AppNavigator): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'android' || !isFocused) return;
    let asking = false;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!asking) {
        asking = true;
        void navigator
          .showAppDialog<boolean>(AppPopupInfo.confirmDialog({ title: exitQuestion.title, message: exitQuestion.message }))
          .then((confirmed) => {
            if (confirmed === true) BackHandler.exitApp();
          })
          .finally(() => {
            asking = false;
          });
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigator, isFocused]);
}
