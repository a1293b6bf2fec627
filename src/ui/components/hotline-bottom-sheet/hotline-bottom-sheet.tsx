import type { ReactElement } from 'react';
import { View } from 'react-native';

import { defaultLauncher } from '@/platform/launcher';
import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { useAppTheme } from '@/ui/theme/app-theme';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { usePopupRoute } from '@/ui/components/popup/popup-route';
import { AppTextButton } from '@/ui/components/button/app-text-button';

import { HotlineSettings } from './hotline-settings';

function intentUtils(): IntentUtils {
  return locator.isRegistered(IntentUtils) ? locator.get(IntentUtils) : new IntentUtils(defaultLauncher);
}

/** The support sheet's body: the support hours, the hotline number, and buttons to call or chat. */
export function HotlineBottomSheet(): ReactElement {
  const theme = useAppTheme();
  const s = useS();
  const route = usePopupRoute();
  const settings = HotlineSettings.current;

  // The sheet goes first; a link that cannot be opened then simply does nothing.
  const open = (link: string) => {
    route?.close();
    void intentUtils().openBrowserURL(link);
  };

  return (
    <View testID="hotline-bottom-sheet" style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <AppText.t2 text={s.hotline_bottom_sheet_work_time} textAlign="center" />
      <View style={{ height: 4 }} />
      <AppText.t1 text={settings.displayNumber} color={theme.colors.primary} />
      <View style={{ height: 4 }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' }}>
        <AppTextButton testID="hotline-call" onPressed={() => open(HotlineSettings.dialLink(settings.phoneNumber))}>
          <AppText text={s.common__action__call_phone_number} style={StyleEnum.t1} fontWeight={500} />
        </AppTextButton>
        <AppTextButton testID="hotline-chat" onPressed={() => open(settings.chatUrl)}>
          <AppText text={settings.chatServiceName} style={StyleEnum.t1} fontWeight={500} />
        </AppTextButton>
      </View>
    </View>
  );
}

/** Opens the sheet titled "Hotline", as the menu, the sign-in screen and the absence history do. */
HotlineBottomSheet.show = (navigator: AppNavigator): Promise<unknown> =>
  navigator.showModalBottomSheet(<HotlineBottomSheet />, 'Hotline');
