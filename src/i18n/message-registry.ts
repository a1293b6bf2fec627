import type { MessageArgs, MessageKey, MessageLookup } from './message-lookup';

type Table = Partial<MessageLookup>;

/** "en-us" becomes "en_US"; names shorter than five characters stay as they are. */
export function canonicalLocaleName(name: string): string {
  if (name.length < 5 || (name[2] !== '-' && name[2] !== '_')) return name;
  const region = name.slice(3);
  return `${name.slice(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name: "en" for "en_US" or "en-GB". */
export function languageOf(name: string): string {
  return name.split(/[-_]/, 1)[0];
}

/** The name itself if known, else its canonical form, else its language. */
function verifiedLocale(name: string, exists: (name: string) => boolean): string | undefined {
  return [name, canonicalLocaleName(name), languageOf(name)].find(exists);
}

/**
 * Tables by locale name, and the one locale that every lookup follows. A key the
 * current table lacks, or a locale without a table, gives the default text.
 */
export class MessageRegistry {
  /** The locale lookups follow; unset until a locale is loaded. */
  defaultLocale: string | undefined;

  private readonly registered = new Map<string, Table>();
  private lastLocale: string | undefined;
  private lastTable: Table | undefined;

  constructor(
    /** A loader gives undefined while its table is not at hand; it is asked again at the next `initialize`. */
    private readonly loaders: ReadonlyMap<string, () => Table | undefined>,
    private readonly defaults: MessageLookup,
  ) {}

  /** Registers the table that serves a locale name; false when none does (yet). */
  initialize(localeName: string): boolean {
    const name = verifiedLocale(localeName, (n) => this.loaders.has(n));
    if (name === undefined) return false;
    if (!this.registered.has(name)) {
      const table = this.loaders.get(name)!();
      if (table === undefined) return false;
      this.registered.set(name, table);
      this.registered.set(canonicalLocaleName(name), table);
      this.lastLocale = undefined;
    }
    return true;
  }

  lookup<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
    const message = this.currentTable()?.[key] ?? this.defaults[key];
    if (typeof message === 'string') return message;
    return (message as (...values: MessageArgs<K>) => string)(...args);
  }

  private currentTable(): Table | undefined {
    const locale = this.defaultLocale;
    if (locale === undefined) return undefined;
    if (locale !== this.lastLocale) {
      const name = verifiedLocale(locale, (n) => this.registered.has(n));
      this.lastTable = name === undefined ? undefined : this.registered.get(name);
      this.lastLocale = locale;
    }
    return this.lastTable;
  }
}
