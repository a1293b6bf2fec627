import { Easing } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { RouteTransition } from './route-transition';

const durationMs = 300;
/** The standard fast-out, slow-in curve. */
const easing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

const timing = { animation: 'timing', config: { duration: durationMs, easing } } as const;
const timings = { open: timing, close: timing };

const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

const forScale: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }],
  },
});

/** The root stack's options for a page of the given transition. */
export function stackOptionsFor(transition: RouteTransition): StackNavigationOptions {
  switch (transition) {
    case RouteTransition.none:
      return { animation: 'none' };
    case RouteTransition.fade:
      return { cardStyleInterpolator: forFade, transitionSpec: timings, gestureEnabled: false };
    case RouteTransition.scale:
      return { cardStyleInterpolator: forScale, transitionSpec: timings, gestureEnabled: false };
    case RouteTransition.riseFromBottom:
      return {
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        transitionSpec: timings,
        gestureDirection: 'vertical',
      };
    case RouteTransition.platform:
      return TransitionPresets.DefaultTransition;
  }
}

/** The tab roots cross-fade. */
export const tabOptions: BottomTabNavigationOptions = {
  animation: 'fade',
  transitionSpec: timing,
  headerShown: false,
};
