import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Log } from '@/core/log';
import { defaultWebDocument } from '@/platform/web-document';

import { textsLoaded } from './messages-all';
import { S, type SupportedLocale } from './s';

const LocalizationContext = createContext<S | undefined>(undefined);

/** The texts of `locale` now, and, when its own are still on their way, the promise of them. */
function loadNow(locale: SupportedLocale): { s: S; arriving: Promise<S> | null } {
  // S.load applies the locale before returning (the Vietnamese texts while the locale's own are on their way).
  const arriving = S.load(locale);
  return { s: S.current, arriving: textsLoaded(locale) ? null : arriving };
}

export interface LocalizationProviderProps {
  locale: SupportedLocale;
  children?: ReactNode;
}

/**
 * Loads `locale` while rendering, so that children drawn in the same pass already
 * read the new language. Each change hands down a new `S`, which re-renders every
 * `useS()` reader.
 */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  const now = useMemo(() => loadNow(locale), [locale]);
  // Texts that were not at hand when their locale was asked for, once they arrived.
  const [arrived, setArrived] = useState<{ locale: SupportedLocale; s: S } | null>(null);
  const s = arrived?.locale === locale ? arrived.s : now.s;
  useEffect(() => {
    if (now.arriving === null) return;
    let mounted = true;
    now.arriving.then(
      (loaded) => mounted && setArrived({ locale, s: loaded }),
      (error: unknown) => Log.e(`texts of ${locale} not loaded: ${String(error)}`, 'LocalizationProvider'),
    );
    return () => {
      mounted = false;
    };
  }, [locale, now]);
  // On the web the page declares the language too, for screen readers and the browser's own texts.
  useEffect(() => defaultWebDocument.setLanguage(locale), [locale]);
  return <LocalizationContext value={s}>{children}</LocalizationContext>;
}

/** The texts for a view. Throws outside a `LocalizationProvider`. */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (s === undefined) throw new Error('useS() needs a LocalizationProvider above it.');
  return s;
}

/** The texts for a view, or undefined outside a `LocalizationProvider`. */
export function useMaybeS(): S | undefined {
  return useContext(LocalizationContext);
}
