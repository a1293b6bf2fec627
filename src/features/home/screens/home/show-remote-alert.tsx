/*
 * Opens the remote message as a dialog with a single dismiss button. The button pops the
 * navigator, which closes the dialog and lets the awaited call finish.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText } from '@/ui/components/text/app-text';

/** The remote message in the kit's default dialog; resolves once it is closed. */
export async function showRemoteAlert(navigator: AppNavigator, message: string): Promise<void> {
  // Taken from S.current because this is a plain function and cannot call a hook; the texts stay
  // in the language current at opening.
  const s = S.current;
  // A failure here rejects the returned promise, so the caller has to catch it, as HomePage does.
  await navigator.showDefaultDialog(
    <AppText.b1 text={message} testID="remote-alert-message" />,
    <AppText.t0 text={s.notification} fontSize={22} fontWeight={600} textAlign="center" />,
    {
      crossAxisAlignment: 'center',
      actions: [
        <View key="dismiss" style={styles.row}>
          <View style={styles.fill}>
            <AppElevatedButton testID="remote-alert-dismiss" onPressed={() => navigator.pop()}>
              <AppText.l0 text={s.common__action__dismiss} color="#FFFFFF" />
            </AppElevatedButton>
          </View>
        </View>,
      ],
    },
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
