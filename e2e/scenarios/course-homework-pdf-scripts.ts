import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { openHomeworkFiles, scriptedPdf, waitForDrawnPdf } from '../support/file-viewer';
import { field } from '../support/page';
import { screenshot } from '../support/screenshots';

const FILE = 'https://files.brevian.vn/homework/answers/scripted.pdf';

const scenario: Scenario = {
  name: 'courses: a homework PDF whose open action and document script call app.alert is drawn and raises no dialog',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const body = scriptedPdf();
    await page.route(FILE, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' }, body }),
    );
    await openHomeworkFiles(page, baseUrl, [FILE]);
    await field(page, 'file-viewer-pdf').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Time for a viewer that runs the scripts to have raised its dialogs.
    await page.waitForTimeout(2000);
    checkEqual(dialogs, [], 'dialogs raised');
    await waitForDrawnPdf(page, 'the scripted file');
    await screenshot(page, 'file-viewer-pdf-drawn');
    checkEqual(page.frames().length, 1, 'frames on the page');
    failOnPageErrors(errors);
  },
};

export default scenario;
