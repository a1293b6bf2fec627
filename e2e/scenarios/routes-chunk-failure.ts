import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { field } from '../support/page';

const scenario: Scenario = {
  name: 'routes: a page whose code fails to load shows the connection error, and retry loads it',
  async run({ page, baseUrl, site }) {
    const errors = watchPageErrors(page);
    // Every script the app has fetched so far; the first one asked for after that is the profile page's chunk.
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) fetched.add(path);
    });
    await signIn(page, baseUrl);
    await field(page, 'home-tab-menu').click();
    await field(page, 'menu-profile').waitFor({ state: 'visible' });
    let refused = '';
    site.refuseOnce((path) => {
      const chunk = path.endsWith('.js') && !fetched.has(path);
      if (chunk) refused = path;
      return chunk;
    });
    await field(page, 'menu-profile').click();
    await expectText(page, 'Lỗi kết nối');
    check(refused !== '', 'a chunk was refused');
    check(!(await page.getByText('Hồ sơ của tôi').isVisible()), 'the page shows no profile before its code arrived');
    await field(page, 'route-load-error').getByText('Thử lại').click();
    await expectText(page, 'Hồ sơ của tôi');
    // The failed load is logged by the app; the browser's own line for the refused file is expected.
    failOnPageErrors(errors.filter((e) => !e.includes('Loading module') && !e.includes(refused)));
  },
};

export default scenario;
