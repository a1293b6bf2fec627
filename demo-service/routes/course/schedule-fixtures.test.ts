/** @jest-environment node */
import { scheduleUnitListDataSchema } from '../../../src/features/course/data/models/schedule-unit-list-data';
import { unitDataSchema } from '../../../src/features/course/data/models/unit-data';
import { startDemoService } from '../../server';
import { callJson, DEMO_STUDENT_ID, serviceForEachTest } from '../../test-http';
import { SCHEDULE_FIXTURE_IDS as F } from './schedule-fixtures';

type Body = any;

const session = serviceForEachTest();

/**
 * Reads the address and token at each call, so a token replaced in the middle of a test takes
 * effect at once.
 */
const call = (method: string, path: string, body?: unknown) =>
  callJson(`${session.service.url}${path}`, method, { 'content-type': 'application/json', authorization: `Bearer ${session.token}` }, body);

const tab = async (status: number, page = 1) => (await call('GET', `/v2/student/all-unit?status=${status}&page=${page}`)).body;
const ids = (body: Body) => (body.units as { id: number }[]).map((u) => u.id);

describe('the schedule fixture', () => {
  it('serves only its lessons, upcoming by time and happened newest first, in pages of 15', async () => {
    expect((await call('POST', '/__/schedule', {})).status).toBe(200);
    const upcoming = await tab(1);
    scheduleUnitListDataSchema.parse(upcoming);
    expect(ids(upcoming).slice(0, 7)).toEqual([F.happening, F.laterToday, F.upcomingOfficial, F.upcomingTrial, F.upcomingTest, F.waitingMakeUp, F.noSkype]);
    expect(ids(upcoming)).toHaveLength(15);
    // The default of 12 upcoming lessons comes on top of the seven named above: 19 in all, 15 on
    // the first page and 4 on the second.
    expect(ids(await tab(1, 2))).toHaveLength(4);
    const happened = await tab(2);
    expect(ids(happened).slice(0, 6)).toEqual([
      F.happenedUnreviewed,
      F.happenedReviewed,
      F.happenedInsideWindow,
      F.happenedBeyondWindow,
      F.notHappenedAbsent,
      F.notHappenedNoAbsence,
    ]);
    const byId = new Map((happened.units as Body[]).map((u) => [u.id, u]));
    expect(byId.get(F.happenedReviewed).review).not.toBeNull();
    // In the schedule, `createdBy` tells which side filed the absence, not the id of a person.
    expect(byId.get(F.notHappenedAbsent).absent).toMatchObject({ createdBy: 2 });
    expect(byId.get(F.notHappenedNoAbsence).absent).toBeNull();
    // Ten happened lessons by default and the six named ones make 16, which leaves one for page
    // two.
    expect(ids(await tab(2, 2))).toHaveLength(1);
  });

  it('takes the number of upcoming lessons, and the seed schedule stays without it', async () => {
    const before = await tab(1);
    // Checked before the fixture is installed, to show that the seed's own schedule lacks its
    // lessons.
    expect(ids(before)).not.toContain(F.happening);
    await call('POST', '/__/schedule', { upcoming: 2000, happened: 0 });
    // 2000 requested lessons and the seven named ones fill 133 pages of 15 and leave 12, so the
    // last page is 134.
    const last = await tab(1, Math.ceil(2007 / 15));
    expect(last.pagination.hasMore).toBe(false);
    expect(ids(last)).toHaveLength(2007 % 15);
    expect((await call('POST', '/__/schedule', { upcoming: -1 })).status).toBe(400);
  });

  it('lets a report of absence go through for its official lesson', async () => {
    await call('POST', '/__/schedule', {});
    const answer = await call('POST', '/v2/courses-v2/units-absent', {
      'absent-reason': 'Con có lịch thi học kỳ',
      'unit-ids': [F.upcomingOfficial],
      'absent-type': 1,
      schedules: null,
    });
    expect(answer.status).toBe(200);
    // Reporting the absence marks the lesson as not happened, which takes it off the upcoming tab.
    expect(ids(await tab(1))).not.toContain(F.upcomingOfficial);
  });
});

describe("the schedule fixture's lessons of today", () => {
  // The service's clock at these moments in Vietnam; the two lessons are on its date, one begun and one ahead.
  it.each(['2026-12-23T15:00:00+07:00', '2026-12-27T23:55:00+07:00', '2026-12-27T23:59:50+07:00', '2026-12-28T00:00:00+07:00', '2026-12-28T00:05:00+07:00'])(
    'at %s',
    async (clock) => {
      const now = new Date(clock);
      // Port 0 lets the system pick a free port. The clock returns one fixed instant, so the
      // result near midnight does not depend on when the test runs.
      const service = await startDemoService({ port: 0, clock: () => now });
      try {
        const headers = { 'content-type': 'application/json', authorization: `Bearer ${service.state.tokens.issue(DEMO_STUDENT_ID)}` };
        await callJson(`${service.url}/__/schedule`, 'POST', headers, {});
        const { body } = await callJson(`${service.url}/v2/student/all-unit?status=1`, 'GET', headers);
        // The clock strings carry the +07:00 offset, so their first ten characters are already the
        // date in Vietnam.
        const today = clock.slice(0, 10);
        const lesson = (id: number) => {
          const { occurredAt, status } = (body.units as Body[]).find((u) => u.id === id);
          // The comparison includes equality because at exactly 00:00:00 a lesson can have begun
          // and still be on today's date only if it starts at that instant. At 23:59:50 the lesson
          // ahead has under ten seconds of the day left, so the seconds in `occurredAt` matter.
          return { day: occurredAt.slice(0, 10), begun: new Date(`${occurredAt.replace(' ', 'T')}+07:00`) <= now, status };
        };
        expect([lesson(F.happening), lesson(F.laterToday)]).toEqual([
          { day: today, begun: true, status: 2 },
          { day: today, begun: false, status: 1 },
        ]);
      } finally {
        // Closes the service even when an expectation fails, so no open server is left behind for
        // the next case.
        await service.close();
      }
    },
  );
});

describe('the nearest lesson switch', () => {
  it('answers the chosen lesson started the given minutes ago, none for null, and the seed rule after a reset', async () => {
    await call('POST', '/__/schedule', {});
    await call('POST', '/__/current-unit', { unitId: F.happenedUnreviewed, startedMinutesAgo: 60 });
    const { body } = await call('GET', '/v2/my-current-unit');
    expect(unitDataSchema.parse(body)).toMatchObject({ id: F.happenedUnreviewed });
    // `occurredAt` carries no zone, so the Vietnam offset is added before it is compared with real
    // time.
    const startedAt = new Date(`${String(body.occurredAt).replace(' ', 'T')}+07:00`).getTime();
    // The start should lie 60 minutes back. Two minutes either way are allowed for the time the
    // calls take and for any seconds lost in writing the time.
    expect(Math.abs(Date.now() - 60 * 60 * 1000 - startedAt)).toBeLessThan(2 * 60 * 1000);

    await call('POST', '/__/current-unit', { unitId: null });
    expect(await call('GET', '/v2/my-current-unit')).toEqual({ status: 200, body: null });

    session.service.state.reset();
    // The shared session gets a token issued after the reset, and the next call sends that one.
    session.token = session.service.state.tokens.issue(DEMO_STUDENT_ID);
    expect((await call('GET', '/v2/my-current-unit')).body?.id).not.toBe(F.happenedUnreviewed);
  });
});
