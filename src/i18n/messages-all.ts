import type { Locale } from 'date-fns';
import { vi as viDates } from 'date-fns/locale/vi';

import { loadOnce } from '@/core/load-once';

import type { MessageLookup } from './message-lookup';
import { languageOf, MessageRegistry } from './message-registry';
import { viStart } from './messages-vi-start';

let english: { readonly texts: MessageLookup; readonly dates: Locale } | undefined;
/** The one fetch of the English table; forgotten when it fails, so the next call tries again. */
const loadEnglish = loadOnce(() =>
  import('./english').then(({ en, enUS }) => {
    english = { texts: en, dates: enUS };
  }),
);

/**
 * The Vietnamese table, the fall-back: the start-up code's texts from the start, every page's once
 * `loadPageTexts` has brought them (the pages loaded on first use wait for that).
 */
const vi = { ...viStart } as MessageLookup;

/**
 * Fetches the Vietnamese texts of the pages loaded on first use into the table, once; gives them.
 * Forgotten when the fetch fails, so that the next call tries again.
 */
export const loadPageTexts: () => Promise<Partial<MessageLookup>> = loadOnce(() =>
  import('./messages-vi-pages').then(({ viPages }) => {
    Object.assign(vi, viPages);
    return viPages;
  }),
);

/**
 * The app's one registry. Vietnamese ships with the start-up bundle (the pages' texts with the
 * pages); the English table is loaded on first use (`preloadTexts`), and until then serves no locale.
 */
export const messageRegistry = new MessageRegistry(
  new Map([
    ['en', () => english?.texts],
    ['vi', () => vi],
  ]),
  vi,
);

/** True when a table serves the locale name. Already settled when it returns. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(messageRegistry.initialize(localeName));
}

/** Whether the texts of `localeName` are at hand (a locale without a table is: it shows the Vietnamese ones). */
export function textsLoaded(localeName: string): boolean {
  return languageOf(localeName) !== 'en' || english !== undefined;
}

/** Fetches the texts of `localeName` if they are not at hand yet (English is loaded on first use); callers meanwhile share the one fetch. */
export function preloadTexts(localeName: string): Promise<void> {
  return textsLoaded(localeName) ? Promise.resolve() : loadEnglish();
}

/** The date-fns locale of a locale name: week-day and month names. */
export function dateLocaleOf(localeName: string): Locale {
  return languageOf(localeName) === 'en' && english ? english.dates : viDates;
}
