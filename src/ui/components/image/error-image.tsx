import { Image } from 'expo-image';
import { View } from 'react-native';

import { Assets } from '@/ui/assets/assets';
import { appColorPalette } from '@/ui/theme/color-palette-data';

export interface ErrorImageProps {
  /** Height (and, for a circle, width); else the surroundings decide. */
  size?: number;
  isCircle: boolean;
}

/** The stand-in for a picture that failed to load: the avatar drawing on a light ground. */
export function ErrorImage({ size, isCircle }: ErrorImageProps) {
  return (
    <View style={{ flex: size === undefined ? 1 : undefined, alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="error-image"
        style={[
          { height: size ?? '100%', width: isCircle ? size : '100%', backgroundColor: appColorPalette.neuTral99, overflow: 'hidden' },
          isCircle ? { borderRadius: 9999, aspectRatio: size === undefined ? 1 : undefined } : { borderRadius: 8 },
        ]}
      >
        <Image source={Assets.images.avatar.source} contentFit="contain" style={{ width: '100%', height: '100%' }} />
      </View>
    </View>
  );
}
