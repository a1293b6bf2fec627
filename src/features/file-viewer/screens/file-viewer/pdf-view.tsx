import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Log } from '@/core/log';
import { defaultSystemFileViewer, type SystemFileViewer } from '@/platform/system-file-viewer';
import { textHash } from '@/shared/utils/text-hash';
import { Assets } from '@/ui/assets/assets';
import { AppIcon } from '@/ui/components/image/app-icon';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import { LoadFailed } from './load-failed';

export interface PdfViewProps {
  url: string;
  /** Whether this is the page the student is on: only then is the file handed to the system's viewer. */
  active: boolean;
  viewer?: SystemFileViewer;
}

const openFile = (viewer: SystemFileViewer, uri: string) =>
  viewer.open(uri, 'application/pdf').catch((error: unknown) => Log.d(`PDF not opened: ${String(error)}`, 'PdfView'));

/**
 * Downloads the PDF file into the cache and, while its page is the one
 * shown, opens it in the system's PDF viewer; a press opens it again.
 */
export function PdfView({ url, active, viewer = defaultSystemFileViewer }: PdfViewProps) {
  const [file, setFile] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    // Named by the whole address: two files never share a name.
    viewer
      .download(url, `homework-${textHash(url)}.pdf`)
      .then((uri) => {
        if (!live) return;
        if (uri === null) setFailed(true);
        else setFile(uri);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [url, viewer]);

  // Each time the student arrives on the page, once its file is there.
  useEffect(() => {
    if (active && file !== null) void openFile(viewer, file);
  }, [active, file, viewer]);

  if (failed) return <LoadFailed />;
  if (file === null) return <LoadingIndicator />;
  return (
    <View testID="file-viewer-pdf" style={styles.center}>
      <Pressable accessibilityRole="button" onPress={() => void openFile(viewer, file)} hitSlop={16}>
        <AppIcon image={Assets.icons.iconFilePdf} size={96} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
