import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';

const scenario: Scenario = {
  name: 'routes: a page whose code fails to load shows the connection error, and retry loads it',
  async run({ page, baseUrl, site }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // The scripts of the start; any other script is a page's chunk.
    const html = await (await fetch(`${baseUrl}/index.html`)).text();
    const atStart = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
    check(atStart.size > 0, 'index.html names its start-up scripts');
    let refused = '';
    site.refuseOnce((path) => {
      const chunk = path.endsWith('.js') && !atStart.has(path);
      if (chunk) refused = path;
      return chunk;
    });
    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await expectText(page, 'Lỗi kết nối');
    check(refused !== '', 'a chunk was refused');
    check(!(await page.getByText('Hồ sơ của tôi').isVisible()), 'the page shows no profile before its code arrived');
    await page.getByText('Thử lại').click();
    await expectText(page, 'Hồ sơ của tôi');
    // The failed load is logged by the app; the browser's own line for the refused file is expected.
    failOnPageErrors(errors.filter((e) => !e.includes('Loading module') && !e.includes(refused)));
  },
};

export default scenario;
