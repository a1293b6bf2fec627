import * as ReactNative from 'react-native';

/** How long one run of waiting tasks may take before the rest waits for the next timer. */
const TASK_SLICE_MS = 16;

interface TaskScheduler {
  setDeadline(deadline: number): void;
}

/**
 * A browser's list draws the cells past its first ones from tasks that wait until the browser is idle, and a page
 * under load with a spinner turning may never be: the cells of a page that arrived stayed undrawn, the list's content
 * kept its height and the list never saw its end again. These tasks run on timers instead, as they do on phones.
 */
export function runListUpdatesOnTimers(): void {
  // Gone from the phones' types, still the browser build's scheduler of those tasks.
  (ReactNative as unknown as { InteractionManager: TaskScheduler }).InteractionManager.setDeadline(TASK_SLICE_MS);
}
