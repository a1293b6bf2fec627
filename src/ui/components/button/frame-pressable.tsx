import { Pressable, type PressableProps } from 'react-native';

/**
 * A press area that is no control of its own: a page's or a dialog's frame that closes the keyboard,
 * a barrier that closes its popup. Browsers put every pressable in the tab order, which would make
 * the frame a control around the controls it holds; this one stays out of it and out of assistive technology's way.
 */
export function FramePressable(props: Omit<PressableProps, 'accessible' | 'focusable' | 'tabIndex'>) {
  return <Pressable {...props} accessible={false} focusable={false} tabIndex={-1} />;
}
