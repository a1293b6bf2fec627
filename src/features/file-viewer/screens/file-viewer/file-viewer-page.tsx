/*
 * Shows a list of files as a carousel on a dark, partly transparent ground, with a back bar laid
 * over the top and dots laid over the foot, between arrows when there are several files. The
 * selected index is the state these parts share: the pager reports its page changes into it, the
 * arrows write it, and the pager and the dots are drawn from it. It also tells a PDF page whether
 * it is the current one, since on a phone the file is handed to the system's viewer only then.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/platform/locator';
import type { SystemFileViewer } from '@/platform/system-file-viewer/types';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { Assets } from '@/ui/assets/assets';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { AppIcon } from '@/ui/components/image/app-icon';
import { Pager } from '@/ui/components/pager/pager';
import { Curves } from '@/ui/components/scroll/curves';
import { useAppTheme } from '@/ui/theme/app-theme';

import { isPdfAddress } from './file-viewer-texts';
import { PdfView } from './pdf-view';
import { SliderIndicator } from './slider-indicator';
import { ZoomableImage } from './zoomable-image';

export interface FileViewerPageProps {
  /** The file addresses in the order they are shown. */
  urls: readonly string[];
  /** The file shown first. */
  index: number;
  /** Where a phone opens PDF files; the platform's own unless a test gives another. */
  systemFileViewer?: SystemFileViewer;
}

/** A lesson's homework files, one per page: PDF files in a PDF view, the rest as zoomable images. */
export function FileViewerPage({ urls, index, systemFileViewer }: FileViewerPageProps) {
  const theme = useAppTheme();
  // The window's size is given to each page and image in numbers, so a rotation lays them out
  // again.
  const { width, height } = useWindowDimensions();
  // Keeps the first page inside the list: with 3 files an index of 7 starts at 2 and -1 starts at
  // 0. An empty list gives 0, because the upper bound is itself held at 0 or more.
  const start = Math.min(Math.max(0, index), Math.max(0, urls.length - 1));
  // The start only seeds the state; a later change of the `index` prop does not move the carousel.
  const [selectedIndex, setSelectedIndex] = useState(start);
  const several = urls.length > 1;

  const moveTo = (page: number) => {
    // At either end an arrow leaves the carousel where it is.
    if (page < 0 || page >= urls.length) return;
    // The pager follows through its `index` prop, so arrows and swipes end in the same state.
    setSelectedIndex(page);
  };
  // Pops the root navigator rather than a nested one, and hands no result back.
  const close = () => locator.get(AppNavigator).pop(undefined, { rootNavigator: true });

  return (
    <View testID="file-viewer-page" style={[styles.page, { backgroundColor: 'rgba(0, 0, 0, 0.87)' }]}>
      <Pager
        testID="file-viewer-carousel"
        pageCount={urls.length}
        index={selectedIndex}
        onIndexChange={setSelectedIndex}
        keep="all"
        scrollEnabled={several}
        shrinkAway
        moveDurationMs={300}
        moveCurve={Curves.linear}
        pageKey={(i) => `${i}-${urls[i]}`}
        renderPage={(i) => (
          <View testID={`file-viewer-page-${i}`} style={{ width, height }}>
            {isPdfAddress(urls[i]) ? (
              <PdfView url={urls[i]} active={i === selectedIndex} viewer={systemFileViewer} />
            ) : (
              <ZoomableImage url={urls[i]} width={width} height={height} />
            )}
          </View>
        )}
      />
      <View style={styles.top} pointerEvents="box-none">
        <SharedAppbar backgroundColor="transparent" iconColor={theme.colors.surface} onBack={close} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.bar}>
          {several ? (
            <Pressable testID="file-viewer-previous" accessibilityRole="button" hitSlop={12} onPress={() => moveTo(selectedIndex - 1)}>
              <AppIcon image={Assets.icons.iconArrowLeft} size={12} color={theme.colors.onPrimary} />
            </Pressable>
          ) : null}
          <SliderIndicator count={urls.length} selectedIndex={selectedIndex} />
          {several ? (
            <Pressable testID="file-viewer-next" accessibilityRole="button" hitSlop={12} onPress={() => moveTo(selectedIndex + 1)}>
              <AppIcon image={Assets.icons.iconArrowRight} size={12} color={theme.colors.onPrimary} />
            </Pressable>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
