import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/platform/locator';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { FakeAppNavigator } from '@/app/base/testing';

import { FileViewerPage } from './file-viewer-page';

const downloads: string[] = [];
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: (url: string, target: string) => {
    downloads.push(url);
    return Promise.resolve({ status: url.includes('broken') ? 404 : 200, uri: target });
  },
  getContentUriAsync: (uri: string) => Promise.resolve(uri),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({})) }));

const FAILED = 'Không tải được ảnh, xin hãy thử lại sau.';
const files = ['https://files.example/a.png', 'https://files.example/b.jpg', 'https://files.example/c.png'];

describe('FileViewerPage', () => {
  let navigator: FakeAppNavigator;
  beforeEach(() => {
    downloads.length = 0;
    navigator = new FakeAppNavigator();
    locator.registerSingleton(AppNavigator, navigator);
  });
  afterEach(() => locator.reset());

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
    fireEvent.press(screen.getByTestId('file-viewer-next'));
    expect(selectedDot()).toBe(2);
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    expect(selectedDot()).toBe(1);
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    fireEvent.press(screen.getByTestId('file-viewer-previous'));
    expect(selectedDot()).toBe(0);
  });

  it('draws an upper-case ".PDF" as an image, and a picture that fails shows the failure text', () => {
    renderWithTheme(<FileViewerPage urls={['https://files.example/BAI-TAP.PDF']} index={0} />);
    expect(downloads).toEqual([]);
    const image = screen.getByTestId('file-viewer-image');
    act(() => (image.props as { onError: (e: object) => void }).onError({ nativeEvent: { error: 'not an image' } }));
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shows the failure text for a PDF file whose address answers with an error, leaving the other pages alone', async () => {
    renderWithTheme(<FileViewerPage urls={['https://files.example/broken.pdf', files[0]]} index={0} />);
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());
    expect(downloads).toEqual(['https://files.example/broken.pdf']);
    expect(screen.getAllByTestId('file-viewer-image')).toHaveLength(1);
  });

  it('closes by popping the root navigator', () => {
    renderWithTheme(<FileViewerPage urls={files} index={0} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined, rootNavigator: true }]);
  });
});
