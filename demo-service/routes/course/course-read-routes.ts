/*
 * Answers the demo student's read requests for courses, lessons, schedule, confirmations,
 * absences, make-ups, teacher slots, penalties and learning records. Each handler first opens the
 * course data, which checks the session and gives views fixed at the current time; it then filters
 * and sorts the seed's records and has the views write them as JSON. Lists mostly go through
 * pageOf, which adds the pagination. Unknown ids end in a thrown 404, so the code after a lookup
 * can count on having a record. Sorting is done on filtered or copied arrays, because the seed is
 * shared by later requests.
 */
import { UNIT_STATUS, type UnitRecord } from '../../data/course/records';
import { addMinutes, formatWall, parseWall } from '../../data/course/wall-clock';
import { ownAddress } from '../../own-address';
import { bareList, empty, json } from '../../responses';
import type { Router } from '../../router';
import { filterOf, idParam, invalid, matchesTerm, notFound, pageOf, type CourseData } from './course-request';
import { byTime, type CourseViews } from './course-views';
import { currentUnitOf, fixtureScheduleOf } from './schedule-fixtures';

/**
 * Swapping the arguments turns the ascending order of byTime around.
 */
const newestFirst = (a: UnitRecord, b: UnitRecord) => byTime(b, a);

/**
 * notFound throws and never returns, so callers get a course and need no check for undefined.
 */
function courseOr404(views: CourseViews, id: number) {
  return views.course(id) ?? notFound('Không tìm thấy khóa học');
}

/**
 * Units are looked up by id alone, so the course must be compared as well. Without that, a lesson
 * would be readable under the path of any existing course.
 */
function unitOr404(views: CourseViews, courseId: number, unitId: number): UnitRecord {
  const unit = views.unit(unitId);
  if (!unit || unit.courseId !== courseId) notFound('Không tìm thấy buổi học');
  return unit;
}

/** The student's lessons that are on the calendar, by the schedule's two tabs (1 upcoming, 2 happened). */
function scheduleOf(views: CourseViews, tab: string | undefined, only: readonly UnitRecord[] = views.seed.units): UnitRecord[] {
  // Lessons without a time can't be placed on the calendar. The filter also makes a new array, so
  // the sorts below leave the seed's order alone.
  const dated = only.filter((u) => u.occurredAt !== null);
  // Asks the views for the status as of now and doesn't read the stored field, so the tabs agree
  // with the status filter of the course's lesson list.
  const upcoming = (u: UnitRecord) => {
    const status = views.statusOf(u);
    return status === UNIT_STATUS.newUnit || status === UNIT_STATUS.waitingUnit;
  };
  if (tab === '1') return dated.filter(upcoming).sort(byTime);
  // Whatever isn't new or waiting counts as happened, which includes missed lessons.
  if (tab === '2') return dated.filter((u) => !upcoming(u)).sort(newestFirst);
  // With no tab, or a value other than 1 and 2, both kinds come back together, earliest first.
  return dated.sort(byTime);
}

export function registerCourseReadRoutes(router: Router, data: CourseData): void {
  router
    .get('/v2/student/courses-v2', (req) => {
      // Must come before any other work: it throws if the session isn't valid, and it creates the
      // seed on the first request after a start or reset.
      const views = data.open(req);
      const status = filterOf(req, 'status');
      const term = filterOf(req, 'term');
      const courses = views.seed.courses
        .filter((c) => status === undefined || String(c.status) === status)
        .filter((c) => {
          const teacher = views.teacher(c.teacherId);
          // The term may match within the course id too, so "12" finds course 412. The name is
          // tried both as displayed and as last name followed by first name.
          return matchesTerm(term, c.id, c.title, teacher.displayName, `${teacher.lastName} ${teacher.firstName}`);
        })
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      return pageOf(req, { items: courses, write: (c) => views.courseJson(c), key: 'courses', defaultSize: 10 });
    })
    .get('/v2/student/courses-v2/:courseId', (req) => {
      const views = data.open(req);
      return json(200, views.courseJson(courseOr404(views, idParam(req, 'courseId', 'Không tìm thấy khóa học'))));
    })
    .get('/v2/student/courses/:courseId/statistics-units', (req) => {
      const views = data.open(req);
      const course = courseOr404(views, idParam(req, 'courseId', 'Không tìm thấy khóa học'));
      return json(200, { course: views.statisticsJson(course) });
    })
    .get('/v2/student/courses-v2/:courseId/units', (req) => {
      const views = data.open(req);
      const course = courseOr404(views, idParam(req, 'courseId', 'Không tìm thấy khóa học'));
      const status = filterOf(req, 'status');
      // The query gives text, so the numeric status is turned into text for the comparison.
      const units = views.unitsOf(course.id).filter((u) => status === undefined || String(views.statusOf(u)) === status);
      // Past lessons read best with the latest first; the rest in course order.
      const past = status === String(UNIT_STATUS.happenedUnit) || status === String(UNIT_STATUS.notHappenedUnit);
      units.sort(past ? newestFirst : (a, b) => a.unitNo - b.unitNo);
      return pageOf(req, {
        items: units,
        // The statistics sent along are made from the course itself, so the filter and the page
        // don't affect them.
        write: (u) => views.unitJson(u),
        key: 'units',
        defaultSize: 15,
        extra: { course: views.statisticsJson(course) },
      });
    })
    .get('/v2/student/courses-v2/:courseId/units/:unitId', (req) => {
      const views = data.open(req);
      const courseId = idParam(req, 'courseId', 'Không tìm thấy khóa học');
      // Checked before the unit, so that an unknown course is reported as such and not as a
      // missing lesson.
      courseOr404(views, courseId);
      return json(200, views.unitJson(unitOr404(views, courseId, idParam(req, 'unitId', 'Không tìm thấy buổi học'))));
    })
    .get('/v2/my-current-unit', (req) => {
      const views = data.open(req);
      const chosen = currentUnitOf(req.state.data, views.seed, views.now);
      // There are three cases: undefined means that no choice was made and the default below
      // applies, a unit is sent as it is, and any other value means that there is to be no current
      // lesson.
      if (chosen !== undefined) return chosen ? json(200, views.unitJson(chosen)) : empty(200);
      // By default the next lesson at least two hours ahead, so that no review prompt interrupts a session;
      // the schedule's tests choose a recent lesson through /__/current-unit.
      const soonest = addMinutes(views.now, 2 * 60);
      const dated = views.seed.units.filter((u) => u.occurredAt !== null).sort(byTime);
      // The list is in time order, so the first match is the nearest. The comparison is strict: at
      // 17:00 a lesson at 19:00 is passed over and one at 19:01 is taken.
      const unit = dated.find((u) => views.statusOf(u) === UNIT_STATUS.newUnit && u.occurredAt! > soonest);
      return unit ? json(200, views.unitJson(unit)) : empty(200);
    })
    .get('/v2/student/all-unit', (req) => {
      const views = data.open(req);
      // If the fixtures give undefined here, the default parameter of scheduleOf puts in all the
      // seed's units.
      const units = scheduleOf(views, filterOf(req, 'status'), fixtureScheduleOf(req.state.data, views.seed));
      return pageOf(req, { items: units, write: (u) => views.scheduleUnitJson(u), key: 'units', defaultSize: 15 });
    })
    .get('/v2/student/confirm-unit-request', (req) => {
      const views = data.open(req);
      const status = filterOf(req, 'status');
      const term = filterOf(req, 'term');
      const requests = views.seed.confirmRequests
        .filter((r) => status === undefined || String(r.status) === status)
        .filter((r) => {
          // A request stores just its unit; teacher and course are reached through it. The
          // non-null marks rest on the seed holding a unit for each request and a course for that
          // unit.
          const unit = views.unit(r.unitId)!;
          const teacher = views.teacher(unit.teacherId);
          const title = views.course(unit.courseId)!.title;
          return matchesTerm(term, teacher.displayName, `${teacher.lastName} ${teacher.firstName}`, title);
        })
        .sort((a, b) => byTime(views.unit(b.unitId)!, views.unit(a.unitId)!));
      // The course of the first request after filtering and sorting, so the one with the latest
      // lesson. It is undefined when nothing matches, and the statistics must cope with that.
      const first = requests[0] ? views.course(views.unit(requests[0].unitId)!.courseId) : undefined;
      return pageOf(req, {
        items: requests,
        write: (r) => views.confirmRequestJson(r),
        key: 'confirmUnitRequests',
        defaultSize: 10,
        extra: { course: views.confirmStatisticsJson(first) },
      });
    })
    .get('/v2/student/confirm-unit-request/:requestId', (req) => {
      const views = data.open(req);
      const id = idParam(req, 'requestId', 'Không tìm thấy yêu cầu xác nhận');
      const request =
        views.seed.confirmRequests.find((r) => r.id === id) ?? notFound('Không tìm thấy yêu cầu xác nhận');
      return json(200, views.confirmRequestJson(request));
    })
    .get('/v2/courses-v2/absent-history', (req) => {
      const views = data.open(req);
      // Copied first, since sort works in place and would reorder the seed. Absences created at
      // the same moment are ordered by the higher id.
      const absences = [...views.seed.absences].sort(
        (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id,
      );
      return pageOf(req, {
        items: absences,
        write: (a) => views.absenceJson(a),
        key: 'absentHistory',
        defaultSize: 10,
      });
    })
    // The app joins "/admin/" and "/v2" and its client folds the doubled slash, so this is the path that arrives.
    .get('/admin/v2/absent/:absenceId', (req) => {
      const views = data.open(req);
      const id = idParam(req, 'absenceId', 'Không tìm thấy đơn báo nghỉ');
      const absence = views.seed.absences.find((a) => a.id === id) ?? notFound('Không tìm thấy đơn báo nghỉ');
      return json(200, { absents: views.absenceJson(absence) });
    })
    .get('/v2/student/change-schedule/:requestId', (req) => {
      const views = data.open(req);
      const id = idParam(req, 'requestId', 'Không tìm thấy yêu cầu học bù');
      const request = views.seed.makeUps.find((m) => m.id === id) ?? notFound('Không tìm thấy yêu cầu học bù');
      return json(200, views.makeUpJson(request));
    })
    .get('/v2/teacher-available-time', (req) => {
      const views = data.open(req);
      const teacherText = filterOf(req, 'teacher-id');
      // A missing or non-numeric id is a bad request and gives 422, while a well-formed id that no
      // teacher has gives 404 below.
      if (teacherText === undefined || !/^\d+$/.test(teacherText)) invalid('Thiếu mã giáo viên');
      const teacherId = Number(teacherText);
      if (!views.seed.teachers.some((t) => t.id === teacherId)) notFound('Không tìm thấy giáo viên');
      const from = parseWall(filterOf(req, 'day-of-year-from') ?? '');
      const to = parseWall(filterOf(req, 'day-of-year-to') ?? '');
      const slots = views.seed.slots.filter((s) => {
        if (s.teacherId !== teacherId) return false;
        const start = parseWall(`${formatWall(s.day, 'yyyy-MM-dd')} ${s.timeFrom}`)!;
        // Only the start of a slot is compared, and both ends count: with a limit of 19:00, a slot
        // from 19:00 to 20:00 is kept. A bound that gives no time leaves its side open.
        return (!from || start >= from) && (!to || start <= to);
      });
      return json(200, { availableTimes: slots.map((s) => views.slotJson(s)) });
    })
    .post('/v2/student/get-teacher-penalties', (req) => {
      // A read in spite of the POST; nothing in the request body is used. The groups are sent as a
      // bare array without paging.
      const views = data.open(req);
      return bareList(views.seed.penaltyGroups.map((g) => views.penaltyGroupJson(g)));
    })
    .get('/v2/student/videos', (req) => {
      const views = data.open(req);
      const units = views.seed.units.filter((u) => u.videoUrl.length > 0 && u.occurredAt !== null).sort(newestFirst);
      return pageOf(req, { items: units, write: (u) => views.videoJson(u), key: 'data', defaultSize: 10 });
    })
    .get('/v2/student/certificates', (req) => {
      const views = data.open(req);
      const items = [...views.seed.certificates].sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime());
      // The address must come after the spread so that it replaces the one from the view. It is
      // built for each request, because it depends on the request being answered.
      return pageOf(req, { items, write: (c) => ({ ...views.certificateJson(c), certificate_url: ownAddress(req, c.url) }), key: 'data', defaultSize: 10 });
    })
    .get('/v2/student/test-result', (req) => {
      const views = data.open(req);
      // Results are ordered by the time of the lesson they belong to, so each must name a unit in
      // the seed.
      const items = [...views.seed.testResults].sort((a, b) => byTime(views.unit(b.unitId)!, views.unit(a.unitId)!));
      return pageOf(req, {
        items,
        write: (r) => ({ ...views.testResultJson(r), testResult: ownAddress(req, r.testResult), testResultUrl: ownAddress(req, r.testResultUrl) }),
        key: 'testResults',
        defaultSize: 10,
      });
    })
    .get('/v2/student/evaluations', (req) => {
      const views = data.open(req);
      const items = [...views.seed.evaluations].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      return pageOf(req, { items, write: (e) => views.evaluationJson(e), key: 'data', defaultSize: 10 });
    });
}
