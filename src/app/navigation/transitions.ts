import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { standardEasing } from '@/ui/components/button/animated-size';

import { RouteTransition } from './route-transition';

const durationMs = 300;
const timing = { animation: 'timing', config: { duration: durationMs, easing: standardEasing } } as const;
const timings = { open: timing, close: timing };

const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

const forScale: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }],
  },
});

/**
 * The root stack's options for a page of the given transition. On the web a
 * card is as tall as its content unless told to fill the window; the pages'
 * own lists do the scrolling.
 */
export function stackOptionsFor(transition: RouteTransition): StackNavigationOptions {
  return { cardStyle: { flex: 1 }, ...transitionOptionsFor(transition) };
}

function transitionOptionsFor(transition: RouteTransition): StackNavigationOptions {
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
