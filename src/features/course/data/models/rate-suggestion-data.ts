import * as z from 'zod/mini';

/** A feedback phrase as the service would send it; no keys are read yet. */
export const rateSuggestionDataSchema = z.object({});

export type RateSuggestionData = z.output<typeof rateSuggestionDataSchema>;
