/*
 * Checks the time limit on loading a homework PDF, using a loopback host whose answer never ends.
 * Two clocks are at work: the host sends its bytes in real time, while the page's clock is moved
 * forward by hand. The failure text and the dropped connection must both be absent before 30 s of
 * page time and both appear after it.
 */
import { watchPageErrors, type Scenario } from '../harness';
import { check, failOnPageErrors } from '../support/checks';
import { FILE_FAILED, openHomeworkFiles, waitOnScreen } from '../support/file-viewer';
import { startLoopbackHost } from '../support/loopback-host';
import { field } from '../support/page';
import { waitForValue } from '../support/schedule';

/** A host that sends a PDF file one byte a second; tells when the app let go of the answer. */
async function startDripHost() {
  const body = Buffer.from('%PDF-1.4\n% a file that never comes whole\n', 'latin1');
  let sent = 0;
  let dropped = false;
  const host = await startLoopbackHost((_, res) => {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' });
    // Sends the headers at once; otherwise they would wait for the first byte, a second later.
    res.flushHeaders();
    const timer = setInterval(() => {
      // Starts over at the end of the text: with 41 bytes, the 42nd sent is the first one again.
      // The answer is never ended, so the file cannot count as complete.
      res.write(body.subarray(sent % body.length, (sent % body.length) + 1));
      sent += 1;
    }, 1000);
    // Stops the timer when the connection goes, so nothing is written to a closed answer.
    res.on('close', () => {
      clearInterval(timer);
      dropped = true;
    });
  });
  // The counters are handed out as functions, because plain values would stay at 0 and false.
  return { url: `${host.url}/homework/drip.pdf`, sent: () => sent, dropped: () => dropped, close: host.close };
}

const scenario: Scenario = {
  name: 'courses: a homework PDF that comes one byte a second keeps the spinner until the load has taken 30 s, then shows the failure text and drops the answer',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    const host = await startDripHost();
    try {
      // The page's clock runs as the wall's, and is moved on past the bound rather than waited out.
      await page.clock.install();
      await openHomeworkFiles(page, baseUrl, [host.url]);
      await waitForValue(async () => host.sent() >= 2, true, 'the file to be coming');
      const failed = field(page, 'file-viewer-page-0').getByText(FILE_FAILED, { exact: true });

      // 25 s plus the few real seconds already spent stays under 30; the 6 s added later bring it
      // to at least 31.
      await page.clock.fastForward('00:25');
      await page.waitForTimeout(500);
      check((await failed.count()) === 0, 'the failure text shows before the load has taken 30 s');
      check(!host.dropped(), 'the answer was dropped before the load has taken 30 s');

      await page.clock.fastForward('00:06');
      await waitOnScreen(failed, 'the failure text', 5000);
      // Waited for separately, as the host learns of the closed connection a little after the page
      // has given up.
      await waitForValue(async () => host.dropped(), true, 'the app to drop the answer');
      failOnPageErrors(errors);
    } finally {
      await host.close();
    }
  },
};

export default scenario;
