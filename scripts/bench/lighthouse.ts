/*
 * Audits each url in a headless Chromium and reduces its repeated runs to the figures of one run.
 * Results gather in one list per url, and the returned array keeps the order of `urls`. A run
 * without a result or with a runtime error rejects the whole call, and the browser is killed
 * either way.
 */
import { launch } from 'chrome-launcher';

export interface LighthouseFigures {
  /** 0 to 100. */
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly transferredBytes: number;
}

/**
 * Takes the upper middle value instead of averaging, so the result is one of the inputs: 70, 80,
 * 90, 95 gives index 2, which is 90.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Lighthouse's mobile performance audit of each url (simulated slow 4G, 4x CPU), `runs` times
 * alternating between them; the run of median score of each url is kept. One Chromium serves all runs.
 */
export async function lighthouseFigures(
  chromePath: string,
  urls: readonly string[],
  runs: number,
): Promise<LighthouseFigures[]> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'], logLevel: 'silent' });
  try {
    const results: LighthouseFigures[][] = urls.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [i, url] of urls.entries()) {
        const result = await lighthouse(url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          output: 'json',
          logLevel: 'error',
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
        // An audit without a numeric value becomes NaN, whereas a missing score counts as 0.
        const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
        results[i].push({
          score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
          firstContentfulPaintMs: audit('first-contentful-paint'),
          largestContentfulPaintMs: audit('largest-contentful-paint'),
          totalBlockingTimeMs: audit('total-blocking-time'),
          transferredBytes: audit('total-byte-weight'),
        });
      }
    }
    return results.map((all) => {
      const score = median(all.map((r) => r.score));
      // Matching by score keeps all figures from the same run; on equal scores the earliest run
      // wins.
      return all.find((r) => r.score === score)!;
    });
  } finally {
    chrome.kill();
  }
}
