/*
 * Handles the student's changes to a course: confirming a lesson, rating it, reporting absences,
 * answering a make-up request and removing a teacher's penalty. Each handler opens the data for
 * its request, finishes its checks and only then changes seed records in place, so views built
 * afterwards show the result. A failed check leaves through `invalid` or `notFound`, which do not
 * return, so the code below them can rely on the values. Absences from both sides go through one
 * helper, which keeps the lesson and the absence list in step.
 */
import type { CourseSeed } from '../../data/course-seed';
import {
  ABSENT_TYPE,
  CONFIRM_STATUS,
  MAKE_UP_STATUS,
  UNIT_STATUS,
  type AbsenceRecord,
  type UnitRecord,
} from '../../data/course/records';
import type { WallTime } from '../../data/course/wall-clock';
import { json } from '../../responses';
import type { Router } from '../../router';
import { done, idParam, intField, invalid, notFound, objectBody, type CourseData } from './course-request';

function fileAbsence(
  seed: CourseSeed,
  unit: UnitRecord,
  filer: AbsenceRecord['filer'],
  createdBy: number,
  reason: string,
  now: WallTime,
): void {
  // Views read the lesson's own fields and the list of absences separately, so both have to change
  // together.
  unit.status = UNIT_STATUS.notHappenedUnit;
  unit.absentType = filer === 'teacher' ? ABSENT_TYPE.byTeacher : ABSENT_TYPE.byStudent;
  // The counter must only rise, because absences are numbered within a course by comparing ids.
  const id = seed.nextAbsenceId++;
  // Status 1 puts the absence in force, so `activeAbsence` finds it and a further report for the
  // lesson is refused.
  seed.absences.push({ id, unitId: unit.id, status: 1, createdBy, filer, reason, createdAt: now });
}

/**
 * Both ends are allowed: 1 and 5 pass, 0 and 6 are refused.
 */
function rating(body: Record<string, unknown>, key: string): number {
  const value = intField(body, key, 'Vui lòng chọn đủ các mức đánh giá');
  if (value < 1 || value > 5) invalid('Mức đánh giá phải từ 1 đến 5');
  return value;
}

export function registerCourseWriteRoutes(router: Router, data: CourseData): void {
  router
    .put('/v2/student/courses-v2/:courseId/units/:unitId/confirm', (req) => {
      const views = data.open(req);
      const { seed, now } = views;
      const courseId = idParam(req, 'courseId', 'Không tìm thấy khóa học');
      const unitId = idParam(req, 'unitId', 'Không tìm thấy buổi học');
      if (!seed.courses.some((c) => c.id === courseId)) notFound('Không tìm thấy khóa học');
      // Both ids must match, so a lesson that belongs to another course is answered as not found.
      const unit =
        seed.units.find((u) => u.id === unitId && u.courseId === courseId) ?? notFound('Không tìm thấy buổi học');
      const body = objectBody(req);
      const confirmed = intField(body, 'confirmed', 'Trạng thái xác nhận không hợp lệ');
      if (confirmed !== 1 && confirmed !== 2) invalid('Trạng thái xác nhận không hợp lệ');
      const minutes = body['duration'];
      // Leaving out the duration or sending null means the full lesson. For a 60-minute lesson 1
      // to 60 pass, while 0, 61 and 30.5 are refused. The check also runs on a refusal, which then
      // makes no use of the value.
      if (minutes !== undefined && minutes !== null) {
        if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 1 || minutes > unit.duration) {
          invalid('Thời lượng buổi học không hợp lệ');
        }
      }
      // The status is judged at the current moment, and the teacher must have confirmed first.
      if (views.statusOf(unit) !== UNIT_STATUS.waitingUnit || unit.teacherConfirmed !== 1) {
        invalid('Buổi học không ở trạng thái chờ xác nhận');
      }

      if (confirmed === 1) {
        unit.status = UNIT_STATUS.happenedUnit;
        unit.studentConfirmed = 1;
        unit.confirmedType = 1;
        // The note has to be written before the duration is replaced. For 45 of 60 minutes it says
        // 45/60; in the other order it would say 45/45. The shorter duration also lowers the
        // course's hours, here by 0.25.
        if (typeof minutes === 'number' && minutes < unit.duration) {
          unit.studentNote = `Học viên báo giáo viên chỉ dạy ${minutes}/${unit.duration} phút.`;
          unit.duration = minutes;
        }
      } else {
        unit.status = UNIT_STATUS.notHappenedUnit;
        unit.studentConfirmed = 2;
        unit.confirmedType = 1;
        unit.studentNote = 'Học viên báo giáo viên vắng mặt hoặc không dạy buổi học.';
      }
      const request = seed.confirmRequests.find((r) => r.unitId === unit.id);
      // A lesson can be confirmed without a request. Where there is one, it must follow the
      // lesson's outcome, or the confirmation counts would disagree with the lesson.
      if (request) {
        request.status = confirmed === 1 ? CONFIRM_STATUS.confirmed : CONFIRM_STATUS.noConfirmed;
        request.isRead = 1;
        // Keeps the first reading time if the request was already opened.
        request.readAt ??= now;
        request.inCutOffTime = false;
      }
      return done(confirmed === 1 ? 'Xác nhận buổi học thành công' : 'Từ chối xác nhận buổi học thành công');
    })
    .post('/v2/student/courses-v2/units/:unitId/feedback', (req) => {
      const { seed } = data.open(req);
      const unitId = idParam(req, 'unitId', 'Không tìm thấy buổi học');
      const unit = seed.units.find((u) => u.id === unitId) ?? notFound('Không tìm thấy buổi học');
      const body = objectBody(req);
      const note = body['note'] ?? '';
      if (typeof note !== 'string') invalid('Nội dung nhận xét không hợp lệ');
      // The four ratings are checked while the object is being built, before the assignment, so a
      // bad rating leaves an earlier review untouched. A valid one replaces the whole review.
      unit.review = {
        contentCourse: rating(body, 'content_course'),
        teachingMethod: rating(body, 'teaching_method'),
        attitude: rating(body, 'attitude'),
        satisfactionLevel: rating(body, 'satisfaction_level'),
        note,
      };
      return done('Đánh giá buổi học thành công');
    })
    .post('/v2/courses-v2/units-absent', (req) => {
      const views = data.open(req);
      const { seed } = views;
      const body = objectBody(req);
      const reason = body['absent-reason'];
      if (typeof reason !== 'string' || reason.trim() === '') invalid('Vui lòng nhập lý do báo nghỉ');
      const ids = body['unit-ids'];
      const isId = (id: unknown) => typeof id === 'number' && Number.isInteger(id);
      // The length needs its own test because `every` is true for an empty array.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId)) {
        invalid('Vui lòng chọn buổi học muốn báo nghỉ');
      }
      // Every lesson is checked before any is changed, so a refused request changes nothing.
      const units = (ids as number[]).map((id) => {
        const unit = seed.units.find((u) => u.id === id) ?? notFound(`Không tìm thấy buổi học ${id}`);
        // A lesson qualifies only if it is still new at this moment, has a date and does not have
        // `reScheduleStatus` 1. The value 2, set once a make-up request is answered, does not
        // block it.
        const movable = views.statusOf(unit) === UNIT_STATUS.newUnit && unit.occurredAt !== null && unit.reScheduleStatus !== 1;
        if (!movable || views.activeAbsence(unit.id)) {
          invalid(`Buổi ${unit.unitNo} (ID: ${unit.id}) không thể báo nghỉ`);
        }
        return unit;
      });
      for (const unit of units) fileAbsence(seed, unit, 'student', seed.student.id, reason, views.now);
      return done('Báo nghỉ thành công');
    })
    .post('/v2/student/change-schedule-responsive', (req) => {
      const views = data.open(req);
      const { seed } = views;
      const body = objectBody(req);
      const unitId = intField(body, 'unit_id', 'Thiếu mã buổi học');
      const status = intField(body, 'status', 'Trạng thái phản hồi không hợp lệ');
      if (status !== 1 && status !== 2) invalid('Trạng thái phản hồi không hợp lệ');
      const request = seed.makeUps.find((m) => m.unitId === unitId) ?? notFound('Không tìm thấy yêu cầu học bù');
      // Answering moves the request out of the waiting state below, so a second answer stops here.
      if (request.requestStatus !== MAKE_UP_STATUS.waiting) invalid('Yêu cầu học bù đã được phản hồi hoặc đã hết hạn');
      const unit = views.unit(unitId)!;

      if (status === 1) {
        const scheduleId = intField(body, 'schedule_id', 'Vui lòng chọn lịch học bù');
        const chosen =
          request.proposals.find((p) => p.id === scheduleId) ?? invalid('Lịch học bù không thuộc yêu cầu này');
        // The lesson itself moves to the chosen time. The request keeps its `originalAt`, so the
        // earlier time can still be shown.
        unit.occurredAt = chosen.from;
        request.changedTo = chosen.from;
      } else {
        // No proposed time suits: the lesson is called off and made up at the end of the course.
        const teacher = views.teacher(unit.teacherId);
        const reason = 'Giáo viên bận đột xuất, buổi học sẽ được học bù vào cuối khóa.';
        fileAbsence(seed, unit, 'teacher', teacher.id, reason, views.now);
        request.changedTo = null;
      }
      request.requestStatus = MAKE_UP_STATUS.answered;
      unit.reScheduleStatus = 2;
      return done('Phản hồi lịch học bù thành công');
    })
    .post('/v2/student/remove-teacher-penalty', (req) => {
      const views = data.open(req);
      const body = objectBody(req);
      const teacherId = intField(body, 'teacher-id', 'Thiếu mã giáo viên');
      const key = body['key-penalty'];
      if (typeof key !== 'string' || key === '') invalid('Thiếu mã lỗi phạt');
      const group =
        views.seed.penaltyGroups.find((g) => g.teacherId === teacherId) ?? notFound('Không tìm thấy giáo viên');
      const index = group.penalties.findIndex((p) => p.key === key);
      if (index < 0) notFound('Không tìm thấy lỗi phạt');
      // Course totals read these same groups, so the removed penalty's hours leave the course as
      // well. The group stays even when it is empty, so the teacher is still found next time.
      group.penalties.splice(index, 1);
      return json(200, views.penaltyGroupJson(group));
    });
}
