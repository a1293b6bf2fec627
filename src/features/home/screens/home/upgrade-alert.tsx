/*
 * Renders its children at once and runs the store check beside them, so a slow or failed check
 * never holds back the shell. A prompt found by checkForUpgrade goes into state, which opens the
 * dialog with the two versions and, if there are any, the release notes. The update button hands
 * the store address to the caller and leaves the state as it is.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Log } from '@/core/log';
import { defaultStoreVersion, type StoreVersionPlatform } from '@/platform/store-version';
import { useS } from '@/i18n';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText } from '@/ui/components/text/app-text';

import { checkForUpgrade, homeUpgradeSettings, type UpgradePrompt, type UpgradeSettings } from './store-version-check';

export interface UpgradeAlertProps {
  installedVersion: string;
  /** Opens the store page of the update. */
  onUpdate: (storeUrl: string | null) => void;
  platform?: StoreVersionPlatform;
  settings?: UpgradeSettings;
  /**
   * Called once, when the check starts; tests pass a fixed clock.
   */
  now?: () => number;
  children: ReactNode;
}

/** The app-store version check around the shell: a material dialog whose only way out is the update. */
export function UpgradeAlert({
  installedVersion,
  onUpdate,
  platform = defaultStoreVersion,
  settings = homeUpgradeSettings,
  now = Date.now,
  children,
}: UpgradeAlertProps) {
  const s = useS();
  // Null both while the check runs and when there is nothing to ask; the dialog is visible exactly
  // while this is set.
  const [prompt, setPrompt] = useState<UpgradePrompt | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let live = true;
    checkForUpgrade(platform, installedVersion, settings, now())
      .then((found) => {
        if (live) setPrompt(found);
      })
      .catch((error: unknown) => Log.d(`store version check failed: ${String(error)}`, 'UpgradeAlert'));
    return () => {
      live = false;
    };
    // Once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Serves settings that let the dialog be dismissed. The home settings have barrierDismissible
  // false, and the update button does not call this.
  const dismiss = () => setPrompt(null);
  // Missing or empty notes leave out the whole section, heading included.
  const notes = settings.showReleaseNotes ? prompt?.store.releaseNotes : null;
  return (
    <>
      {children}
      <Portal>
        <Dialog visible={prompt !== null} dismissable={settings.barrierDismissible} onDismiss={dismiss} testID="upgrade-alert">
          <Dialog.Title>{s.upgrade_alert__title}</Dialog.Title>
          <Dialog.Content>
            <AppText.b1 text={prompt ? s.upgrade_alert__message(prompt.store.version, prompt.installed) : ''} />
            {notes ? (
              <View style={styles.notes}>
                <AppText.b1 fontWeight={600} text={s.upgrade_alert__release_notes} />
                <AppText.b1 text={notes} />
              </View>
            ) : null}
          </Dialog.Content>
          <Dialog.Actions>
            <AppElevatedButton fullWidth={false} testID="upgrade-alert-update" onPressed={() => onUpdate(prompt?.store.storeUrl ?? null)}>
              <AppText.l0 text={s.update} color="#FFFFFF" />
            </AppElevatedButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: 12, gap: 4 },
});
