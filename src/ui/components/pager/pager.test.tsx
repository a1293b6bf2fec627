/*
 * Checks the pager from the outside: which pages are mounted, which index is reported and which
 * offsets the scroller is told to take. A small tab component owns the index and feeds settled
 * swipes back into it, while pages log their mounting and unmounting in two lists shared by the
 * tests. Layout and scroll events are fired by hand and time runs on fake timers, so a test of
 * swipes or moves lays the pager out first, then sends offsets or presses a tab, then lets the
 * time run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { Curves } from '@/ui/components/scroll/curves';

import { Pager, shrinkScale, type PagerKeep } from './pager';
import { SETTLE_MS } from './pager-model';

const WIDTH = 390;
const FRAME_MS = 16;

/**
 * Mounts and unmounts in the order they happen; a page made anew is listed again.
 */
const made: number[] = [];
const gone: number[] = [];

function Page({ index }: { index: number }) {
  useEffect(() => {
    made.push(index);
    return () => void gone.push(index);
  }, [index]);
  return <Text testID={`page-${index}`}>{`page ${index}`}</Text>;
}

/** A pager with a tab row, as a page wires it: the row sets the page, the pager reports swipes. */
function Tabs({ count, keep, onSettled }: { count: number; keep: PagerKeep; onSettled?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Pressable key={i} testID={`tab-${i}`} onPress={() => setIndex(i)} />
      ))}
      <Text testID="selected">{String(index)}</Text>
      <Pager
        testID="pager"
        pageCount={count}
        index={index}
        keep={keep}
        onIndexChange={(page) => {
          // The model has already settled on this page, so the index set here matches its own and
          // starts no move.
          onSettled?.(page);
          setIndex(page);
        }}
        renderPage={(i) => <Page index={i} />}
      />
    </>
  );
}

const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const pager = () => screen.getByTestId('pager');
/**
 * Gives the pager its width; before that, the model does not track swipes and a new index jumps
 * without frames.
 */
const layOut = () => fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } } });
const scrollAt = (x: number) => fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const selected = () => screen.getByTestId('selected').props.children as string;
/**
 * The last offset the pager asked for; offsets fired by scrollAt do not show up here.
 */
const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

/** A finger drags through `offsets` and lets go on the last, where the pager snaps. */
async function swipe(...offsets: number[]) {
  for (const x of offsets) scrollAt(x);
  // Runs 10 ms past the settle delay. Only a last offset within 1 of a page's start settles.
  await wait(SETTLE_MS + 10);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced after the fake timers are on, so a frame is a fake 16 ms timeout that wait can run.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => setTimeout(() => step(Date.now()), FRAME_MS) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  made.length = 0;
  gone.length = 0;
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Pager', () => {
  it('reports the page a swipe settles on, and makes a page as a swipe brings it into view, once', async () => {
    const settled = jest.fn();
    render(<Tabs count={4} keep="made" onSettled={settled} />);
    layOut();
    expect(made).toEqual([0]);

    // Half way, the finger still down: page 1 is made, nothing is reported.
    scrollAt(120);
    // 120 / 390 is about 0.31, so the pages in view run from 0 to 1.
    expect(made).toEqual([0, 1]);
    await wait(SETTLE_MS + 10);
    // Page 0 is nearest, but 120 is beyond the tolerance of 1, so the timer ends without settling.
    expect(settled).not.toHaveBeenCalled();

    await swipe(300, WIDTH);
    expect(settled.mock.calls).toEqual([[1]]);
    expect(selected()).toBe('1');

    // Towards page 2 and back: page 2 is made and kept, the tab stays.
    await swipe(WIDTH + 80, WIDTH);
    // The drag to 470 brought pages 1 and 2 into view; ending on 390 settles on page 1, which was
    // already the wanted page.
    expect(settled.mock.calls).toEqual([[1]]);
    await swipe(0);
    expect(settled.mock.calls).toEqual([[1], [0]]);
    expect(made).toEqual([0, 1, 2]);
    expect(gone).toEqual([]);
  });

  it('moves to a page set from outside, animated, without making the pages it passes and without reporting it', async () => {
    const settled = jest.fn();
    render(<Tabs count={4} keep="made" onSettled={settled} />);
    layOut();
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('tab-3'));
    // During a move only its two ends are made; pages 1 and 2 are crossed empty.
    expect(made).toEqual([0, 3]);
    // About 64 ms into a 300 ms move from 0 to 1170.
    await wait(FRAME_MS * 4);
    const midway = lastX() ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(3 * WIDTH);
    // The scroller's own events on the way are the move's, not a swipe.
    scrollAt(midway);
    await wait(400);
    expect(lastX()).toBe(3 * WIDTH);
    expect(made).toEqual([0, 3]);
    expect(settled).not.toHaveBeenCalled();
    expect(selected()).toBe('3');
  });

  it('a tap right after the scroller\'s last event wins over that event\'s settling', async () => {
    const settled = jest.fn();
    render(<Tabs count={4} keep="made" onSettled={settled} />);
    layOut();
    scrollAt(0);
    // The event at 0 left a settle timer running for page 0; starting the move clears it, so page
    // 0 is not reported over the tab's choice.
    fireEvent.press(screen.getByTestId('tab-2'));
    await wait(SETTLE_MS + 400);
    expect(settled).not.toHaveBeenCalled();
    expect(selected()).toBe('2');
    expect(lastX()).toBe(2 * WIDTH);
  });

  it('does not wrap around: past either end it stays on the end page', async () => {
    const settled = jest.fn();
    render(<Tabs count={2} keep="made" onSettled={settled} />);
    layOut();
    await swipe(-60, 0);
    expect(settled).not.toHaveBeenCalled();
    await swipe(WIDTH, 2 * WIDTH);
    // Offset 780 works out as page 2, which is held to the last page, 1.
    expect(settled.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('page-2')).toBeNull();
  });

  it('keeps only the settled page and the ones on the screen when asked to', async () => {
    render(<Tabs count={2} keep="shown" />);
    layOut();
    scrollAt(100);
    expect(made).toEqual([0, 1]);
    // Let go short of half way: back on page 0, page 1 goes.
    await swipe(0);
    expect(gone).toEqual([1]);
    await swipe(200, WIDTH);
    expect(selected()).toBe('1');
    // Page 0 outlasts the scroll to 390 because it is still the set index; it goes once settling
    // reports page 1.
    expect(gone).toEqual([1, 0]);
    // A tap moves back and makes page 0 anew; page 1 goes once the move ends.
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(made).toEqual([0, 1, 1, 0]);
    await wait(400);
    expect(gone).toEqual([1, 0, 1]);
    expect(screen.queryByTestId('page-1')).toBeNull();
  });

  it('cannot be swiped with a single page', () => {
    render(<Pager testID="pager" pageCount={1} index={0} renderPage={(i) => <Page index={i} />} />);
    expect(pager().props.scrollEnabled).toBe(false);
  });

  // The scale drops by 0.3 per page of absolute distance, capped at one page: 0.5 gives 1 - 0.15 =
  // 0.85 before easing, and -1 and 2 both give 0.7.
  it.each([
    [0, 1],
    [0.5, Curves.easeOut(0.85)],
    [1, Curves.easeOut(0.7)],
    [-1, Curves.easeOut(0.7)],
    [2, Curves.easeOut(0.7)],
  ])('scales a page %p pages from the centre by %p', (distance, scale) => {
    expect(shrinkScale(distance)).toBeCloseTo(scale, 6);
  });
});
