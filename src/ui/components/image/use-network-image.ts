import { useState } from 'react';
import type { ImageErrorEventData, ImageProgressEventData } from 'expo-image';

export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';

export interface NetworkImage {
  status: NetworkImageStatus;
  /** Received over total bytes; null while the total is unknown (or smaller than what came). */
  progress: number | null;
  onProgress: (event: ImageProgressEventData) => void;
  onLoad: () => void;
  onError: (event: ImageErrorEventData) => void;
}

/** Download state of one picture, from the image loader's events. An empty address never loads. */
export function useNetworkImage(url: string): NetworkImage {
  const [state, setState] = useState<{ url: string; status: NetworkImageStatus; progress: number | null }>({
    url,
    status: 'loading',
    progress: null,
  });
  const current = state.url === url ? state : { url, status: 'loading' as const, progress: null };
  return {
    status: url === '' ? 'failed' : current.status,
    progress: current.progress,
    onProgress: ({ loaded, total }) => {
      const progress = total > 0 && total >= loaded ? loaded / total : null;
      setState({ url, status: 'loading', progress });
    },
    onLoad: () => setState({ url, status: 'loaded', progress: null }),
    onError: () => setState({ url, status: 'failed', progress: null }),
  };
}
