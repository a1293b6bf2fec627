import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors, sentRequests } from '../support/checks';
import { notFound } from '../support/route-samples';
import { openAndCheck } from '../support/routes';

/** Addresses whose ids are no safe whole numbers in plain digits: none builds its page. */
const badIds = [
  '/courses/abc/unit/1',
  '/courses/5/unit/x1',
  '/learn/confirm/abc',
  '/schedule/make-up-unit/-1',
  '/develop/probe/7x',
  '/develop/probe/%20',
  '/courses/0010231',
  '/develop/probe/07',
  '/courses/12345678901234567890123',
  '/develop/probe/9007199254740992',
];

const scenario: Scenario = {
  name: 'routes: an address whose id is no whole number shows the not-found page',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // The develop-only probe page builds for a whole number, and only for one.
    await openAndCheck(page, baseUrl, '/develop/probe/7', 'probe 7');
    await openAndCheck(page, baseUrl, '/develop/probe/9007199254740991', 'probe 9007199254740991');
    for (const location of badIds) await openAndCheck(page, baseUrl, location, notFound);
    const asked = (await sentRequests(demo)).filter((request) => /10231|1e\+23|12345678901234567890123/.test(request));
    check(asked.length === 0, `no request names a refused id, sent: ${asked.join(', ')}`);
    failOnPageErrors(errors);
  },
};

export default scenario;
