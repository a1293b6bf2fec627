import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { defaultWebDocument } from '@/platform/web-document';

import { S, type SupportedLocale } from './s';

const LocalizationContext = createContext<S | undefined>(undefined);

function loadNow(locale: SupportedLocale): S {
  // S.load finishes its work before returning; only its promise settles later.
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
  const s = useMemo(() => loadNow(locale), [locale]);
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
