/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { callJson, serviceForEachTest } from './test-http';

type Body = any;

/**
 * The helpers below read the service's url and the token when they are called, not when they are
 * defined, so they can stand here before any test has run.
 */
const session = serviceForEachTest();

/**
 * Throws on anything but 200, so a missing record stops the test with its path and status instead
 * of surfacing later as an undefined field.
 */
const get = async (path: string): Promise<Body> => {
  const answer = await callJson(`${session.service.url}${path}`, 'GET', { authorization: `Bearer ${session.token}` });
  if (answer.status !== 200) throw new Error(`GET ${path}: ${answer.status}`);
  return answer.body;
};
/**
 * Hands back the status without throwing, for checks that compare it next to the id of the
 * notification concerned.
 */
const statusOf = async (path: string) => (await callJson(`${session.service.url}${path}`, 'GET', { authorization: `Bearer ${session.token}` })).status;
const post = async (path: string) => (await callJson(`${session.service.url}${path}`, 'POST', { authorization: `Bearer ${session.token}` })).body;

/** Every item of a paged list. */
async function all(path: string, key: string): Promise<Body[]> {
  const items: Body[] = [];
  // Only hasMore ends the loop. By the rule in paginate, 250 items at 100 a page make three pages:
  // pages 1 and 2 say true, page 3 says false. An empty list has no pages, so it stops after the
  // first request.
  for (let page = 1; ; page++) {
    // Some callers pass a path that already carries a query, such as `?status=2`, and the paging
    // then has to be joined with `&`.
    const body = await get(`${path}${path.includes('?') ? '&' : '?'}page=${page}&page-size=100`);
    items.push(...body[key]);
    if (!body.pagination.hasMore) return items;
  }
}

/** Everything the API answers the demo student, read as the app reads it: every list and every record of them. */
async function everyAnswer(): Promise<Body[]> {
  const answers: Body[] = [await get('/v2/users/personal'), await get('/v2/student-info')];
  const courses = await all('/v2/student/courses-v2', 'courses');
  answers.push(courses);
  for (const course of courses) {
    answers.push(await get(`/v2/student/courses-v2/${course.id}`), await get(`/v2/student/courses/${course.id}/statistics-units`));
    const units = await all(`/v2/student/courses-v2/${course.id}/units`, 'units');
    // A lesson may be collected more than once here; that does no harm, because the addresses are
    // made unique before they are fetched.
    for (const status of [2, 3, 4]) units.push(...(await all(`/v2/student/courses-v2/${course.id}/units?status=${status}`, 'units')));
    answers.push(units);
  }
  for (const tab of [1, 2]) answers.push(await all(`/v2/student/all-unit?status=${tab}`, 'units'));
  const requests = await all('/v2/student/confirm-unit-request', 'confirmUnitRequests');
  answers.push(requests, ...(await Promise.all(requests.map((r) => get(`/v2/student/confirm-unit-request/${r.id}`)))));
  const absences = await all('/v2/courses-v2/absent-history', 'absentHistory');
  answers.push(absences, ...(await Promise.all(absences.map((a) => get(`/admin/v2/absent/${a.id}`)))));
  // These records are read by fixed ids rather than from a list, so the sample data must keep all
  // four: get throws when one is not answered with 200.
  for (const id of [9101, 9102, 9103, 9104]) answers.push(await get(`/v2/student/change-schedule/${id}`));
  answers.push(
    await post('/v2/student/get-teacher-penalties'),
    await all('/v2/student/videos', 'data'),
    await all('/v2/student/certificates', 'data'),
    await all('/v2/student/test-result', 'testResults'),
    await all('/v2/student/evaluations', 'data'),
    await all('/v2/student/contracts', 'data'),
    await all('/v2/user/notifications', 'notifications'),
  );
  return answers;
}

/** Every text of a JSON value that reads as an address, with where it stands. */
function addresses(value: unknown, at = '', found: [string, string][] = []): [string, string][] {
  // Walks the value depth first and builds the place on the way down: a key `picture` in the first
  // item of the third answer is reported at `[2][0].picture`. The `found` array is handed through
  // the recursion, and each outer call starts a new one.
  if (typeof value === 'string') {
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value) || /^www\./i.test(value)) found.push([at, value]);
  } else if (Array.isArray(value)) value.forEach((item, i) => addresses(item, `${at}[${i}]`, found));
  else if (value && typeof value === 'object') for (const [key, item] of Object.entries(value)) addresses(item, `${at}.${key}`, found);
  return found;
}

/** A plain GET as a browser tab or an image tag makes it: no session.token. */
function fetchPlain(url: string): Promise<{ status: number; type: string; size: number }> {
  return new Promise((resolve, reject) => {
    httpRequest(url, (res) => {
      let size = 0;
      // Counting the chunks also keeps the body flowing; without a reader the response would never
      // reach its end event and the promise would stay pending.
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), size }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The first ending that matches decides, so the catch-all must stay last. It matches every
 * pathname, since that is at least `/`, and therefore the lookup below finds an entry for each
 * address.
 */
const TYPES: [RegExp, RegExp][] = [
  [/\.pdf$/, /^application\/pdf/],
  [/\.png$/, /^image\/png/],
  [/\.wav$/, /^audio\/wav/],
  [/\.mp4$/, /^video\/mp4/],
  [/./, /^text\/html/],
];

describe("the demo's data", () => {
  // Some hundred files, one after another: a busy machine takes a while.
  it("names only the service's own addresses, and each answers with its kind of file", async () => {
    const found = addresses(await everyAnswer());
    // Guards the checks below, which would hold trivially if the walk had found no addresses.
    expect(found.length).toBeGreaterThan(100);
    // The slash closes the port number: without it, a url ending in `:878` would also be a prefix
    // of one ending in `:8787`. The hosts agree because ownAddress builds on the Host header of
    // the very requests made to this url.
    expect(found.filter(([, url]) => !url.startsWith(`${session.service.url}/`))).toEqual([]);
    const unique = [...new Set(found.map(([, url]) => url))];
    for (const url of unique) {
      const { status, type, size } = await fetchPlain(url);
      // Tests the pathname alone, so that a query such as `?answer=1` cannot hide the ending of
      // the path.
      const [, wanted] = TYPES.find(([ending]) => ending.test(new URL(url).pathname))!;
      // The address stands on both sides of the comparison so that a failure shows which one it
      // was.
      expect({ url, status, type: wanted.test(type) ? 'fits' : type, empty: size === 0 }).toEqual({ url, status: 200, type: 'fits', empty: false });
    }
  }, 30_000);

  it('holds a record for every id its notifications name, and their texts name its teachers and times', async () => {
    const notifications = await all('/v2/user/notifications', 'notifications');
    expect(notifications.length).toBeGreaterThan(30);
    const teachers = new Set<string>();
    for (const n of notifications) {
      if (n.courseId !== null) expect([n.id, await statusOf(`/v2/student/courses-v2/${n.courseId}`)]).toEqual([n.id, 200]);
      // Type and status together decide what contentId refers to: an absence, a schedule change, a
      // confirmation request or a lesson. Type 10 names its course in the text instead, and the
      // last branch demands null, so a new kind that carries an id needs a branch of its own.
      const kind = `${n.type}/${n.status}`;
      if (['2/8', '2/9', '2/11'].includes(kind)) {
        const { absents } = await get(`/admin/v2/absent/${n.contentId}`);
        expect([n.id, absents.courseId]).toEqual([n.id, n.courseId]);
      } else if (['2/12', '7/13', '7/14', '8/13'].includes(kind)) {
        const { unit } = await get(`/v2/student/change-schedule/${n.contentId}`);
        expect([n.id, n.contentBold[0]]).toEqual([n.id, unit.teacher.name]);
        teachers.add(unit.teacher.name);
      } else if (n.type === 3 || n.type === 5) {
        const request = await get(`/v2/student/confirm-unit-request/${n.contentId}`);
        expect([n.id, n.courseId, n.unitOccurredAt]).toEqual([n.id, request.courseId, request.unitOccurredAt]);
        const unit = await get(`/v2/student/courses-v2/${request.courseId}/units/${request.unitId}`);
        expect([n.id, n.contentBold[0]]).toEqual([n.id, unit.teacher.name]);
        teachers.add(unit.teacher.name);
      } else if (n.type === 6 || n.type === 9) {
        const unit = await get(`/v2/student/courses-v2/${n.courseId}/units/${n.contentId}`);
        // The lesson's time is cut to its first 16 characters, which end at the minutes, to match
        // the form the notification uses.
        expect([n.id, n.unitOccurredAt]).toEqual([n.id, unit.occurredAt.slice(0, 16)]);
      } else if (n.type === 10) {
        // The first run of digits in the text is taken as the course id, so the wording must not
        // put another number before it.
        expect([n.id, await statusOf(`/v2/student/courses-v2/${/\d+/.exec(n.content)![0]}`)]).toEqual([n.id, 200]);
      } else {
        expect([n.id, n.contentId]).toEqual([n.id, null]);
      }
    }
    expect(teachers.size).toBeGreaterThan(1);
  });

  it("gives each lesson the status of its time: the upcoming ones ahead, the happening ones within the last day", async () => {
    const now = Date.now();
    // The times carry no zone and are read as +07:00, whatever the zone of the machine: 10:00
    // means 03:00 UTC.
    const time = (u: Body) => new Date(`${String(u.occurredAt).replace(' ', 'T')}+07:00`).getTime();
    const upcoming = await all('/v2/student/all-unit?status=1', 'units');
    const happened = await all('/v2/student/all-unit?status=2', 'units');
    // A lesson of status 1 must still lie ahead. One of another status may have begun up to 26
    // hours ago: 25 hours passes, 27 is listed.
    const late = (u: Body) => (u.status === 1 ? time(u) <= now : now - time(u) > 26 * 60 * 60 * 1000);
    expect(upcoming.filter(late).map((u) => [u.id, u.status, u.occurredAt])).toEqual([]);
    // Without a lesson of status 2 in the list, the 26-hour limit would have nothing to test.
    expect(upcoming.filter((u) => u.status === 2).length).toBeGreaterThan(0);
    expect(happened.filter((u) => time(u) > now).map((u) => [u.id, u.occurredAt])).toEqual([]);
  });

  it('adds up the totals of every course and of its confirmation requests', async () => {
    const requests = await all('/v2/student/confirm-unit-request', 'confirmUnitRequests');
    for (const { id } of await all('/v2/student/courses-v2', 'courses')) {
      const course = await get(`/v2/student/courses-v2/${id}`);
      const { course: stats } = await get(`/v2/student/courses/${id}/statistics-units`);
      const units: Body[] = [];
      for (const status of [1, 2, 3, 4]) units.push(...(await all(`/v2/student/courses-v2/${id}/units?status=${status}`, 'units')));
      const count = (status: number) => units.filter((u) => u.status === status).length;
      // Durations are in minutes and the totals in hours, rounded to two decimals: lessons of 50
      // and 45 minutes make 95, which gives 1.58.
      const hours = (list: Body[]) => Math.round((list.reduce((sum, u) => sum + u.duration, 0) / 60) * 100) / 100;
      const d = course.duration;
      const round = (n: number) => Math.round(n * 100) / 100;
      // Spreading the answer into the expected side makes unlisted fields equal to themselves;
      // only the keys written after the spread are really compared.
      expect({ id, ...stats }).toEqual({
        id,
        ...stats,
        totalUnit: units.length,
        remainingUnit: count(1),
        waitingConfirmUnit: count(2),
        happenedUnit: count(3),
        notHappendUnit: count(4),
        duration: d.totalDuration,
        completeDuration: hours(units.filter((u) => u.status === 3)),
        notHappendDuration: hours(units.filter((u) => u.status === 4)),
        remainingDuration: round(d.totalDuration - stats.completeDuration),
      });
      // The nested duration is set to null on both sides and compared as `d` instead. The penalty
      // is added, not subtracted, so its sign has to come from the data.
      expect({ id, ...course, duration: null, d }).toEqual({
        id,
        ...course,
        duration: null,
        totalUnit: units.length,
        happenedUnit: count(3),
        totalDuration: d.totalDuration,
        totalPassedDuration: stats.completeDuration,
        d: { ...d, duration: hours(units), totalDuration: round(d.duration + d.bonusDuration + d.penaltyDuration), remainingDuration: stats.remainingDuration },
      });
      // A request tells the time left before its lesson: the total less the lessons held before it.
      const earlier = (at: string) => units.filter((u) => u.status === 3 && u.occurredAt.slice(0, 16) < at);
      // The cut-off compares times as text, which works because they run from year to minute, and
      // it leaves out the request's own lesson. With a total of 20 hours and held lessons of 90
      // and 60 minutes before it, the request must say 17.5.
      for (const request of requests.filter((r) => r.courseId === id)) {
        expect([request.id, request.courseRemainingTimeConfirm]).toEqual([
          request.id,
          Math.round((d.totalDuration - hours(earlier(request.unitOccurredAt))) * 100) / 100,
        ]);
      }
    }
  });
});
