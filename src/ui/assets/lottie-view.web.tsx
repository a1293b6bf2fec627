import { lazy, Suspense, type ComponentProps } from 'react';
import type LottieReactNative from 'lottie-react-native';

// The web player is large; it loads the first time an animation is shown.
const LazyLottie = lazy(() => import('./lottie-web-player.web'));

export function LottieView(props: ComponentProps<typeof LottieReactNative>) {
  return (
    <Suspense fallback={null}>
      <LazyLottie {...props} />
    </Suspense>
  );
}
