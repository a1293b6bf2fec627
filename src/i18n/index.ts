export { LocalizationProvider, useMaybeS, useS, type LocalizationProviderProps } from './localization-provider';
export { AppLocalizationDelegate, preloadPageTexts, S, supportedLocales, type SupportedLocale } from './s';
export { preloadTexts, textsLoaded } from './messages-all';
export type { MessageArg, MessageKey, MessageLookup } from './message-lookup';
