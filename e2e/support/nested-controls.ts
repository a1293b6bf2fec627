import type { Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from './account';
import { failOnPageErrors } from './checks';
import { routeSamples, type RouteSample } from './route-samples';
import { openAndCheck } from './routes';
import { installScheduleFixture, setVietnamTimeZone } from './schedule';

const roles = [
  'button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio',
  'option', 'slider', 'spinbutton', 'textbox', 'searchbox', 'combobox',
];

/** What a person can press, focus or type into: by its element, its role or its place in the tab order. */
export const INTERACTIVE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex^="-"])',
  ...roles.map((role) => `[role="${role}"]`),
].join(', ');

/**
 * Every control of the page that sits inside another, as "outer > inner" (the test id, else the role and
 * the start of the text): assistive technology reaches only the outer one. The pages kept under the shown one count too.
 */
export async function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const found = new Set<string>();
    for (const inner of Array.from(document.querySelectorAll(selector))) {
      const outer = inner.parentElement?.closest(selector);
      if (!outer) continue;
      const [a, b] = [outer, inner].map(
        (el) =>
          el.getAttribute('data-testid') ??
          `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`,
      );
      found.add(`${a} > ${b}`);
    }
    return [...found];
  }, INTERACTIVE);
}

/** The signed-in pages of the route table, and those whose answers the samples' records do not show. */
const stops: readonly Pick<RouteSample, 'url' | 'shows' | 'endsAt'>[] = [
  ...routeSamples.filter((sample) => !sample.signedOut),
  // A confirmation still waiting for its answer, and its lesson's card in the course.
  { url: `/learn/confirm/${COURSE_SEED_IDS.waitingConfirmRequestId}`, shows: 'Yêu cầu xác nhận buổi học' },
  { url: `/courses/${COURSE_SEED_IDS.mainCourseId}`, shows: `Khóa học ${COURSE_SEED_IDS.mainCourseId}` },
];

/** Opens each stop by its address and fails with every control found inside another, page by page. */
async function checkNoNestedControls(page: Page, baseUrl: string, part: 1 | 2): Promise<void> {
  const faults: string[] = [];
  // Half of the stops each, so that one walk stays within a scenario's time.
  for (const stop of stops.filter((_, i) => i % 2 === part - 1)) {
    await openAndCheck(page, baseUrl, stop.url, stop.shows, stop.endsAt);
    // The lists' items, once they are in.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const nested = await nestedControls(page);
    if (nested.length > 0) faults.push(`${stop.url}: ${nested.join(', ')}`);
  }
  if (faults.length > 0) throw new Error(faults.join('; '));
}

/** The walk over half of the stops, `part` 1 or 2. */
export function nestedControlsScenario(part: 1 | 2): Scenario {
  return {
    name: `routes (${part}/2): no signed-in page holds a control inside another control`,
    async run({ page, baseUrl, demo }) {
      const errors = watchPageErrors(page);
      // Every kind of lesson card on the schedule.
      await setVietnamTimeZone(page);
      await installScheduleFixture(demo);
      await signIn(page, baseUrl);
      await checkNoNestedControls(page, baseUrl, part);
      failOnPageErrors(errors);
    },
  };
}
