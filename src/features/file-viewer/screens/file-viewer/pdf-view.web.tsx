import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';

import { LoadFailed } from './load-failed';

/**
 * The browser's own PDF viewer in a frame. A frame tells nothing of a failed
 * answer, so the address is asked first; an answer the browser may not read
 * (another origin without CORS) is left to the frame.
 */
export function PdfView({ url }: { url: string }) {
  const [status, setStatus] = useState<'checking' | 'ok' | 'failed'>('checking');
  useEffect(() => {
    let live = true;
    fetch(url, { method: 'GET' })
      .then((response) => live && setStatus(response.ok ? 'ok' : 'failed'))
      .catch(() => live && setStatus('ok'));
    return () => {
      live = false;
    };
  }, [url]);
  if (status === 'failed') return <LoadFailed />;
  if (status === 'checking') return <LoadingIndicator />;
  return (
    <View testID="file-viewer-pdf" style={styles.fill}>
      {createElement('iframe', { src: url, title: 'PDF', style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' } })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
