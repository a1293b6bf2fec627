/*
 * Renders the penalty history page with a faked use case and checks that two teachers who both
 * have id 0 still get a card each, without a duplicate-key complaint from React. PenaltyBloc
 * itself is the real class, registered in the locator with the fake, so the list reaches the page
 * through the usual bloc state. The locator and the console spy are shared between tests and are
 * reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { LocalizationProvider } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, registerBaseFakes } from '@/app/base/testing';
import { Penalty } from '@/features/course/domain/entities/penalty';
import { PenaltyResult, PenaltyTeacher, type GetTeacherPenaltiesUseCase, type RevokePenaltyUseCase } from '@/features/course';

import { PenaltyBloc } from './penalty-bloc';
import { PenaltyHistoryPage } from './penalty-page';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The service leaves out a teacher's id at times: the record reads 0.
const withoutId = (shownName: string, keyPenalty: string) =>
  new PenaltyResult({
    teacher: new PenaltyTeacher({ id: 0, shownName, email: '', phone: '', skype: '', firstName: '', lastName: '' }),
    penalties: [new Penalty({ keyPenalty, amount: 50000, note: 'Vào muộn 10 phút', currency: 'VND' })],
  });

afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

describe('PenaltyHistoryPage', () => {
  it('shows one card per teacher when two teachers have no id', async () => {
    // Spied before rendering, because React reports duplicate keys through console.error while it
    // renders the list.
    const errors = jest.spyOn(console, 'error');
    registerBaseFakes();
    const penalties = [withoutId('Cô Thu Hà', 'a'), withoutId('Thầy Quang Huy', 'b')];
    // Resolves at once with both records; the empty object passed for revoking is enough because
    // the test removes nothing.
    const get = { execute: async () => ({ penalties }) } as unknown as GetTeacherPenaltiesUseCase;
    locator.registerFactory(PenaltyBloc, () => new PenaltyBloc(get, {} as RevokePenaltyUseCase));
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <AppNavigatorContext value={new FakeAppNavigator()}>
          <PenaltyHistoryPage />
        </AppNavigatorContext>
      </LocalizationProvider>,
    );
    // The zero-delay timer lets pending promise callbacks run first, and act flushes the state
    // updates they cause before the assertions.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByTestId('penalty-teacher').map((t) => t.props.children)).toEqual(['Giáo viên Cô Thu Hà', 'Giáo viên Thầy Quang Huy']);
    // Other console errors are ignored; a message containing "same key" fails the test.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });
});
