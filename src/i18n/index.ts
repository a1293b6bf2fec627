export { LocalizationProvider, useMaybeS, useS, type LocalizationProviderProps } from './localization-provider';
export { AppLocalizationDelegate, preloadTexts, S, supportedLocales, textsLoaded, type SupportedLocale } from './s';
export type { MessageArg, MessageKey, MessageLookup } from './message-lookup';
