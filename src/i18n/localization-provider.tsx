import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Log } from '@/core/log';
import { defaultWebDocument } from '@/platform/web-document';

import { preloadTexts, S, textsLoaded, type SupportedLocale } from './s';

const LocalizationContext = createContext<S | undefined>(undefined);

function loadNow(locale: SupportedLocale): S {
  // S.load applies the locale before returning (the Vietnamese texts while the locale's own are on their way).
  void S.load(locale);
  return S.current;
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
  const s = arrived?.locale === locale ? arrived.s : now;
  useEffect(() => {
    if (textsLoaded(locale)) return;
    let mounted = true;
    // The load started by `loadNow` is under way; once in, the texts are read again.
    preloadTexts(locale).then(
      () => mounted && setArrived({ locale, s: loadNow(locale) }),
      (error: unknown) => Log.e(`texts of ${locale} not loaded: ${String(error)}`, 'LocalizationProvider'),
    );
    return () => {
      mounted = false;
    };
  }, [locale]);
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
