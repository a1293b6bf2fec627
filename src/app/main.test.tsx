/*
 * Renders `Main` with a start-up that rejects and follows the failure through the report, the
 * splash removal and the error text.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Log } from '@/core/log';
import { AppInitializer } from '@/shared/config/app-initializer';
import { NativeSplash } from '@/app/root/native-splash';

import Main from './main';

jest.mock('@/app/root/native-splash', () => ({ NativeSplash: { preserve: jest.fn(), remove: jest.fn() } }));

it('removes the splash and says so when start-up fails, after reporting the failure', async () => {
  const logged = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // `Main` keeps its start-up promise for the whole process, so a second case here would meet this
  // rejection again unless the modules were reset.
  jest.spyOn(AppInitializer.prototype, 'init').mockRejectedValue(new Error('storage unavailable'));
  render(<Main />);
  expect(await screen.findByText('Có lỗi xảy ra, xin hãy thử lại sau!')).toBeTruthy();
  await waitFor(() => expect(NativeSplash.remove).toHaveBeenCalled());
  expect(NativeSplash.preserve).toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('storage unavailable'), 'Uncaught exception');
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
