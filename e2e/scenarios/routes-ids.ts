import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { failOnPageErrors } from '../support/checks';
import { notFound } from '../support/route-samples';
import { openAndCheck } from '../support/routes';

/** Addresses whose ids are no whole numbers: none builds its page. */
const badIds = ['/courses/abc/unit/1', '/courses/5/unit/x1', '/learn/confirm/abc', '/schedule/make-up-unit/-1', '/develop/probe/7x', '/develop/probe/%20'];

const scenario: Scenario = {
  name: 'routes: an address whose id is no whole number shows the not-found page',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // The develop-only probe page builds for a whole number, and only for one.
    await openAndCheck(page, baseUrl, '/develop/probe/7', 'probe 7');
    for (const location of badIds) await openAndCheck(page, baseUrl, location, notFound);
    failOnPageErrors(errors);
  },
};

export default scenario;
