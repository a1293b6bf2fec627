import type { AnimationObject } from 'lottie-react-native';
import type { CSSProperties, ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { LottieView } from './lottie-view';

export interface LottieOptions {
  width?: number;
  height?: number;
}

const fill = { width: '100%', height: '100%' } as const;

/** An animation asset, played in a loop. */
export class LottieGenImage {
  constructor(
    /** The file under the app's root, e.g. "assets/jsons/brevian_loading.json". */
    readonly path: string,
    readonly animation: AnimationObject,
  ) {}

  /** The looping animation at the given size, or filling its parent. */
  lottie({ width, height }: LottieOptions = {}): ReactElement {
    const style = width == null && height == null ? fill : { width, height };
    return (
      <LottieView
        source={this.animation}
        autoPlay
        loop
        resizeMode="contain"
        style={style as ViewStyle}
        webStyle={style as CSSProperties}
      />
    );
  }
}
