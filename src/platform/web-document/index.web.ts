import type { WebDocumentPlatform } from './types';

export type * from './types';

const keyOf = (pair: string) => {
  const key = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

/** `search` ("?a=1&b=2") without the pairs of `names`; the other pairs stay as they were written. */
function withoutKeys(search: string, names: readonly string[]): string {
  const pairs = search.replace(/^\?/, '').split('&').filter((pair) => pair !== '');
  const kept = pairs.filter((pair) => !names.includes(keyOf(pair)));
  if (kept.length === pairs.length) return search;
  return kept.length === 0 ? '' : `?${kept.join('&')}`;
}

/** The browser's document, history and address bar. */
export const defaultWebDocument: WebDocumentPlatform = {
  setLanguage(languageCode) {
    document.documentElement.lang = languageCode;
  },

  dropQueryParameters(names) {
    const { pathname, search, hash } = window.location;
    const kept = withoutKeys(search, names);
    if (kept === search) return;
    // The entry keeps its state: the navigator knows its own entries by it.
    window.history.replaceState(window.history.state, '', `${pathname}${kept}${hash}`);
  },
};
