import { View } from 'react-native';

/**
 * On the web the stack navigator has no swipe gestures and nothing else uses the gesture
 * handler, whose web build (with hammerjs) would only weigh on the start-up bundle; its root
 * is a plain view there anyway.
 */
export const GestureRoot = View;
