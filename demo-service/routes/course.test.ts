/** @jest-environment node */
import type * as z from 'zod/mini';

import { absenceDetailResponseSchema } from '../../src/features/course/data/models/absence-detail-response';
import { absenceHistoryResponseSchema } from '../../src/features/course/data/models/absence-history-response';
import { apiPenaltyResultDataSchema } from '../../src/features/course/data/models/api-penalty-result-data';
import { availableTimeDataSchema } from '../../src/features/course/data/models/available-time-data';
import { certificateResultSchema } from '../../src/features/course/data/models/certificate-result';
import { confirmUnitRequestDataSchema } from '../../src/features/course/data/models/confirm-unit-request-data';
import { confirmUnitResultDataSchema } from '../../src/features/course/data/models/confirm-unit-result-data';
import { courseDataSchema } from '../../src/features/course/data/models/course-data';
import { courseListDataSchema } from '../../src/features/course/data/models/course-list-data';
import { courseUnitStatisticsDataSchema } from '../../src/features/course/data/models/course-unit-statistics-data';
import { evaluateResultListSchema } from '../../src/features/course/data/models/evaluate-result-list';
import { makeUpRequestDataSchema } from '../../src/features/course/data/models/make-up-request-data';
import { scheduleUnitListDataSchema } from '../../src/features/course/data/models/schedule-unit-list-data';
import { testResultListSchema } from '../../src/features/course/data/models/test-result-list';
import { unitDataSchema } from '../../src/features/course/data/models/unit-data';
import { unitListDataSchema } from '../../src/features/course/data/models/unit-list-data';
import { unitVideoDataSchema } from '../../src/features/course/data/models/unit-video-data';
import { DateTimeUtils } from '../../src/shared/utils/date-time-utils';
import { COURSE_SEED_IDS as IDS } from '../data/course-seed';
import { SESSION_EXPIRED_MESSAGE } from '../responses';
import { callJson, DEMO_STUDENT_ID, serviceForEachTest } from '../test-http';

/**
 * Answers are parsed JSON of many shapes, so the compiler checks none of their fields. The schemas
 * and matchers in the tests do that work when they run.
 */
type Body = any;

/**
 * Tests read session.service and session.token afresh through this object and count on starting
 * from unchanged sample data: one test below turns the absentable lesson to status 4 and the next
 * expects it at 1 again. Don't copy the token into a constant, because the reset test replaces it.
 */
const session = serviceForEachTest();

/**
 * The default authorization is worked out at each call, so a token replaced in mid-test is picked
 * up by the next request. Pass null to send no authorization header; undefined would bring the
 * default back.
 */
function call(method: string, path: string, body?: unknown, authorization: string | null = `Bearer ${session.token}`) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization !== null) headers.authorization = authorization;
  return callJson(`${session.service.url}${path}`, method, headers, body);
}

const get = (path: string) => call('GET', path);
/**
 * Giving only a unit id puts that unit under the main course, even if it belongs to another one.
 * The 404 table uses this with unit 70101.
 */
const unitPath = (unitId: number, courseId: number = IDS.mainCourseId) =>
  `/v2/student/courses-v2/${courseId}/units/${unitId}`;

/** Every page of a paged list, following "hasMore". */
async function allPages(path: string, key: string): Promise<Body[]> {
  // The path must already hold a query string, since the page number is added with "&". An error
  // answer has no list under the key, so the spread throws and the test fails instead of looping
  // on.
  const items: Body[] = [];
  for (let page = 1; ; page++) {
    const { body } = await get(`${path}&page=${page}`);
    items.push(...body[key]);
    if (!body.pagination.hasMore) return items;
  }
}

// The rows mix plain reads, the admin path, a read sent as POST and a write, so the session check
// is seen on different kinds of route.
describe('sessions', () => {
  it.each([
    ['GET', '/v2/student/courses-v2?status&learning=1&page=1&page-size=10'],
    ['GET', '/admin/v2/absent/4401'],
    ['POST', '/v2/student/get-teacher-penalties'],
    ['PUT', `${unitPath(IDS.waitingConfirmUnitId)}/confirm`],
  ])('%s %s answers 401 with the session-expired message without a known token', async (method, path) => {
    // A missing header and an unknown token must give the very same answer, message included.
    for (const authorization of [null, 'Bearer not-a-token']) {
      // The non-GET rows send a body that the confirm route accepts in a later test, so the 401
      // can't be put down to a malformed body.
      const answer = await call(method, path, method === 'GET' ? undefined : { confirmed: 1 }, authorization);
      expect(answer).toEqual({ status: 401, body: { errors: [{ message: SESSION_EXPIRED_MESSAGE }] } });
    }
  });
});

/**
 * A text that doesn't fit gives null, which the date check in the table below reports as a
 * mismatch.
 */
type Parse = (text: string | null) => Date | null;
const withPattern =
  (format: string): Parse =>
  (text) =>
    DateTimeUtils.tryParse(text, { format });
const dateTime: Parse = (text) => DateTimeUtils.parseDateTime(text);

/** Reads a whole answer the way the app's decoder does; throws on a field of the wrong type. */
type Decode = (body: Body) => unknown;
/**
 * For answers where the record is the whole body. Rows whose record sits deeper, or once per list
 * item, write their own decode function.
 */
const whole =
  (schema: z.ZodMiniType): Decode =>
  (body) =>
    schema.parse(body);

describe('reads', () => {
  // The service writes times in several patterns, at times within one answer, so each row names
  // the reader for each field. Swapping two of them matters: with the day first, 03/04 is the
  // third of April.
  const ymdhms = withPattern('yyyy-MM-dd HH:mm:ss');
  const dayFirst = withPattern('dd/MM/yyyy HH:mm');
  const pattern: Parse = (text) => DateTimeUtils.parseDateTimePattern(text);
  // The sample data is dated around the current moment, so a window of a hundred years keeps the
  // slots inside it on whatever day the tests run. %20 and %3A are the encoded space and colon.
  const wide = 'day-of-year-from=2000-01-01%2000%3A00%3A00&day-of-year-to=2100-01-01%2000%3A00%3A00';

  // Each answer must decode with the app's own record, and each time text must fit the pattern its record reads.
  it.each<{ name: string; path: string; decode: Decode; dates: (body: Body) => [string | null, Parse][] }>([
    {
      name: 'courses',
      path: '/v2/student/courses-v2?status&learning=1&page=1&page-size=10',
      decode: whole(courseListDataSchema),
      // Reading index 0 also demands a list that isn't empty: with no courses the lookup throws
      // and the row fails. The other list rows depend on this too.
      dates: (b) => [
        [b.courses[0].startedAt, dateTime],
        [b.courses[0].createdAt, dateTime],
      ],
    },
    {
      name: 'course',
      path: `/v2/student/courses-v2/${IDS.mainCourseId}`,
      decode: whole(courseDataSchema),
      // Three time fields, two patterns besides the general reader. The penalty units spell their
      // key "ocurredAt" with one c, while nextUnit has "occurredAt"; the spellings must stay as
      // the records have them.
      dates: (b) => [
        [b.endedAt, dateTime],
        [b.nextUnit.occurredAt, ymdhms],
        [b.penaltyUnits[0].ocurredAt, dayFirst],
      ],
    },
    {
      name: 'statistics',
      path: `/v2/student/courses/${IDS.mainCourseId}/statistics-units`,
      // The statistics come wrapped in a "course" object, so the schema gets that inner object and
      // not the body.
      decode: (b) => courseUnitStatisticsDataSchema.parse(b.course),
      // With no time texts to check, the loop over dates does nothing and the row rests on the
      // status and the decoding.
      dates: () => [],
    },
    {
      name: 'units',
      path: `/v2/student/courses-v2/${IDS.mainCourseId}/units?status=3&page=1&page-size=15`,
      decode: whole(unitListDataSchema),
      dates: (b) => [[b.units[0].occurredAt, ymdhms]],
    },
    {
      name: 'unit',
      path: unitPath(IDS.waitingConfirmUnitId),
      decode: whole(unitDataSchema),
      // One nested request carries both patterns: its creation time has the day first, and the
      // teacher's check-in goes through the pattern reader.
      dates: (b) => [
        [b.confirmUnitRequest.createdAt, dayFirst],
        [b.confirmUnitRequest.teacherCheckIn, pattern],
      ],
    },
    {
      name: 'current unit',
      path: '/v2/my-current-unit',
      decode: whole(unitDataSchema),
      // The route answers with a lesson here only if the sample data has a new one more than two
      // hours ahead, so this row depends on that being seeded.
      dates: (b) => [[b.occurredAt, ymdhms]],
    },
    {
      name: 'schedule',
      path: '/v2/student/all-unit?status=2&page=1&page-size=15',
      decode: whole(scheduleUnitListDataSchema),
      dates: (b) => [[b.units[0].occurredAt, ymdhms]],
    },
    {
      name: 'confirmations',
      path: '/v2/student/confirm-unit-request?term&status=3&page=1&page-size=10',
      decode: whole(confirmUnitResultDataSchema),
      // The bare "term" in the path counts as no filter. The first request with status 3 must have
      // been read, because a null readAt would parse to null and fail the row.
      dates: (b) => [
        [b.confirmUnitRequests[0].readAt, dayFirst],
        [b.confirmUnitRequests[0].unitOccurredAt, pattern],
      ],
    },
    {
      name: 'confirmation',
      path: `/v2/student/confirm-unit-request/${IDS.waitingConfirmRequestId}`,
      decode: whole(confirmUnitRequestDataSchema),
      dates: (b) => [[b.createdAt, dayFirst]],
    },
    {
      name: 'absences',
      path: '/v2/courses-v2/absent-history?get-by=3&by-course=0&page=1&page-size=10',
      decode: whole(absenceHistoryResponseSchema),
      dates: (b) => [
        [b.absentHistory[0].fromDate, dateTime],
        [b.absentHistory[0].createdAt, dateTime],
      ],
    },
    {
      name: 'absence',
      path: `/admin/v2/absent/${IDS.studentAbsenceId}`,
      decode: whole(absenceDetailResponseSchema),
      // The single absence is nested under "absents", so the date is looked up one level down.
      dates: (b) => [[b.absents.absentAt, dateTime]],
    },
    {
      name: 'make-up',
      path: `/v2/student/change-schedule/${IDS.answeredMakeUpRequestId}`,
      decode: whole(makeUpRequestDataSchema),
      // An answered request is used because scheduleChangeTo must hold a time here. It is null
      // after the student turns down all the proposed times, as the make-up test below shows.
      dates: (b) => [
        [b.unit.occurredAt, dateTime],
        [b.requestSchedule[0].dateTimeFrom, dateTime],
        [b.scheduleChangeTo, dateTime],
      ],
    },
    {
      name: 'slots',
      path: `/v2/teacher-available-time?teacher-id=301&${wide}`,
      decode: whole(availableTimeDataSchema),
      // A slot keeps its day and its start time in separate texts, so each needs its own pattern.
      dates: (b) => [
        [b.availableTimes[0].dayOfYear, withPattern('yyyy-MM-dd')],
        [b.availableTimes[0].timeFrom, withPattern('HH:mm')],
      ],
    },
    {
      name: 'certificates',
      path: '/v2/student/certificates?page-size=10&page=1',
      decode: whole(certificateResultSchema),
      dates: (b) => [[b.data[0].completedAt, dateTime]],
    },
    {
      name: 'test results',
      path: '/v2/student/test-result?page-size=10&page=1',
      decode: whole(testResultListSchema),
      dates: (b) => [[b.testResults[0].session.occurredAt, dateTime]],
    },
    {
      name: 'evaluations',
      path: '/v2/student/evaluations?page-size=10&page=1',
      decode: whole(evaluateResultListSchema),
      dates: (b) => [[b.data[0].created_at, dateTime]],
    },
    {
      name: 'videos',
      path: '/v2/student/videos?page-size=10&page=1',
      // Each video is decoded by itself, so a wrong field in any one of them fails the row; the
      // pagination beside the list isn't decoded.
      decode: (b) => b.data.map((v: Body) => unitVideoDataSchema.parse(v)),
      dates: (b) => [[b.data[0].ocurredAt, dateTime]],
    },
  ])('$name decodes as the app reads it', async ({ path, decode, dates }) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(() => decode(body)).not.toThrow();
    for (const [text, parse] of dates(body)) {
      // The text is compared with itself on purpose: it can't fail, but it puts the offending text
      // into the failure message beside the null.
      expect({ text, parsed: parse(text) }).toEqual({ text, parsed: expect.any(Date) });
    }
  });

  it('lists penalties as a bare array whose keys carry the lesson time', async () => {
    const { status, body } = await call('POST', '/v2/student/get-teacher-penalties');
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    // The body has no wrapping object, so the schema is applied to one teacher's group at a time.
    for (const group of body) expect(() => apiPenaltyResultDataSchema.parse(group)).not.toThrow();
    const key: string = body[0].penalties[0].key_penalty;
    expect(key).toContain(`Course ID: ${IDS.mainCourseId}`);
    // The pattern keeps the spelling "Occrurred" that the key contains and takes what follows up
    // to the next comma. If the wording of the key changes, no text is captured and no date comes
    // out.
    expect(DateTimeUtils.parseDateTime(/Occrurred at: ([^,]+)/.exec(key)?.[1])).toEqual(expect.any(Date));
  });

  // The rows reach the 404 in different ways: an id that no record has, an id that isn't made of
  // digits, and a unit id asked for under the main course though it belongs elsewhere.
  it.each([
    ['course', `/v2/student/courses-v2/99999`],
    ['course id that is no number', `/v2/student/courses-v2/abc`],
    ['unit of another course', unitPath(70101)],
    ['statistics', '/v2/student/courses/99999/statistics-units'],
    ['confirmation', '/v2/student/confirm-unit-request/1'],
    ['absence', '/admin/v2/absent/1'],
    ['make-up', '/v2/student/change-schedule/1'],
    ['teacher slots', '/v2/teacher-available-time?teacher-id=1'],
  ])('an unknown %s is a 404 with an error the app reads', async (_, path) => {
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(body).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});

describe('paging', () => {
  it('pages the happened lessons of the schedule to the end without repeating one', async () => {
    const pageOf = (page: number) => get(`/v2/student/all-unit?status=2&page=${page}&page-size=15`);
    // The three pages are asked for at once, but Promise.all gives the answers in the order of the
    // page numbers, which the next check relies on.
    const pages = await Promise.all([1, 2, 3].map(pageOf));
    const ids = pages.flatMap((p) => p.body.units.map((u: Body) => u.id));
    expect(pages.map((p) => p.body.pagination.currentPage)).toEqual([1, 2, 3]);
    expect(pages.every((p) => p.body.units.length === 15 && p.body.pagination.itemsPerPage === 15)).toBe(true);
    expect(pages[0].body.pagination.totalPage).toBeGreaterThanOrEqual(3);
    // Three full pages of 15 make 45 ids. A lesson that appeared on two pages would leave the set
    // smaller, for instance at 44.
    expect(new Set(ids).size).toBe(45);

    // The last page must say that nothing follows, and the page after it must be an empty list,
    // not an error or a repeat of the last one.
    const last = pages[0].body.pagination.totalPage;
    const end = await pageOf(last);
    const beyond = await pageOf(last + 1);
    expect(end.body.pagination.hasMore).toBe(false);
    expect(beyond.body.units).toEqual([]);
  });

  it('takes the page size the learning lists are asked with', async () => {
    const { body } = await get('/v2/student/videos?page-size=4&page=2');
    expect(body.data).toHaveLength(4);
    // Four items show that the query's size wins over the route's default of 10. For hasMore to be
    // true on page 2, the sample data must hold more than 2 × 4 = 8 videos.
    expect(body.pagination).toMatchObject({ currentPage: 2, itemsPerPage: 4, hasMore: true });
  });
});

describe('writes show in later reads', () => {
  it('an absence request misses the lesson and enters the history', async () => {
    const answer = await call('POST', '/v2/courses-v2/units-absent', {
      'absent-reason': 'Con có lịch thi học kỳ vào tối hôm đó ạ.',
      'unit-ids': [IDS.absentableUnitId],
      'absent-type': 1,
      schedules: null,
    });
    expect(answer.status).toBe(200);

    const unit = await get(unitPath(IDS.absentableUnitId));
    // The request sent absent-type 1 but the lesson reads absentType 2, so the two fields don't
    // share their numbering and shouldn't be expected to match.
    expect(unit.body).toMatchObject({ status: 4, absentType: 2 });
    const history = await get('/v2/courses-v2/absent-history?get-by=3&by-course=0&page=1&page-size=10');
    // The history is sorted by creation time with the latest first, and by the higher id on a tie,
    // so the request just sent has to be at index 0.
    expect(history.body.absentHistory[0]).toMatchObject({
      unitId: IDS.absentableUnitId,
      status: 1,
      createdBy: 2041,
      absentReason: 'Con có lịch thi học kỳ vào tối hôm đó ạ.',
    });
    // Status 4 is neither new nor waiting, so the lesson leaves tab 1 and turns up in tab 2. Both
    // tabs are read to the end, since its page depends on its date.
    const upcoming = await allPages('/v2/student/all-unit?status=1&page-size=15', 'units');
    const happened = await allPages('/v2/student/all-unit?status=2&page-size=15', 'units');
    expect(upcoming.map((u) => u.id)).not.toContain(IDS.absentableUnitId);
    expect(happened.find((u) => u.id === IDS.absentableUnitId).absent).toMatchObject({ createdBy: 2 });
  });

  it('a request with one lesson that cannot be missed changes none of them', async () => {
    // The lesson that can be missed comes first in the list, so a handler that applied the ids one
    // by one would already have changed it before meeting the second.
    const answer = await call('POST', '/v2/courses-v2/units-absent', {
      'absent-reason': 'Con bận việc gia đình.',
      'unit-ids': [IDS.absentableUnitId, IDS.unreviewedUnitId],
      'absent-type': 1,
      schedules: null,
    });
    expect(answer.status).toBe(422);
    expect(answer.body._messages).toEqual([expect.any(String)]);
    // Still at status 1 with no absence type: the refusal must come before anything is written.
    expect((await get(unitPath(IDS.absentableUnitId))).body).toMatchObject({ status: 1, absentType: 0 });
  });

  it('a review shows on the lesson in the schedule', async () => {
    // The keys mix underscores, a leading underscore and dashes, and are sent just so. In the
    // later read the scores come back in camel case under "review".
    const review = {
      note: 'Cô dạy rất dễ hiểu.',
      content_course: 5,
      teaching_method: 4,
      attitude: 5,
      satisfaction_level: 4,
      _review: 1,
      'is-unit': 1,
    };
    const sent = await call('POST', `/v2/student/courses-v2/units/${IDS.unreviewedUnitId}/feedback`, review);
    expect(sent.status).toBe(200);
    const happened = await allPages('/v2/student/all-unit?status=2&page-size=15', 'units');
    // The note appears twice in the schedule, as the lesson's feedback and inside its review, so
    // both places are checked.
    expect(happened.find((u) => u.id === IDS.unreviewedUnitId)).toMatchObject({
      rate: 4,
      feedback: 'Cô dạy rất dễ hiểu.',
      review: { contentCourse: 5, teachingMethod: 4, attitude: 5, satisfactionLevel: 4, note: 'Cô dạy rất dễ hiểu.' },
    });
  });

  it('confirming a shortened lesson completes it once, with the minutes taught', async () => {
    const path = `${unitPath(IDS.waitingConfirmUnitId)}/confirm`;
    expect((await call('PUT', path, { confirmed: 1, duration: 40 })).status).toBe(200);
    const unit = await get(unitPath(IDS.waitingConfirmUnitId));
    // The confirmation has to reach two records: the lesson takes the 40 minutes sent, and the
    // request read next is marked as answered and read.
    expect(unit.body).toMatchObject({ status: 3, studentConfirmed: 1, duration: 40 });
    const request = await get(`/v2/student/confirm-unit-request/${IDS.waitingConfirmRequestId}`);
    expect(request.body).toMatchObject({ status: 3, isRead: 1 });
    // The second answer differs from the first and is still refused, so an answer can't be altered
    // once given.
    expect((await call('PUT', path, { confirmed: 2 })).status).toBe(422);
  });

  it.each([
    ['a proposed time moves the lesson there', { status: 1, schedule_id: 3102 }],
    ['none of the times calls the lesson off', { status: 2, schedule_id: null }],
  ])('answering a make-up proposal with %s', async (_, answer) => {
    const before = (await get(`/v2/student/change-schedule/${IDS.makeUpRequestId}`)).body;
    // Schedule 3102 must be among the proposed times of this request. The null of the second row
    // matches no id, so chosen is undefined and the checks below take the called-off branch.
    const chosen = before.requestSchedule.find((s: Body) => s.id === answer.schedule_id);
    const sent = await call('POST', '/v2/student/change-schedule-responsive', { unit_id: IDS.makeUpUnitId, ...answer });
    expect(sent.status).toBe(200);

    const after = (await get(`/v2/student/change-schedule/${IDS.makeUpRequestId}`)).body;
    expect(after).toMatchObject({ requestStatus: 2, scheduleChangeTo: chosen ? chosen.dateTimeFrom : null });
    const unit = (await get(unitPath(IDS.makeUpUnitId))).body;
    // Proposed times are written without seconds and a lesson's time with them, so a start ending
    // in "19:00" is expected as "19:00:00" on the lesson.
    if (chosen) expect(unit).toMatchObject({ status: 1, occurredAt: `${chosen.dateTimeFrom}:00` });
    else expect(unit).toMatchObject({ status: 4, absentType: 1 });
    // Sending the same answer again must give 422, whether the first one moved the lesson or
    // called it off.
    const again = await call('POST', '/v2/student/change-schedule-responsive', {
      unit_id: IDS.makeUpUnitId,
      ...answer,
    });
    expect(again.status).toBe(422);
  });

  it('removing a penalty drops it from the teacher and from the course', async () => {
    const groups = (await call('POST', '/v2/student/get-teacher-penalties')).body;
    // A penalty has no id of its own in these requests. The lesson is found through the "Unit ID"
    // text within the key, and the whole key is then sent back unchanged.
    const key: string = groups
      .find((g: Body) => g.teacher.id === IDS.penaltyTeacherId)
      .penalties.find((p: Body) => p.key_penalty.includes(`Unit ID: ${IDS.penaltyUnitId}`)).key_penalty;
    const body = { 'teacher-id': IDS.penaltyTeacherId, 'key-penalty': key };

    const removed = await call('POST', '/v2/student/remove-teacher-penalty', body);
    expect(removed.status).toBe(200);
    expect(removed.body.teacher.id).toBe(IDS.penaltyTeacherId);
    expect(removed.body.penalties.map((p: Body) => p.key_penalty)).not.toContain(key);
    // The list is read again and flattened over the teachers, so the key must be gone from the
    // stored data and not just from the answer to the removal.
    const listed = (await call('POST', '/v2/student/get-teacher-penalties')).body.flatMap((g: Body) => g.penalties);
    expect(listed.map((p: Body) => p.key_penalty)).not.toContain(key);
    const course = (await get(`/v2/student/courses-v2/${IDS.mainCourseId}`)).body;
    expect(course.penaltyUnits.map((u: Body) => u.id)).not.toContain(IDS.penaltyUnitId);
    // The key no longer names a penalty, so repeating the removal is a 404 and not a silent
    // success.
    expect((await call('POST', '/v2/student/remove-teacher-penalty', body)).status).toBe(404);
  });
});

describe('reset', () => {
  it('brings back the sample data after writes', async () => {
    const watched = [
      unitPath(IDS.absentableUnitId),
      '/v2/courses-v2/absent-history?get-by=3&by-course=0&page=1&page-size=10',
      `/v2/student/courses-v2/${IDS.mainCourseId}`,
    ];
    const penalties = () => call('POST', '/v2/student/get-teacher-penalties');
    // The penalties are put after the three watched paths, which is why they are read as before[3]
    // below. Adding a watched path shifts that index.
    const before = await Promise.all([...watched.map(get), penalties()]);
    const key = before[3].body[0].penalties[0].key_penalty;

    await call('POST', '/v2/courses-v2/units-absent', {
      'absent-reason': 'Con bị ốm ạ.',
      'unit-ids': [IDS.absentableUnitId],
      'absent-type': 1,
      schedules: null,
    });
    await call('POST', '/v2/student/remove-teacher-penalty', {
      'teacher-id': before[3].body[0].teacher.id,
      'key-penalty': key,
    });
    // Shows that the write took effect; otherwise the final comparison could pass without the
    // reset having done anything.
    expect((await get(watched[0])).body.status).toBe(4);

    expect((await call('POST', '/__/reset')).status).toBe(200);
    // The reset also forgets the tokens, so the old one is refused. A new one must be issued and
    // stored in the session before the data can be read.
    expect((await get(watched[0])).status).toBe(401);
    session.token = session.service.state.tokens.issue(DEMO_STUDENT_ID);
    // Fresh data is dated around the first request after the reset, so equality holds only while
    // that moment gives the same time texts as the first one.
    expect(await Promise.all([...watched.map(get), penalties()])).toEqual(before);
  });
});
