/*
 * Drives the bell with a real NotificationBloc and a fake navigator, both registered in the
 * locator where the component looks for them. The tests send an event or press the button, flush,
 * and then check the test id, the bloc state and the recorded navigation calls. Registration has
 * to come before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { FakeAppNavigator } from '@/app/base/testing';
import { emptyNotification } from '@/features/notification/domain/entities/app-notification';
import type { CheckNotificationUseCase } from '@/features/notification/domain/use-cases/check-notification-use-case';
import type { NotificationRegistrationUseCase } from '@/features/notification/domain/use-cases/notification-registration-use-case';
import { NotificationBloc } from '@/features/notification/state/notification-bloc';
import { NotificationAdded } from '@/features/notification/state/notification-event';

import { NotificationBell } from './notification-bell';

/**
 * Waits for one setImmediate turn inside act, so that queued promise callbacks and the renders
 * they cause are finished before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('NotificationBell', () => {
  let bloc: NotificationBloc;
  let navigator: FakeAppNavigator;

  beforeEach(() => {
    // The use cases are empty objects, so calling a method on either would throw; these tests rely
    // only on adding and clearing.
    bloc = new NotificationBloc({} as NotificationRegistrationUseCase, {} as CheckNotificationUseCase);
    navigator = new FakeAppNavigator();
    locator.registerSingleton(NotificationBlocToken, bloc);
    locator.registerSingleton(AppNavigator, navigator);
  });

  afterEach(async () => {
    // The bloc is closed first, while it is still registered, and the next test then gets a new
    // one.
    await bloc.close();
    locator.reset();
  });

  it('shows the mark while there is news, and a press clears it, empties the "New" section and opens the page', async () => {
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <NotificationBell />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('notification-bell')).toBeTruthy();

    bloc.add(new NotificationAdded({ notification: emptyNotification() }));
    await flush();
    expect(screen.getByTestId('notification-bell-marked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-bell-marked'));
    await flush();
    // A string test id has to match in full, so this lookup would not accept
    // 'notification-bell-marked' and proves that the mark is gone.
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(bloc.state.latestNotifications).toEqual([]);
    expect(navigator.calls).toEqual([{ kind: 'pushNamed', name: '/notification', options: undefined }]);
  });

  it('still opens the page when the mark is off', async () => {
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <NotificationBell />
      </LocalizationProvider>,
    );
    fireEvent.press(screen.getByTestId('notification-bell'));
    await flush();
    expect(navigator.calls.map((c) => c.kind)).toEqual(['pushNamed']);
  });
});
