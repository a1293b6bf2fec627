/*
 * Checks how a paged list keeps its position across successes, empty pages, failures and
 * overlapping loads, and how use cases pass errors on. Small subclasses stand in for a real
 * service: they record the page read from `output` at each call, then answer or throw as told.
 * Comparing the recorded pages with the expected sequence shows where the position stood before
 * each load.
 */
import { AppUncaughtException, ValidationException, ValidationExceptionKind } from '@/shared/exception/app-exception';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';

import { BaseLoadMoreUseCase } from './base-load-more-use-case';
import { PagedList } from './paged-list';

type Answer = { count: number; hasMore?: boolean } | Error;

/** Answers each call with the next scripted page and records the page asked for. */
class ScriptedPages extends BaseLoadMoreUseCase<void, number> {
  asked: number[] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }
  protected async buildUseCase(): Promise<PagedList<number>> {
    // Recorded before anything is awaited, so it is the page that `execute` had set for this very
    // call.
    this.asked.push(this.output.page);
    // The script needs one answer per call; with none left, reading `count` of undefined would
    // throw and look like a failed load.
    const answer = this.answers.shift()!;
    if (answer instanceof Error) throw answer;
    // `hasMore` defaults to true, so an empty page in these tests is last because it is empty.
    return new PagedList({ data: Array.from({ length: answer.count }, (_, i) => i), hasMore: answer.hasMore ?? true });
  }
}

describe('BaseLoadMoreUseCase', () => {
  it('advances only after a page that held records', async () => {
    const pages = new ScriptedPages([{ count: 10 }, { count: 10 }, { count: 0 }]);
    const first = await pages.execute(undefined, true);
    expect(first).toMatchObject({ page: 2, offset: 10, isRefreshSuccess: true, isLastPage: false });
    const second = await pages.execute(undefined, false);
    expect(second).toMatchObject({ page: 3, offset: 20, isRefreshSuccess: false });
    const third = await pages.execute(undefined, false);
    // The empty answer adds nothing: the page stays 3 and the offset 20 + 0 = 20.
    expect(third).toMatchObject({ page: 3, offset: 20, isLastPage: true });
    expect(pages.asked).toEqual([1, 2, 3]);
  });

  it('an empty first page is the last page whatever the service says', async () => {
    const out = await new ScriptedPages([{ count: 0, hasMore: true }]).execute(undefined, true);
    expect(out).toMatchObject({ page: 1, offset: 0, isLastPage: true });
  });

  it('after a failed load asks again for the page after the last success', async () => {
    const pages = new ScriptedPages([{ count: 5 }, new Error('boom'), { count: 5 }]);
    await pages.execute(undefined, true);
    await expect(pages.execute(undefined, false)).rejects.toBeInstanceOf(AppUncaughtException);
    await pages.execute(undefined, false);
    // The first success moves the position to page 2; the failure restores it, so 2 is asked for
    // twice.
    expect(pages.asked).toEqual([1, 2, 2]);
  });

  it('after a failed refresh following several pages, the next load continues from the last success', async () => {
    const pages = new ScriptedPages([{ count: 5 }, { count: 5 }, { count: 5 }, new Error('x'), { count: 5 }]);
    await pages.execute(undefined, true);
    await pages.execute(undefined, false);
    await pages.execute(undefined, false);
    await expect(pages.execute(undefined, true)).rejects.toBeTruthy();
    await pages.execute(undefined, false);
    // Three successes lead to page 4. The refresh asks for page 1 and fails, which brings back the
    // saved position, so the next load asks for 4 and not 2.
    expect(pages.asked).toEqual([1, 2, 3, 1, 4]);
  });
});

describe('a refresh while a further page is on its way', () => {
  it('keeps the position of the refresh', async () => {
    // The `!` is sound because a promise runs its executor at once, so `release` is set before it
    // is called.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    class Gated extends BaseLoadMoreUseCase<boolean, number> {
      asked: number[] = [];
      protected async buildUseCase(slow: boolean): Promise<PagedList<number>> {
        this.asked.push(this.output.page);
        if (slow) await gate;
        return new PagedList({ data: [1, 2, 3], hasMore: true });
      }
    }
    const pages = new Gated();
    await pages.execute(false, true);
    await pages.execute(false, false);
    // Deliberately not awaited: this load asks for page 3 and waits at the gate while the refresh
    // starts a new generation and finishes. When released, it still returns a result but must not
    // store it, so the last load asks for page 2.
    const stale = pages.execute(true, false);
    const refreshed = await pages.execute(false, true);
    release();
    await stale;
    expect(refreshed).toMatchObject({ page: 2, offset: 3 });
    await pages.execute(false, false);
    expect(pages.asked).toEqual([1, 2, 3, 1, 2]);
  });
});

describe('BaseFutureUseCase', () => {
  class Failing extends BaseFutureUseCase<Error, void> {
    protected async buildUseCase(error: Error): Promise<void> {
      throw error;
    }
  }

  it.each([
    ['a format error is wrapped', new SyntaxError('bad'), AppUncaughtException],
    ['an app exception passes unchanged', new ValidationException(ValidationExceptionKind.invalidEmail), ValidationException],
  ])('%s', async (_name, error, type) => {
    // Turning the rejection into a value allows both its type and its identity to be checked. If
    // the call resolved instead, `caught` would be undefined and the type check would fail.
    const caught = await new Failing().execute(error).catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(type);
    if (caught instanceof AppUncaughtException) expect(caught.rootError).toBe(error);
    else expect(caught).toBe(error);
  });
});
