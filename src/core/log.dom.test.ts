/*
 * Spies on the console, silencing it, and looks through everything `Log` wrote for the escape
 * character, which must not appear where a `document` exists.
 */
import { Log } from './log';

const ESC = String.fromCharCode(27);

it("writes a page's log lines as plain text, since a browser's console shows colour codes as text", () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Log.d('loaded', 'Home');
  Log.e('failed', 'Home');
  expect(log).toHaveBeenCalledWith('[Home] 💡 loaded');
  // Two spaces follow the symbol: one from the template of `Log.e`, one that starts the painted
  // text.
  expect(error).toHaveBeenCalledWith('[Home] 💢  failed');
  expect([...log.mock.calls, ...error.mock.calls].flat().join('')).not.toContain(ESC);
});
