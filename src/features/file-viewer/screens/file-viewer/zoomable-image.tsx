import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import { LoadFailed } from './load-failed';
import { PinchZoom } from './pinch-zoom';

export interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
}

/**
 * A network picture kept in the disk cache, fitted to the page; a pinch zooms
 * between 0.9 of the fitted size and twice the size that covers the page.
 */
export function ZoomableImage({ url, width, height }: ZoomableImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [coverScale, setCoverScale] = useState(2);
  if (status === 'failed') return <LoadFailed />;
  return (
    <View style={styles.fill}>
      <PinchZoom minScale={0.9} maxScale={2 * coverScale}>
        <Image
          testID="file-viewer-image"
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="contain"
          style={{ width, height, backgroundColor: 'transparent' }}
          onLoad={(event) => {
            const { width: w, height: h } = event.source;
            // How much further than the fitted size the picture must grow to cover the page.
            if (w > 0 && h > 0) setCoverScale(Math.max(width / w, height / h) / Math.min(width / w, height / h));
            setStatus('loaded');
          }}
          onError={() => setStatus('failed')}
        />
      </PinchZoom>
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
