import type { FlatList } from 'react-native';

/** How long the list gathers the reasons to draw other cells before it draws them, as on phones. */
const BATCHING_MS = 50;

/** What the browser build of the list schedules the drawing of its cells around the view with. */
interface Batcher {
  schedule(): void;
  dispose(options?: { abort: boolean }): void;
}

interface WindowedList {
  _updateCellsToRender?: () => void;
  _updateCellsToRenderBatcher?: Batcher;
}

class TimerBatcher implements Batcher {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly run: () => void,
    private readonly delayMs: number,
  ) {}

  schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run();
    }, this.delayMs);
  }

  dispose({ abort } = { abort: false }): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    if (!abort) this.run();
  }
}

/**
 * The browser build of the list draws the cells past its first ones from a task that waits until the browser is
 * idle, and a page under load with a spinner turning may never be: the cells of a page that arrived stayed undrawn,
 * the content kept its height and the list never saw its end again. That task runs on a timer instead, as on phones.
 */
export function runListUpdatesOnTimers(list: FlatList<never> | null): void {
  const windowed = (list as unknown as { _listRef?: WindowedList } | null)?._listRef;
  const update = windowed?._updateCellsToRender;
  const batcher = windowed?._updateCellsToRenderBatcher;
  if (!windowed || !update || !batcher || batcher instanceof TimerBatcher) return;
  // What waits for the browser to go idle is asked again on the timer.
  batcher.dispose({ abort: true });
  const onTimer = new TimerBatcher(update, BATCHING_MS);
  windowed._updateCellsToRenderBatcher = onTimer;
  onTimer.schedule();
}
