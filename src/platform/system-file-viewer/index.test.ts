/*
 * Runs the system file viewer against a fake file system and a fake intent launcher. Both fakes
 * work on `mockDisk`: a test sets answers in `statuses`, the viewer's calls change `files` and
 * `activities`, and the test then checks these or the returned address. The state is emptied
 * before each test, so no test depends on another's files.
 */
import { defaultSystemFileViewer } from '@/platform/system-file-viewer';

/**
 * Jest moves the mock factories above the imports and lets them name an outer variable only if it
 * begins with `mock`. It is read only when a fake is called, by which time it is set.
 */
const mockDisk = {
  files: new Set<string>(),
  /** What the next downloads answer, by address: a status; none is 200. */
  statuses: new Map<string, number>(),
  activities: [] as unknown[],
};

// The current API as it behaves on the phone: a download onto an existing file fails unless asked to replace it,
// and an answer other than a success rejects and leaves no file.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
    }
    get contentUri(): string {
      return this.uri.replace('file:///cache', 'content://app.provider/cache');
    }
    static async downloadFileAsync(url: string, to: File, options?: { idempotent?: boolean }): Promise<File> {
      const status = mockDisk.statuses.get(url) ?? 200;
      if (status < 200 || status > 299) throw new Error(`Unable to download a file: response has status: ${status}`);
      // The first test's second download finds its file here and passes only because the viewer
      // sends `idempotent: true`.
      if (mockDisk.files.has(to.uri) && !options?.idempotent) throw new Error('Destination already exists');
      mockDisk.files.add(to.uri);
      return to;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: unknown) => {
    mockDisk.activities.push({ action, params });
    return { resultCode: 0 };
  },
}));

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.statuses.clear();
  mockDisk.activities = [];
});

describe('the system file viewer', () => {
  it('downloads into the cache under the given name, and again over an earlier copy', async () => {
    const url = 'https://files.example/homework/worksheet.pdf';
    await expect(defaultSystemFileViewer.download(url, 'homework-1.pdf')).resolves.toBe('file:///cache/homework-1.pdf');
    await expect(defaultSystemFileViewer.download(url, 'homework-1.pdf')).resolves.toBe('file:///cache/homework-1.pdf');
  });

  it('gives no address when the answer is no success, and keeps no file', async () => {
    mockDisk.statuses.set('https://files.example/lost.pdf', 404);
    await expect(defaultSystemFileViewer.download('https://files.example/lost.pdf', 'homework-2.pdf')).resolves.toBeNull();
    expect(mockDisk.files.size).toBe(0);
  });

  it('hands the viewer a content address it may read, with the file’s type', async () => {
    // No download is needed first, since the fake's `contentUri` only rewrites the address.
    await defaultSystemFileViewer.open('file:///cache/homework-1.pdf', 'application/pdf');
    expect(mockDisk.activities).toEqual([
      {
        action: 'android.intent.action.VIEW',
        params: { data: 'content://app.provider/cache/homework-1.pdf', flags: 1, type: 'application/pdf' },
      },
    ]);
  });
});
