/*
 * Draws a remote picture whose own load events drive what is shown: they update the state in
 * `useNetworkImage`, which picks between the picture, a progress overlay on top of it and the
 * error drawing.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { CircularProgressIndicator } from '@/ui/components/progress/circular-progress-indicator';

import { ErrorImage } from './error-image';
import { useNetworkImage } from './use-network-image';

export interface RoundedRectImageProps {
  url: string;
  fit?: ImageContentFit;
}

/** A picture from the network with rounded corners, filling the space it is given. */
export function RoundedRectImage({ url, fit = 'cover' }: RoundedRectImageProps) {
  const image = useNetworkImage(url);
  // An empty `url` counts as failed from the first render, so no load starts. Failing unmounts the
  // `Image`, so no later event can leave this state; a different `url` reads as loading again and
  // mounts it anew.
  if (image.status === 'failed') return <ErrorImage isCircle={false} />;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' }}>
      <Image
        testID="rounded-rect-image"
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={fit}
        style={{ width: '100%', height: '100%' }}
        onProgress={image.onProgress}
        onLoad={image.onLoad}
        onError={image.onError}
      />
      {image.status === 'loading' ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgressIndicator testID="rounded-rect-image-progress" value={image.progress} />
        </View>
      ) : null}
    </View>
  );
}
