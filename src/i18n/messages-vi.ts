import { viPages } from './messages-vi-pages';
import { viStart } from './messages-vi-start';

/**
 * The Vietnamese texts: the app's default language, and the text shown for any key another table
 * lacks. Written in two tables, so that the start-up bundle holds only the start-up code's texts.
 */
export const vi = { ...viStart, ...viPages };
