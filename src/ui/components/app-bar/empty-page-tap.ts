import { Platform } from 'react-native';

// Elements that take a press themselves without the press responder of the kit.
const controls = 'input, textarea, select, button, a[href], [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a press that reached the page frame landed on an empty part of the
 * page. On phones a control inside takes its own presses, so the frame only
 * hears the others; in a browser a click on a field still reaches the frame.
 */
export function isEmptyPageTap(event: { target?: unknown; nativeEvent?: { target?: unknown } }): boolean {
  if (Platform.OS !== 'web') return true;
  const target = event.target ?? event.nativeEvent?.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return true;
  return target.closest(controls) === null;
}
