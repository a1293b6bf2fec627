/** @jest-environment node */
import { COURSE_SEED_IDS as IDS, DEMO_STUDENT_ID } from '../../data/course-seed';
import { startDemoService, type DemoService } from '../../server';
import { callJson } from '../../test-http';

type Body = any;

// A Monday afternoon in Vietnam: a progress test at 17:00 for 45 minutes, IELTS on Tuesday at 20:00 for an hour.
const START = '2026-12-21T15:00:00+07:00';
/**
 * The service reads this variable through the `clock` callback, so assigning a new date moves its
 * time without a restart. One service runs for the whole file and no test puts the time back, so
 * each test has to set `now` before its own requests.
 */
let now = new Date(START);
let service: DemoService;
let token: string;

beforeAll(async () => {
  service = await startDemoService({ port: 0, clock: () => now });
  token = service.state.tokens.issue(DEMO_STUDENT_ID);
  // The data is dated at the first request.
  await get(`/v2/student/courses-v2/${IDS.mainCourseId}`);
});
afterAll(() => service.close());

const get = async (path: string): Promise<Body> => (await callJson(`${service.url}${path}`, 'GET', { authorization: `Bearer ${token}` })).body;

/**
 * Matches the sent text exactly. `occurredAt` carries no offset, so the strings looked for are
 * written in the same local time as the +07:00 clocks. Only the first 100 lessons are searched;
 * one not found is undefined, and reading its `status` throws.
 */
async function unitAt(courseId: number, occurredAt: string): Promise<Body> {
  const { units } = await get(`/v2/student/courses-v2/${courseId}/units?page=1&page-size=100`);
  return units.find((u: Body) => u.occurredAt === occurredAt);
}

describe("a lesson's status follows the service's clock", () => {
  const IELTS = 10198;
  const TEST = 10302;
  // Functions rather than fetched lessons, since the status has to be asked for again after each
  // move of the clock.
  const lessons: Record<string, () => Promise<Body>> = {
    'Monday 17:00': () => unitAt(TEST, '2026-12-21 17:00:00'),
    'Tuesday 20:00': () => unitAt(IELTS, '2026-12-22 20:00:00'),
    // Sunday 20:00, which the teacher has not reported.
    'the last IELTS one': () => unitAt(IELTS, '2026-12-20 20:00:00'),
    // Reported by the teacher, it waits for the student's answer.
    'the one to confirm': async () => (await get(`/v2/student/courses-v2/${IDS.mainCourseId}/units/${IDS.waitingConfirmUnitId}`)),
  };

  // 1 upcoming, 2 happening (or waiting for the student's answer), 3 happened.
  it.each<[clock: string, statuses: Record<string, number>]>([
    [START, { 'Monday 17:00': 1, 'Tuesday 20:00': 1, 'the last IELTS one': 3, 'the one to confirm': 2 }],
    ['2026-12-21T16:59:00+07:00', { 'Monday 17:00': 1, 'Tuesday 20:00': 1 }],
    ['2026-12-21T17:00:00+07:00', { 'Monday 17:00': 2, 'Tuesday 20:00': 1 }],
    ['2026-12-21T17:44:00+07:00', { 'Monday 17:00': 2 }],
    ['2026-12-21T17:45:00+07:00', { 'Monday 17:00': 3, 'Tuesday 20:00': 1 }],
    ['2026-12-22T20:30:00+07:00', { 'Monday 17:00': 3, 'Tuesday 20:00': 2, 'the one to confirm': 2 }],
    ['2026-12-22T21:00:00+07:00', { 'Tuesday 20:00': 3, 'the last IELTS one': 3 }],
  ])('at %s', async (clock, statuses) => {
    // The rows include both edges of the 45-minute lesson: 16:59 is still 1, 17:00 already 2,
    // 17:44 still 2 and 17:45 already 3.
    now = new Date(clock);
    const seen: Record<string, number> = {};
    for (const name of Object.keys(statuses)) seen[name] = (await lessons[name]()).status;
    expect(seen).toEqual(statuses);
  });

  it('lists a lesson under the schedule tab of its status and counts it in the course totals', async () => {
    // Follows `hasMore` to the last page, so a missing id means that the lesson is not under the
    // tab, not that it fell on a later page.
    const scheduled = async (tab: number) => {
      const ids: number[] = [];
      for (let page = 1; ; page++) {
        const body = await get(`/v2/student/all-unit?status=${tab}&page=${page}&page-size=100`);
        ids.push(...body.units.map((u: Body) => u.id));
        if (!body.pagination.hasMore) return ids;
      }
    };
    const counts = async () => (await get(`/v2/student/courses/${TEST}/statistics-units`)).course;
    now = new Date('2026-12-21T17:10:00+07:00');
    const monday = await lessons['Monday 17:00']();
    // Tab numbers are not status numbers: at 17:10 the lesson has status 2 and is still under tab
    // 1. It moves to tab 2 once it has ended.
    expect((await scheduled(1)).includes(monday.id)).toBe(true);
    const during = await counts();
    now = new Date('2026-12-21T17:50:00+07:00');
    expect([(await scheduled(1)).includes(monday.id), (await scheduled(2)).includes(monday.id)]).toEqual([false, true]);
    const after = await counts();
    // Compares differences, so the course's other lessons don't matter: the one that ended leaves
    // the waiting count and joins the happened count.
    expect([after.happenedUnit - during.happenedUnit, after.waitingConfirmUnit - during.waitingConfirmUnit]).toEqual([1, -1]);
  });
});
