// The native root of the gesture handler, which the stack's swipe-back needs on Android and iOS.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
