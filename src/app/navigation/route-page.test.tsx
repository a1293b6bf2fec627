/*
 * Drives `RoutePageView` with pages made by `lazyPage` through slow, failing and repeated loads.
 * Mocks replace the module loader and the preload of the pages' texts, so a test can hold them
 * back, reject them or count their calls, and then check whether the indicator, the retry view or
 * the page is on screen. A page object keeps its loaded module between mounts, so the first test
 * shows the same object several times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LocalizationProvider } from '@/i18n';
import { AppDimen } from '@/ui/dimens/app-dimen';
import { ThemeDataContainer, ThemeResolver } from '@/ui/theme';
import * as errorReport from '@/app/root/report-error';

import { lazyPage, RoutePageView } from './route-page';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
const mockPageTexts = jest.fn<Promise<void>, []>(() => jest.requireActual('@/i18n').preloadPageTexts());
// The arrow function delays reading `mockPageTexts` until the preload is called; naming the mock
// directly would read it while the factory runs, possibly before it is initialised.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), preloadPageTexts: () => mockPageTexts() }));

const args = { pathParameters: { unitId: '9' }, queryParameters: {}, extra: undefined };

function Unit({ unitId }: { unitId: string }) {
  return <Text>{`unit ${unitId}`}</Text>;
}

function show(page: ReturnType<typeof lazyPage>) {
  AppDimen.of(375);
  return render(
    <LocalizationProvider locale="vi">
      <ThemeResolver container={ThemeDataContainer.instance}>
        <PaperProvider theme={ThemeDataContainer.instance.lightTheme}>
          <RoutePageView page={page} args={args} />
        </PaperProvider>
      </ThemeResolver>
    </LocalizationProvider>,
  );
}

describe('a page loaded on first use', () => {
  // Silences and records the reports. The spy is set up anew for each test, so the call count
  // below belongs to one test alone.
  beforeEach(() => jest.spyOn(errorReport, 'reportError').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading indicator until its code arrives, then the page with its props, at once on a later visit', async () => {
    // Holds the promise's resolver, so the test itself decides when the module arrives. It is
    // assigned once `load` is called.
    let arrive!: (module: { Unit: typeof Unit }) => void;
    const load = jest.fn(() => new Promise<{ Unit: typeof Unit }>((done) => (arrive = done)));
    const page = lazyPage(load, 'Unit', ({ pathParameters }) => ({ unitId: pathParameters.unitId }));
    // The first visit ends before the code arrives. The load carries on, and the second visit
    // joins it, as the single call to `load` confirms.
    show(page).unmount();
    show(page);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // The async `act` lets the promise chain and the state change that follows it finish before
    // the page is looked for.
    await act(async () => arrive({ Unit }));
    expect(screen.getByText('unit 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // With the module already kept, `draw` returns the page on the first render, so the view
    // starts as ready and no indicator appears.
    show(page);
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection error with a retry when its chunk fails, and loads it again on retry', async () => {
    const load = jest
      .fn<Promise<{ Unit: typeof Unit }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/unit.js failed.'))
      .mockResolvedValue({ Unit });
    show(lazyPage(load, 'Unit', ({ pathParameters }) => ({ unitId: pathParameters.unitId })));
    expect(await screen.findByText('Lỗi kết nối')).toBeTruthy();
    expect(errorReport.reportError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('unit 9')).toBeTruthy();
    // The second call shows that a failed load is not remembered: the retry runs the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the pages\' texts as for its code: texts that fail to arrive show the retry too', async () => {
    // Clears the calls counted in earlier tests, so that the final count of two covers just this
    // one: the failed attempt and the retry.
    mockPageTexts.mockClear();
    // Only the first call rejects. The module itself loads fine, but `lazyPage` waits for both
    // with `Promise.all`, so one rejection fails the whole load.
    mockPageTexts.mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/messages-vi-pages.js failed.'));
    const load = jest.fn(async () => ({ Unit }));
    show(lazyPage(load, 'Unit', ({ pathParameters }) => ({ unitId: pathParameters.unitId })));
    expect(await screen.findByText('Lỗi kết nối')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('unit 9')).toBeTruthy();
    expect(mockPageTexts).toHaveBeenCalledTimes(2);
  });
});
