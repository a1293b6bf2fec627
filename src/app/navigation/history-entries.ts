import { Platform } from 'react-native';

/**
 * The browser's history entries of this visit, each with the keys of the root routes it showed:
 * what a page was handed lives as long as an entry that can bring its route back (Back, Forward).
 * Kept in memory only, so a reload or a typed address forgets it all.
 */
export interface HistoryEntries {
  /** The root routes shown now, once the navigation has written its entry. */
  shown(keys: readonly string[]): void;
  /** Whether an entry of this visit may bring the route `key` back. */
  holds(key: string): boolean;
  /** Goes one entry back when this visit has one before the shown entry; false when it has none. */
  back(): boolean;
}

/** Where no browser history lies under the navigation (Android): a route that is gone stays gone. */
export const noHistoryEntries: HistoryEntries = { shown: () => undefined, holds: () => false, back: () => false };

interface Entry {
  readonly id: string;
  readonly keys: Set<string>;
}

type HistoryWindow = Pick<Window, 'addEventListener' | 'setTimeout'> & { readonly history: Pick<History, 'state' | 'back'> };

/**
 * Follows the entries by the id that React Navigation's linking stores in `history.state` of each
 * entry it writes. An entry the visit moves away from keeps its keys: they are forgotten when a
 * new entry takes the place of those after the current one, as the browser drops them then.
 * `onForgotten` runs once keys were forgotten.
 */
export function browserHistoryEntries(view: HistoryWindow, onForgotten: () => void): HistoryEntries {
  let entries: Entry[] = [];
  let current: string | null = null;
  let pending: readonly string[] | null = null;

  const idOfShown = (): string | null => {
    const id = (view.history.state as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? id : null;
  };

  const sync = () => {
    const keys = pending;
    pending = null;
    const id = idOfShown();
    if (keys === null || id === null) return;
    let entry = entries.find((e) => e.id === id);
    if (!entry) {
      entry = { id, keys: new Set() };
      // A new entry after a known one takes the place of every entry after it; after one this visit
      // never saw (the first, or one from before a reload), nothing is known to be gone.
      const at = entries.findIndex((e) => e.id === current);
      const dropped = at < 0 ? 0 : entries.length - at - 1;
      entries = [...entries.slice(0, at < 0 ? entries.length : at + 1), entry];
      if (dropped > 0) onForgotten();
    }
    current = id;
    // Only ever added to: keys noted before the linking wrote their entry land on the entry before, which outlives it.
    for (const key of keys) entry.keys.add(key);
  };

  // Back or Forward may land on an entry this visit never saw: nothing after it is known to be gone.
  view.addEventListener('popstate', () => {
    current = idOfShown();
  });

  return {
    shown(keys) {
      // The linking writes the entry of a change after it, in a task of its own.
      if (pending === null) view.setTimeout(sync, 0);
      pending = keys;
    },
    holds: (key) => entries.some((e) => e.keys.has(key)),
    back() {
      if (entries.findIndex((e) => e.id === idOfShown()) < 1) return false;
      view.history.back();
      return true;
    },
  };
}

/** The app's: the browser's on the web, none elsewhere. */
export function appHistoryEntries(onForgotten: () => void): HistoryEntries {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? browserHistoryEntries(window, onForgotten) : noHistoryEntries;
}
