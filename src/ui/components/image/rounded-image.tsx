import { Image } from 'expo-image';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme';
import { CircularProgressIndicator } from '@/ui/components/progress/circular-progress-indicator';
import { ColorUtils } from '@/ui/theme/color-utils';

import { ErrorImage } from './error-image';
import { useNetworkImage } from './use-network-image';

export interface RoundedImageProps {
  /** Diameter. */
  size: number;
  /**
   * Left out, it becomes the empty string, which the hook reports as failed.
   */
  url?: string;
}

/** A round avatar from the network, with the download's progress while it loads. */
export function RoundedImage({ size, url = '' }: RoundedImageProps) {
  const theme = useAppTheme();
  const image = useNetworkImage(url);
  // An empty address ends here on the first render, so no request is made. After a failed download
  // the image is unmounted and not tried again until the url changes, which puts the hook back to
  // loading.
  if (image.status === 'failed') return <ErrorImage size={size} isCircle />;
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <Image
        testID="rounded-image"
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={{ width: size, height: size }}
        onProgress={image.onProgress}
        onLoad={image.onLoad}
        onError={image.onError}
      />
      {image.status === 'loading' ? (
        <View
          style={{
            position: 'absolute',
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: ColorUtils.withOpacity(theme.colors.primaryContainer ?? theme.colors.primary, 0.5),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgressIndicator testID="rounded-image-progress" value={image.progress} />
        </View>
      ) : null}
    </View>
  );
}
