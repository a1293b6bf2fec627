/*
 * Drives the web exporter's check for a cross-origin refusal with scripted requests instead of a
 * network. The table hands both request paths to `refusedOnlyByCors` and checks its answer
 * together with the requests made, in order. The last test goes through `openUnfetchable`, which
 * picks its own request functions, so there the global fetch is swapped instead.
 */
import { defaultDocumentExporter, refusedOnlyByCors } from '@/platform/document-export/index.web';

type Outcome = 'answers' | 'fails';

/**
 * A fetch whose CORS requests and no-cors requests each answer or fail as told; `pinned` tells whether
 * a no-cors request came through the frame that may connect to the address's origin alone.
 */
function browser(cors: Outcome, noCors: Outcome) {
  const modes: string[] = [];
  const request = (pinned: boolean) => async (_: string, init?: RequestInit) => {
    // Noted before the outcome is decided, so failed requests are listed too. The cors probe gives
    // "cors manual", the second one "no-cors pinned".
    modes.push(`${init?.mode}${init?.redirect === 'manual' ? ' manual' : ''}${pinned ? ' pinned' : ''}`);
    const outcome = init?.mode === 'no-cors' ? noCors : cors;
    if (outcome === 'fails') throw new TypeError('Failed to fetch');
    // With a null body, the optional call that cancels an unread answer is skipped.
    return { type: init?.mode === 'no-cors' ? 'opaque' : 'opaqueredirect', body: null } as unknown as Response;
  };
  return { fetcher: request(false) as typeof fetch, pinned: request(true), modes };
}

describe('a document fetch that got no answer in the browser', () => {
  it.each([
    ['the host refused the app only by the cross-origin rule', 'fails', 'answers', true, ['cors manual', 'no-cors pinned']],
    ['the host is out of reach, offline, dropped the connection or redirected elsewhere', 'fails', 'fails', false, ['cors manual', 'no-cors pinned']],
    ['the address answers with a redirect the app may see', 'answers', 'answers', false, ['cors manual']],
  ] as const)('%s: a refusal is %s', async (_, cors, noCors, refused, modes) => {
    const seen = browser(cors, noCors);
    await expect(refusedOnlyByCors('https://docs.example.com/c/57', seen.fetcher, new AbortController().signal, seen.pinned)).resolves.toBe(refused);
    expect(seen.modes).toEqual(modes);
  });

  it('opens no tab when the host cannot be reached', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const saved = window.fetch;
    // The exporter looks up `fetch` when it is called, so this replacement reaches its first
    // request.
    window.fetch = browser('fails', 'fails').fetcher;
    try {
      await expect(defaultDocumentExporter.openUnfetchable('https://docs.example.com/c/57', new AbortController().signal)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    } finally {
      window.fetch = saved;
      open.mockRestore();
    }
  });
});
