/*
 * Checks the offline dialog's picture under two cache headers that stop the browser from relying
 * on stored files. For each header it opens a separate browser context, signs in, waits for the
 * pictures to be fetched while online, drops the memory caches and only then runs the offline
 * check.
 */
import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { failOnPageErrors } from '../support/checks';
import { checkOfflineDialog, dropMemoryCaches, errorPicturesFetched } from '../support/dialogs';

/** Hosts that let the browser keep no file it can show offline. */
const HOSTS = [
  { cacheControl: 'no-store', shot: 'dialog-offline-no-store' },
  { cacheControl: 'max-age=0, must-revalidate', shot: 'dialog-offline-must-revalidate' },
];

const scenario: Scenario = {
  name: 'dialogs: offline, the connection dialog has its picture on a host that lets the browser keep nothing',
  async run({ page, baseUrl, site }) {
    // browser() gives null for a persistent context, and without a browser no separate contexts
    // can be opened.
    const browser = page.context().browser();
    if (!browser) throw new Error('the page has no browser');
    for (const { cacheControl, shot } of HOSTS) {
      // Applies to every file and is set before the context opens, so even the first file arrives
      // with this header.
      const restore = site.sendCacheControl(() => true, cacheControl);
      // A context of its own: nothing the other host sent stays in its cache.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      try {
        const hostPage = await context.newPage();
        // A new page starts with the library's default timeout, so the step limit has to be set
        // again here.
        hostPage.setDefaultTimeout(STEP_TIMEOUT_MS);
        const errors = watchPageErrors(hostPage);
        await signIn(hostPage, baseUrl);
        await expectText(hostPage, 'Lịch học');
        await errorPicturesFetched(hostPage);
        await dropMemoryCaches(hostPage);
        await checkOfflineDialog(hostPage, shot);
        // Being offline makes requests fail, so those messages are expected; whatever else the
        // page reported still fails the scenario.
        failOnPageErrors(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)));
      } finally {
        // Runs even when a check throws, so the changed header does not carry over to the next
        // host or scenario.
        await context.close();
        restore();
      }
    }
  },
};

export default scenario;
