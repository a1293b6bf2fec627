import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Log } from '@/core/log';
import { Assets } from '@/ui/assets/assets';
import { AppIcon } from '@/ui/components/image/app-icon';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import { LoadFailed } from './load-failed';

/** FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's copy. */
const GRANT_READ = 1;

/** Downloads the PDF file into the cache and opens it in the system's PDF viewer; a press opens it again. */
export function PdfView({ url }: { url: string }) {
  const [file, setFile] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const open = (uri: string) =>
    FileSystem.getContentUriAsync(uri)
      .then((data) => IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: GRANT_READ, type: 'application/pdf' }))
      .catch((error: unknown) => Log.d(`PDF not opened: ${String(error)}`, 'PdfView'));

  useEffect(() => {
    let live = true;
    const target = `${FileSystem.cacheDirectory ?? ''}homework-${encodeURIComponent(url).slice(-80)}.pdf`;
    FileSystem.downloadAsync(url, target)
      .then((result) => {
        if (!live) return;
        if (result.status < 200 || result.status >= 300) {
          setFailed(true);
          return;
        }
        setFile(result.uri);
        void open(result.uri);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
     
  }, [url]);

  if (failed) return <LoadFailed />;
  if (file === null) return <LoadingIndicator />;
  return (
    <View testID="file-viewer-pdf" style={styles.center}>
      <Pressable accessibilityRole="button" onPress={() => void open(file)} hitSlop={16}>
        <AppIcon image={Assets.icons.iconFilePdf} size={96} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
