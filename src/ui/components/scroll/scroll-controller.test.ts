/*
 * Drives `ScrollPosition` animations on fake time, checking the path, the exact end, interruption
 * by a jump, and a controller moving several positions. Animation frames are turned into 16 ms
 * timers, so advancing the timers plays the frames, and `frames` records each offset handed to the
 * bound scroller.
 */
import { Curves } from './curves';
import { ScrollController, ScrollPosition } from './scroll-controller';

const FRAME_MS = 16;

describe('ScrollPosition.animateTo', () => {
  let frames: number[];
  let position: ScrollPosition;

  beforeEach(() => {
    jest.useFakeTimers();
    // The step receives the faked `Date.now()`, so the frame timestamps advance together with the
    // timers.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => setTimeout(() => step(Date.now()), FRAME_MS) as unknown as number);
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
    frames = [];
    position = new ScrollPosition(600);
    position.bindScroller((offset) => frames.push(offset));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves along the standard curve and ends exactly on the offset after 300 ms', async () => {
    let done = false;
    const moving = position.animateTo(0, { durationMs: 300, curve: Curves.standard }).then(() => (done = true));
    // The first frame starts the clock; half the time later the curve is well past half the way.
    jest.advanceTimersByTime(FRAME_MS + 9 * FRAME_MS);
    const halfway = position.pixels;
    // Nine frames after the clock starts, 144 of 300 ms have passed, so the curve is evaluated at
    // 0.48. The distance left is 600 times one minus that result.
    expect(halfway).toBeCloseTo(600 * (1 - Curves.standard((9 * FRAME_MS) / 300)), 3);
    expect(halfway).toBeLessThan(200);
    expect(done).toBe(false);

    jest.advanceTimersByTime(300);
    await moving;
    expect(position.pixels).toBe(0);
    expect(frames.at(-1)).toBe(0);
    // Always towards the end, never past it.
    expect(frames.every((offset, i) => offset >= 0 && (i === 0 || offset <= frames[i - 1]))).toBe(true);
  });

  it('a jump while moving stops the move where the jump puts it', async () => {
    const moving = position.animateTo(0, { durationMs: 300, curve: Curves.linear });
    jest.advanceTimersByTime(FRAME_MS * 4);
    position.jumpTo(420);
    // Resolves although the target 0 was never reached: stopping an animation settles its promise
    // too, so callers awaiting it do not hang.
    await moving;
    // Runs well past the original 300 ms to show that no leftover frame moves the position away
    // from 420.
    jest.advanceTimersByTime(600);
    expect(position.pixels).toBe(420);
    expect(frames.at(-1)).toBe(420);
  });

  it('moves every attached position of a controller', async () => {
    const controller = new ScrollController();
    const other = new ScrollPosition(90);
    controller.attach(position);
    controller.attach(other);
    const moving = controller.animateTo(0, { durationMs: 300, curve: Curves.standard });
    // 300 ms of movement plus the first frame, which only starts the clock, fit within 400 ms.
    jest.advanceTimersByTime(400);
    await moving;
    // `other` has no scroller bound, yet its `pixels` still move, because the offset is updated
    // with or without a view.
    expect([position.pixels, other.pixels]).toEqual([0, 0]);
  });
});
