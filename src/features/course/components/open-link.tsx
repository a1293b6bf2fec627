import { Dimensions } from 'react-native';

import { locator } from '@/platform/locator';
import { S } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';

/**
 * Hands `url` to the system; when it cannot be opened and the page is still
 * shown, says so in a dialog half the screen wide.
 */
export async function openLinkOrSay(navigator: AppNavigator, url: string, message: string, isShown: () => boolean): Promise<void> {
  if (await locator.get(IntentUtils).openBrowserURL(url)) return;
  if (!isShown()) return;
  const s = S.current;
  void navigator.showDefaultDialog(
    <AppText text={message} style={StyleEnum.b1} />,
    <AppText text={s.common_error} style={StyleEnum.t1} fontWeight={600} />,
    {
      dialogWidth: Dimensions.get('window').width / 2,
      crossAxisAlignment: 'center',
      actions: [
        <AppElevatedButton key="ok" fullWidth onPressed={() => navigator.pop(undefined, { rootNavigator: true })}>
          <AppText text={s.i_got_it} style={StyleEnum.l0} fontWeight={600} />
        </AppElevatedButton>,
      ],
    },
  );
}
