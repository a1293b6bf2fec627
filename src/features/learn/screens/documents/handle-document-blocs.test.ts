/*
 * Runs the two document blocs with the real downloader, a fake fetch and a fake exporter, so each
 * test follows the path from event to exported file. The fake page stands where the app's page
 * would and records the dialogs, snack bars and loading changes. Each test adds an event, lets the
 * work settle and then compares what was asked, exported and shown.
 */
import { FakeDocumentExporter } from '@/platform/document-export/testing';
import { S } from '@/i18n';
import { DocumentDownloader } from '@/shared/services/document-downloader';
import { wireToFakePage, type FakePage } from '@/app/base/testing';
import { Certificate } from '@/features/course/domain/entities/certificate';
import { Student } from '@/features/course/domain/entities/student';

import { CertificateDownLoaded, HandleCertificateBloc, HandleCertificateState } from './handle-certificate-bloc';
import { HandleResultBloc, ResultDownLoaded } from './handle-result-bloc';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough here because the fakes answer without timers of their own.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const certificate = (id: number, certificateUrl: string) =>
  new Certificate({ id, title: 'Level 1', student: Student.empty, certificateUrl, completedAt: null });

/** Answers each address with the page queued for it, or a 404. */
function fakeFetch(pages: Record<string, string>): { fetcher: typeof fetch; asked: string[] } {
  // Filled before the answer is chosen, so refused addresses are recorded too.
  const asked: string[] = [];
  const fetcher = (async (input: string) => {
    asked.push(input);
    // Undefined means no page was queued and leads to the 404; a page queued as '' would still
    // answer 200.
    const body = pages[input];
    const bytes = new TextEncoder().encode(body ?? '');
    return {
      status: body === undefined ? 404 : 200,
      url: input,
      headers: { get: (name: string) => (name === 'content-type' ? 'text/html; charset=utf-8' : null) },
      body: null,
      // With body null there is no stream to read, so the content can only be taken from here.
      arrayBuffer: async () => bytes.buffer,
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return { fetcher, asked };
}

let exporter: FakeDocumentExporter;
/**
 * Replaced whenever a test wires a bloc, so it belongs to the bloc wired last.
 */
let page: FakePage;

// The texts have to be loaded first, since the tests compare messages in Vietnamese and read
// S.current.
beforeAll(() => S.load('vi'));
beforeEach(() => {
  exporter = new FakeDocumentExporter();
});

function certificateBloc(pages: Record<string, string>) {
  const fetched = fakeFetch(pages);
  const bloc = new HandleCertificateBloc(new DocumentDownloader(exporter, fetched.fetcher, () => false));
  page = wireToFakePage(bloc);
  const states: string[] = [];
  // Subscribed before any event is added, so the list starts with the first change: loading at
  // index 0, the outcome at index 1.
  bloc.stream.subscribe((state) => states.push(String(state)));
  return { bloc, states, asked: fetched.asked };
}

describe('HandleCertificateBloc', () => {
  it('saves certificate_<id>.pdf in the temporary directory, loading on the page until done', async () => {
    const { bloc, states } = certificateBloc({ 'https://docs.example.com/c/57': '<p>Chứng nhận</p>' });
    const loading: boolean[] = [];
    // This is the page's own loading flag, apart from the bloc's states, so the test sees that
    // both go on and off.
    page.commonBloc.stream.subscribe((s) => loading.push(s.isLoading));
    bloc.add(new CertificateDownLoaded({ certificate: certificate(57, 'https://docs.example.com/c/57') }));
    await settle();
    expect(exporter.exported).toEqual([
      { html: expect.stringContaining('<body><p>Chứng nhận</p></body>'), target: { directory: 'temporary', fileName: 'certificate_57' } },
    ]);
    expect(states).toEqual(['HandleCertificateState.loading()', 'HandleCertificateState.success()']);
    expect(loading).toEqual([true, false]);
  });

  it('the same certificate twice shares twice, each download on its own', async () => {
    const { bloc } = certificateBloc({ 'https://docs.example.com/c/57': '<p>x</p>' });
    const event = new CertificateDownLoaded({ certificate: certificate(57, 'https://docs.example.com/c/57') });
    bloc.add(event);
    // The very same event object again, before the first download has ended; it must be neither
    // dropped as a duplicate nor replace the first.
    bloc.add(event);
    await settle();
    expect(exporter.exported).toHaveLength(2);
  });

  it('a 404 shows the error dialog; its retry downloads again', async () => {
    const { bloc, states, asked } = certificateBloc({});
    // No page is queued for this address, so the fetch answers 404.
    bloc.add(new CertificateDownLoaded({ certificate: certificate(6102, 'https://docs.example.com/c/6102') }));
    await settle();
    expect(states[1]).toMatch(/^HandleCertificateState\.error\(exception: RemoteException/);
    expect(page.navigator.topDialog.popup.kind).toBe('errorWithRetryDialog');
    expect(page.navigator.topDialog.popup.message).toBe('Lỗi không xác định (UE-03)');
    // The retry adds no new event in the test; the second request in the list below shows that the
    // bloc kept what it needed to repeat the download.
    page.navigator.pressRetry();
    await settle();
    expect(asked).toEqual(['https://docs.example.com/c/6102', 'https://docs.example.com/c/6102']);
    // A failed download must not reach the exporter, or an error page could be saved as a
    // certificate.
    expect(exporter.exported).toEqual([]);
  });

  it('an empty address is refused before any request and reported the same way', async () => {
    const { bloc, asked } = certificateBloc({});
    bloc.add(new CertificateDownLoaded({ certificate: certificate(-1, '') }));
    await settle();
    // An empty list shows that the refusal came before the fetch, not from a 404, which would have
    // left an entry.
    expect(asked).toEqual([]);
    expect(page.navigator.topDialog.popup.kind).toBe('errorWithRetryDialog');
    expect(HandleCertificateState.init().toString()).toBe('HandleCertificateState.init()');
  });

  it('where the browser refuses the fetch, the address opens in a new tab and a snack bar says so', async () => {
    exporter.canOpenElsewhere = true;
    // Browsers reject a fetch with a TypeError when the request is blocked or the network fails,
    // so there is no response or status to look at.
    const refused = (() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    const bloc = new HandleCertificateBloc(new DocumentDownloader(exporter, refused, () => false));
    page = wireToFakePage(bloc);
    bloc.add(new CertificateDownLoaded({ certificate: certificate(57, 'https://docs.example.com/c/57') }));
    await settle();
    expect(exporter.openedElsewhere).toEqual(['https://docs.example.com/c/57']);
    expect(page.navigator.snackBars).toEqual([S.current.document__message__opened_in_new_tab]);
    // Opening the tab counts as done: the state is success, and the error dialog of the 404 case
    // is not used.
    expect(String(bloc.state)).toBe('HandleCertificateState.success()');
  });
});

describe('HandleResultBloc', () => {
  // The file name is result_ and the last part of the address, with its query kept: r/abc.html?v=2
  // gives result_abc.html?v=2. As with certificates, the target carries no added extension.
  it.each([
    ['https://docs.example.com/r/abc.html', 'result_abc.html'],
    ['https://docs.example.com/r/abc.html?v=2', 'result_abc.html?v=2'],
  ])('saves %s in the documents directory as %s.pdf', async (url, fileName) => {
    const fetched = fakeFetch({ [url]: '<p>Kết quả</p>' });
    const bloc = new HandleResultBloc(new DocumentDownloader(exporter, fetched.fetcher, () => false));
    page = wireToFakePage(bloc);
    bloc.add(new ResultDownLoaded({ url }));
    await settle();
    // Only the targets are compared; how the page is wrapped in HTML is covered by the certificate
    // test.
    expect(exporter.exported.map((e) => e.target)).toEqual([{ directory: 'documents', fileName }]);
  });
});
