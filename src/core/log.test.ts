/*
 * Spies on the console, silencing it, to compare the exact text `Log` writes where there is no
 * `document`.
 */
import { Log } from './log';

const ESC = String.fromCharCode(27);

it('colours the log lines for a terminal, and ends each colour so the next output is plain', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Log.d('loaded', 'Home');
  Log.e('failed');
  expect(log).toHaveBeenCalledWith(`[Home] 💡${ESC}[34m loaded${ESC}[0m`);
  // Without a name the line has no bracketed prefix at all.
  expect(error).toHaveBeenCalledWith(`💢 ${ESC}[31m failed${ESC}[0m`);
});
