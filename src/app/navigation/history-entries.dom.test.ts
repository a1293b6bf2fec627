import { browserHistoryEntries } from './history-entries';

const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** The browser's Back or Forward: resolves once the entry is shown. */
function traverse(by: -1 | 1): Promise<void> {
  const shown = new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));
  if (by < 0) window.history.back();
  else window.history.forward();
  return shown.then(settle);
}

/** As React Navigation's linking does: the state change first, then its entry, marked with an id. */
async function navigate(entries: ReturnType<typeof browserHistoryEntries>, how: 'push' | 'replace', id: string, keys: string[]) {
  entries.shown(keys);
  await Promise.resolve();
  if (how === 'push') window.history.pushState({ id }, '', `/${id}`);
  else window.history.replaceState({ id }, '', `/${id}`);
  await settle();
}

describe('the history entries of a visit', () => {
  let visit = 0;
  /** A fresh tracker, as after a load, over entries whose ids are this visit's own. */
  function load() {
    visit += 1;
    const forgotten = jest.fn();
    const entries = browserHistoryEntries(window, forgotten);
    const id = (name: string) => `${visit}-${name}`;
    return { entries, forgotten, id };
  }

  it('hold the routes of the entries Back left, for Forward, until a new entry takes their place', async () => {
    const { entries, forgotten, id } = load();
    await navigate(entries, 'replace', id('home'), ['shell']);
    await navigate(entries, 'push', id('form'), ['shell', 'form']);
    await traverse(-1);
    entries.shown(['shell']);
    await settle();
    expect(entries.holds('form')).toBe(true);

    await traverse(1);
    entries.shown(['shell', 'form']);
    await settle();
    expect(entries.holds('form')).toBe(true);

    await traverse(-1);
    entries.shown(['shell']);
    await settle();
    await navigate(entries, 'push', id('video'), ['shell', 'video']);
    expect(forgotten).toHaveBeenCalledTimes(1);
    expect(entries.holds('form')).toBe(false);
    expect([entries.holds('shell'), entries.holds('video')]).toEqual([true, true]);
  });

  it('hold nothing from before a load, and forget nothing they cannot tell is gone', async () => {
    const first = load();
    await navigate(first.entries, 'push', first.id('form'), ['shell', 'form']);
    // A reload: the browser keeps its entries, the memory is new.
    const { entries, forgotten, id } = load();
    expect(entries.holds('form')).toBe(false);
    await navigate(entries, 'replace', first.id('form'), ['shell', 'form-again']);
    await navigate(entries, 'push', id('video'), ['shell', 'video']);
    await traverse(-1);
    entries.shown(['shell', 'form-again']);
    await settle();
    // Back past the reload: an entry this visit never saw, with the video still after it in the browser.
    await traverse(-1);
    entries.shown(['shell', 'form-new']);
    await settle();
    expect(forgotten).not.toHaveBeenCalled();
    expect([entries.holds('video'), entries.holds('form-again')]).toEqual([true, true]);
  });

  it('go back only while the visit has an entry before the shown one', async () => {
    const { entries, id } = load();
    await navigate(entries, 'replace', id('home'), ['shell']);
    const before = window.location.pathname;
    expect(entries.back()).toBe(false);
    await navigate(entries, 'push', id('lost'), ['shell', 'lost']);
    const shown = new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));
    expect(entries.back()).toBe(true);
    await shown;
    expect(window.location.pathname).toBe(before);
  });
});
