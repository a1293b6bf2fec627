import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { MessageArgs, MessageKey, MessageLookup } from './message-lookup';
import { canonicalLocaleName, languageOf } from './message-registry';
import { dateLocaleOf, initializeMessages, loadPageTexts, messageRegistry, preloadTexts, textsLoaded } from './messages-all';
import { viStart } from './messages-vi-start';

/** The languages the app ships, Vietnamese (the default) first. */
export const supportedLocales = ['vi', 'en'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

let current: S | undefined;

type TextOf<M> = M extends (...args: infer A) => string ? (...args: A) => string : string;

/** One member per key of the tables: a text, or the function that builds it. */
export type Texts = { readonly [K in MessageKey]: TextOf<MessageLookup[K]> };

function message<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
  return messageRegistry.lookup(key, ...args);
}

// The members come from the Vietnamese table below, so a new text is written once per language.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Texts {}

/**
 * The localised texts, one member per key. An instance holds no language of its
 * own: every instance answers in the locale loaded last. Views read it through
 * `useS()`; code without a view reads `S.current`.
 */
export class S {
  /** The instance made by the last load. Throws before the first load. */
  static get current(): S {
    if (current === undefined) {
      throw new Error('No texts loaded yet: S.load runs when LocalizationProvider mounts.');
    }
    return current;
  }

  static get delegate(): typeof AppLocalizationDelegate {
    return AppLocalizationDelegate;
  }

  /**
   * Switches every text, and date-fns' default locale, to `locale`. With its texts at hand the
   * work is done before it returns, so the frame that changes the language already has them
   * (`preloadTexts` fetches them first). Else the Vietnamese texts show until they arrive, and
   * the promise settles once they are in. A locale without a table shows the Vietnamese texts.
   */
  static load(locale: string): Promise<S> {
    const name = canonicalLocaleName(locale);
    const loaded = apply(name);
    if (textsLoaded(name)) return Promise.resolve(loaded);
    // Unless another language was chosen meanwhile.
    return preloadTexts(name).then(() => (messageRegistry.defaultLocale === name ? apply(name) : S.current));
  }
}

function apply(name: string): S {
  void initializeMessages(name);
  messageRegistry.defaultLocale = name;
  // Week-day and month names of formats made without a locale follow the app's language.
  setDefaultOptions({ locale: dateLocaleOf(name) });
  current = new S();
  return current;
}

/** One member of `S` for each key of `table`: a getter for a text, a method for a text built from arguments. */
function defineTexts(table: Partial<MessageLookup>): void {
  const lookup = message as (key: MessageKey, ...args: unknown[]) => string;
  for (const key of Object.keys(table) as MessageKey[]) {
    if (Object.prototype.hasOwnProperty.call(S.prototype, key)) continue;
    Object.defineProperty(
      S.prototype,
      key,
      typeof table[key] === 'function'
        ? { value: (...args: unknown[]) => lookup(key, ...args) }
        : { get: () => lookup(key) },
    );
  }
}

defineTexts(viStart);

/**
 * Brings the texts of the pages loaded on first use (a chunk of their own on the web): every such
 * page waits for them before it is drawn.
 */
export function preloadPageTexts(): Promise<void> {
  return loadPageTexts().then(defineTexts);
}

/** What the root view needs to hand the app's languages to the provider. */
export const AppLocalizationDelegate = {
  supportedLocales,
  /** Compares the language only: "en_GB" and "en-US" are supported, "fr" is not. */
  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return supportedLocales.some((supported) => supported === language);
  },
  load(locale: string): Promise<S> {
    return S.load(locale);
  },
} as const;
