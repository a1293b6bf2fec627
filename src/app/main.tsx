import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import { preloadTexts } from '@/i18n';
import { AppInitializer } from '@/shared/config/app-initializer';
import { AppPreferences } from '@/shared/preferences/app-preferences';
import { AppErrorView } from '@/app/root/app-error-view';
import { BrevianApp } from '@/app/root/brevian-app';
import { NativeSplash } from '@/app/root/native-splash';
import { installGlobalErrorHandlers, reportError } from '@/app/root/report-error';
import { RootErrorBoundary } from '@/app/root/root-error-boundary';
import { AppConfig } from '@/app/config/app-config';
import { preloadHome } from '@/app/navigation/app-router-view';
import { Repository } from '@/app/helper/settings-repository';
import { DefaultFirebaseOptions, type FirebaseOptions } from '@/app/config/platform-service-options';

// As early as possible: the splash covers the whole start-up, and nothing may fail unseen.
NativeSplash.preserve();
installGlobalErrorHandlers();

/**
 * The platform services are our own stand-ins and need no project settings;
 * a production build hands these to the vendor's initialisation here.
 */
async function initializePlatformServices(options: FirebaseOptions): Promise<void> {
  Log.d(`platform services of project "${options.projectId}"`, 'Main');
}

let startUp: Promise<void> | null = null;

/** Once per process, each step after the one before. */
function runMyApp(): Promise<void> {
  startUp ??= (async () => {
    await initializePlatformServices(DefaultFirebaseOptions.currentPlatform);
    await new AppInitializer(AppConfig.instance).init();
    // A returning student's first screen comes in while the session is restored.
    if (locator.get(AppPreferences).isLoggedIn) void preloadHome();
    // The stored language's texts before the first draw (English is loaded on first use); without them it shows in Vietnamese.
    await preloadTexts(locator.get(Repository).languageCode.localeCode).catch((error: unknown) => reportError(error));
  })();
  return startUp;
}

type Phase = 'starting' | 'ready' | 'failed';

export default function Main() {
  const [phase, setPhase] = useState<Phase>('starting');

  useEffect(() => {
    let mounted = true;
    runMyApp().then(
      // Not a transition: drawn in slices, the first page showed later, on a slow CPU by a fifth.
      () => mounted && setPhase('ready'),
      (error: unknown) => {
        reportError(error);
        // Left up, the splash would hide the failure for ever.
        NativeSplash.remove();
        if (mounted) setPhase('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="app-root" style={styles.root}>
      {phase === 'ready' && (
        <RootErrorBoundary>
          <BrevianApp />
        </RootErrorBoundary>
      )}
      {phase === 'failed' && <AppErrorView />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
