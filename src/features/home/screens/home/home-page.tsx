/*
 * Draws the signed-in shell: the current tab's body above the bottom bar, wrapped in the version
 * check and the page frame. On start it asks for notification permission, sends the start event to
 * its bloc and, one animation frame later, looks for a remote message to show. While mounted it
 * also passes returns to the foreground to the background port and guards the back key. The bloc
 * goes down by context as well, so the tabs read the lesson from the same instance that loads it.
 */
import { useEffect, useRef } from 'react';
import { AppState as AppLifecycle, StyleSheet, View } from 'react-native';

import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import { AppInfo } from '@/shared/config/app-info';
import { BrevianMessaging } from '@/shared/services/brevian-messaging';
import { BrevianRemoteConfig } from '@/shared/services/brevian-remote-config';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import type { AppState } from '@/app/root/app-state';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import type { NavigationShell } from '@/app/navigation/app-route';
import { emptyNotification, NotificationAdded } from '@/features/notification';
import { NearestUnitContext } from '@/features/course';

import { BackgroundSignalPort } from './background-signal-port';
import { HomeNavigationBar } from './home-navigation-bar';
import { HomePageBloc } from './home-page-bloc';
import { HomePageStarted } from './home-page-event';
import { remoteAlertMessage } from './remote-alert';
import { showRemoteAlert } from './show-remote-alert';
import { UpgradeAlert } from './upgrade-alert';
import { useExitGuard } from './use-exit-guard';

export interface HomePageProps {
  navigationShell: NavigationShell;
}

/** The signed-in frame: the current tab above the navigation bar. */
export function HomePage({ navigationShell }: HomePageProps) {
  const page = usePageBloc(HomePageBloc);
  const { bloc, navigator, appBloc } = page;
  // Read by the animation-frame callback below, which is not cancelled on unmount and so has to
  // check for itself that the page is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React may run an effect, its cleanup and the effect once more on the same
    // ref, as strict mode does in development; without this the flag would stay false and no alert
    // would show.
    mounted.current = true;
    // Returns to the foreground open the port of the background push handler.
    const port = new BackgroundSignalPort(() => locator.get(NotificationBlocToken).add(new NotificationAdded({ notification: emptyNotification() })));
    const lifecycle = AppLifecycle.addEventListener('change', (status) => {
      if (status === 'active') port.resumed();
    });
    return () => {
      mounted.current = false;
      lifecycle.remove();
      port.dispose();
    };
  }, []);

  useOnStart(() => {
    // Not awaited: the platform decides whether it prompts; on the web it never does.
    void BrevianMessaging.requestPermission();
    bloc.add(HomePageStarted.instance);
    // The language is read inside the callback, so it is the one in force at that frame. Only null
    // stops the dialog: an empty message still opens it.
    requestAnimationFrame(() => {
      const message = remoteAlertMessage(BrevianRemoteConfig, (appBloc.state as AppState).languageCode);
      if (message === null || !mounted.current) return;
      showRemoteAlert(navigator, message).catch((error: unknown) => Log.d(String(error), 'HomePage'));
    });
  });

  useExitGuard(navigator);

  const openStore = (storeUrl: string | null) => {
    // The address given by the store check wins; the Play page built from this name is used only
    // when that address is null.
    const packageName = locator.get(AppInfo).packageInfo?.packageName ?? '';
    void locator.get(IntentUtils).openBrowserURL(storeUrl ?? `https://play.google.com/store/apps/details?id=${packageName}`);
  };

  // The index serves twice: it marks the selected tab, and a tap on that same tab passes
  // initialLocation true. On tab 2, a tap on 2 gives true and a tap on 0 gives false.
  const { currentIndex, goBranch, body } = navigationShell;
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <UpgradeAlert installedVersion={locator.get(AppInfo).packageInfo?.version ?? ''} onUpdate={openStore}>
        <CommonScaffold
          hideKeyboardOnTap
          resizeToAvoidBottomInset={false}
          body={
            // The schedule tab's review prompt reads the nearest lesson this shell loads.
            <NearestUnitContext value={bloc}>
              <View style={styles.body}>{body}</View>
            </NearestUnitContext>
          }
          bottomNavigationBar={
            <HomeNavigationBar selectedIndex={currentIndex} onDestinationSelected={(index) => goBranch(index, { initialLocation: index === currentIndex })} />
          }
        />
      </UpgradeAlert>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
