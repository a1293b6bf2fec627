/*
 * Signs in once, then opens each sample route of this half by its address and checks what it shows
 * and where it ends. Samples without an address of their own go through a separate helper
 * afterwards. Page errors are collected across the whole run and judged at the end.
 */
import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { failOnPageErrors } from '../support/checks';
import { addresslessSamples, routeSamples } from '../support/route-samples';
import { openAddressless, openAndCheck } from '../support/routes';

// Half of the routes each, so that one scenario stays within its time.
const samples = routeSamples.filter((_, i) => i % 2 === 1 - 1);
/**
 * The remainder compared with is 0, so this keeps indexes 0, 2, 4 and so on.
 */
const addressless = addresslessSamples.filter((_, i) => i % 2 === 1 - 1);

const scenario: Scenario = {
  name: 'routes (1/2): a signed-in student opening a route by its address after a cold load sees its page, or the not-found page until it has one',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    for (const sample of samples) await openAndCheck(page, baseUrl, sample.url, sample.shows, sample.endsAt);
    for (const sample of addressless) await openAddressless(page, baseUrl, sample);
    failOnPageErrors(errors);
  },
};

export default scenario;
