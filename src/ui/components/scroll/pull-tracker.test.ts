/*
 * Replays scripted touches through a `PullTracker` and checks whether letting go asks for a
 * refresh. The offsets are derived from the exported distances, so the cases sit right at the
 * threshold.
 */
import { PullTracker, pullMaxDistance, pullRefreshDistance } from './pull-tracker';

type Step = ['start' | 'move', number, number] | ['end'];

describe('PullTracker', () => {
  // Each case: the touch's steps (finger y, scroll offset) and whether letting go refreshes.
  const cases: [string, Step[], boolean][] = [
    ['pulled far enough from the top', [['start', 100, 0], ['move', 100 + 2 * pullRefreshDistance, 0], ['end']], true],
    ['not far enough', [['start', 100, 0], ['move', 100 + 2 * pullRefreshDistance - 2, 0], ['end']], false],
    ['started while scrolled down', [['start', 100, 40], ['move', 400, 0], ['end']], false],
    ['moved up', [['start', 300, 0], ['move', 100, 0], ['end']], false],
    ['the content scrolled during the touch', [['start', 100, 0], ['move', 300, 0], ['move', 320, 12], ['move', 400, 0], ['end']], false],
    ['pulled, then brought back up before letting go', [['start', 100, 0], ['move', 400, 0], ['move', 110, 0], ['end']], false],
  ];

  // The threshold is inclusive: with a refresh distance of 64, moving 128 pulls 64 and refreshes,
  // while moving 126 pulls 63 and does not. In the last case the pull reaches the cap, then falls
  // to (110 - 100) / 2 = 5 before the end, so only the final distance counts.
  it.each(cases)('%s', (_, steps, refreshes) => {
    const tracker = new PullTracker();
    let result: boolean | undefined;
    for (const step of steps) {
      if (step[0] === 'start') tracker.start(step[1], step[2]);
      else if (step[0] === 'move') tracker.move(step[1], step[2]);
      else result = tracker.end();
    }
    expect(result).toBe(refreshes);
    // `end` resets the pull whatever it returns, so the next touch starts from zero.
    expect(tracker.distance).toBe(0);
  });

  it('follows half the finger, up to its cap', () => {
    const tracker = new PullTracker();
    tracker.start(0, 0);
    expect(tracker.move(50, 0)).toBe(25);
    // Half of 10,000 would be 5,000; the cap holds it at 96.
    expect(tracker.move(10_000, 0)).toBe(pullMaxDistance);
  });
});
