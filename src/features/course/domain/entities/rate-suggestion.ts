import { DataClass } from '@/core/data-class';

export type RateSuggestionProps = Record<string, never>;

/** A ready-made feedback phrase; the service sends none yet, so it carries no fields. */
export class RateSuggestion extends DataClass<RateSuggestionProps>('RateSuggestion', []) {}
