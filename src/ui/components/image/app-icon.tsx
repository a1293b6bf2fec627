import { View } from 'react-native';

import type { SvgGenImage } from '@/ui/assets/svg-gen-image';

export interface AppIconProps {
  image: SvgGenImage;
  /** Width and height; the drawing's own size when absent. */
  size?: number;
  /** Paints the drawing in this colour; without it the drawing keeps its own colours. */
  color?: string;
  testID?: string;
}

/** A vector icon of the app's assets, fitted and centred in its box. */
export function AppIcon({ image, size, color, testID }: AppIconProps) {
  return (
    <View testID={testID} style={size === undefined ? null : { width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {image.svg({ width: size, height: size, color })}
    </View>
  );
}
