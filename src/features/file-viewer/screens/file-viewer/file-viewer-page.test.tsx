/*
 * Checks the file viewer page through what it renders and what it asks of its surroundings. A fake
 * system viewer records downloads and opened files and lets a test decide when a download ends and
 * whether it succeeds, and a fake navigator records the calls made on it. Both are created anew
 * before each test, so their records start empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { FakeSystemFileViewer } from '@/platform/system-file-viewer/testing';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { FakeAppNavigator } from '@/app/base/testing';

import { FileViewerPage } from './file-viewer-page';

const FAILED = 'Không tải được ảnh, xin hãy thử lại sau.';
const files = ['https://files.example/a.png', 'https://files.example/b.jpg', 'https://files.example/c.png'];

describe('FileViewerPage', () => {
  let navigator: FakeAppNavigator;
  let system: FakeSystemFileViewer;
  beforeEach(() => {
    system = new FakeSystemFileViewer();
    navigator = new FakeAppNavigator();
    locator.registerSingleton(AppNavigator, navigator);
  });
  // Drops the registered navigator so that it does not reach the next test.
  afterEach(() => locator.reset());

  // Gives the position of the selected dot among all dots, which stands for the current page; it
  // is -1 when none is selected.
  const selectedDot = () => screen.getAllByTestId(/^file-viewer-dot-/).findIndex((dot) => dot.props.testID === 'file-viewer-dot-selected');

  it('shows one file without arrows and a single selected dot', () => {
    renderWithTheme(<FileViewerPage urls={[files[0]]} index={0} />);
    expect(screen.queryByTestId('file-viewer-previous')).toBeNull();
    expect(screen.queryByTestId('file-viewer-next')).toBeNull();
    expect(screen.getAllByTestId(/^file-viewer-dot-/)).toHaveLength(1);
    expect(selectedDot()).toBe(0);
  });

  it('opens three files at index 2: the right arrow stays, the left one moves back a page', () => {
    renderWithTheme(<FileViewerPage urls={files} index={2} />);
    expect(selectedDot()).toBe(2);
    // Index 2 is the last of three pages, so the arrow can be pressed but the page stays.
    fireEvent.press(screen.getByTestId('file-viewer-next'));
    expect(selectedDot()).toBe(2);
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    expect(selectedDot()).toBe(1);
    // From page 1 the first press reaches page 0 and the second has nowhere left to go, so the
    // result is 0 and not -1.
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    expect(selectedDot()).toBe(0);
  });

  it('draws an upper-case ".PDF" as an image, and a picture that fails shows the failure text', () => {
    renderWithTheme(<FileViewerPage urls={['https://files.example/BAI-TAP.PDF']} index={0} systemFileViewer={system} />);
    // No download was requested, which shows that the upper-case ending is not taken for a PDF
    // file.
    expect(system.downloads).toEqual([]);
    const image = screen.getByTestId('file-viewer-image');
    // The error handler is called by hand, since no real picture is loaded in the test; act
    // applies the resulting state change before the next check.
    act(() => (image.props as { onError: (e: object) => void }).onError({ nativeEvent: { error: 'not an image' } }));
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shows the failure text for a PDF file whose address answers with an error, leaving the other pages alone', async () => {
    renderWithTheme(<FileViewerPage urls={['https://files.example/broken.pdf', files[0]]} index={0} systemFileViewer={system} />);
    // The false makes the download end in failure, and the async act lets the promises waiting on
    // it settle.
    await act(async () => system.finish('https://files.example/broken.pdf', false));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(system.downloads.map((d) => d.url)).toEqual(['https://files.example/broken.pdf']);
    expect(system.opened).toEqual([]);
    // The neighbouring picture is still rendered, so the failure stays on its own page.
    expect(screen.getAllByTestId('file-viewer-image')).toHaveLength(1);
  });

  it('hands a PDF file to the system viewer only while its page is shown, each time the student arrives on it', async () => {
    const [first, last] = ['https://files.example/bai-1.pdf', 'https://files.example/bai-3.pdf'];
    renderWithTheme(<FileViewerPage urls={[first, files[0], last]} index={0} systemFileViewer={system} />);
    // The last file finishes first on purpose: its download is ready while page 0 is shown, and it
    // must not open yet.
    await act(async () => {
      system.finish(last);
      system.finish(first);
    });
    // The picture is not downloaded, so the list has two entries: local[0] belongs to page 0 and
    // local[1] to page 2.
    const local = system.downloads.map((d) => `file:///cache/${d.fileName}`);
    expect(system.opened).toEqual([local[0]]);
    fireEvent.press(screen.getByTestId('file-viewer-next'));
    await waitFor(() => expect(selectedDot()).toBe(1));
    expect(system.opened).toEqual([local[0]]);
    fireEvent.press(screen.getByTestId('file-viewer-next'));
    await waitFor(() => expect(system.opened).toEqual([local[0], local[1]]));
    // Two presses go from page 2 over the picture to page 0, where the first file is opened a
    // second time without a new download being finished.
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    await waitFor(() => expect(system.opened).toEqual([local[0], local[1], local[0]]));
  });

  it('names each cached PDF file by its whole address, so files that end alike do not share a name', () => {
    // The shared ending is 103 characters long and the addresses differ in a single letter before
    // it, so a name made from the ending alone would be the same for both.
    const tail = `/${'x'.repeat(90)}/bai-tap.pdf`;
    const urls = ['https://files.example/lop-a', 'https://files.example/lop-b'].map((start) => start + tail);
    renderWithTheme(<FileViewerPage urls={urls} index={0} systemFileViewer={system} />);
    const names = system.downloads.map((d) => d.fileName);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    // The name has a fixed length, with 16 hexadecimal digits, however long the address is.
    expect(names.every((name) => /^homework-[0-9a-f]{16}\.pdf$/.test(name))).toBe(true);
  });

  it('closes by popping the root navigator', () => {
    renderWithTheme(<FileViewerPage urls={files} index={0} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The exact list also proves that nothing else was asked of the navigator.
    expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined, rootNavigator: true }]);
  });
});
