/*
 * Turns course-related calls into REST requests and typed answers. A method builds its path and
 * query or body, names the shape it expects the answer to have, and passes both to the shared
 * client together with a decoder built from a model schema. The client sends the request and
 * applies the decoder, so what comes back is a decoded model, or null when there is no usable
 * body; writes without a decoder return an unknown value that callers should not rely on. The
 * class keeps no state between calls, so paging positions and defaults for missing records belong
 * to its callers.
 */
import { decoderOf, isJsonObject, type Decoder } from '@/core/json-fields';
import { SuccessResponseMapperType } from '@/shared/rest/mapper/success-response-mapper';
import type { DataListResponse } from '@/shared/rest/model/envelopes';
import { RestMethod, type RestApiClient } from '@/shared/rest/rest-api-client';
import { DateTimeExtensions } from '@/shared/utils/date-time-extensions';
import { absenceDetailResponseSchema, type AbsenceDetailResponse } from '@/features/course/data/models/absence-detail-response';
import { absenceHistoryResponseSchema, type AbsenceHistoryResponse } from '@/features/course/data/models/absence-history-response';
import { apiPenaltyResultDataSchema, type ApiPenaltyResultData } from '@/features/course/data/models/api-penalty-result-data';
import { availableTimeDataSchema, type AvailableTimeData } from '@/features/course/data/models/available-time-data';
import { certificateResultSchema, type CertificateResult } from '@/features/course/data/models/certificate-result';
import { confirmUnitRequestDataSchema, type ConfirmUnitRequestData } from '@/features/course/data/models/confirm-unit-request-data';
import { confirmUnitResultDataSchema, type ConfirmUnitResultData } from '@/features/course/data/models/confirm-unit-result-data';
import { courseDataSchema, type CourseData } from '@/features/course/data/models/course-data';
import { courseListDataSchema, type CourseListData } from '@/features/course/data/models/course-list-data';
import {
  courseUnitStatisticsDataSchema,
  type CourseUnitStatisticsData,
} from '@/features/course/data/models/course-unit-statistics-data';
import { evaluateResultListSchema, type EvaluateResultList } from '@/features/course/data/models/evaluate-result-list';
import { makeUpRequestDataSchema, type MakeUpRequestData } from '@/features/course/data/models/make-up-request-data';
import { scheduleUnitListDataSchema, type ScheduleUnitListData } from '@/features/course/data/models/schedule-unit-list-data';
import { testResultListSchema, type TestResultList } from '@/features/course/data/models/test-result-list';
import { unitDataSchema, type UnitData } from '@/features/course/data/models/unit-data';
import { unitListDataSchema, type UnitListData } from '@/features/course/data/models/unit-list-data';
import { unitVideoDataSchema, type UnitVideoData } from '@/features/course/data/models/unit-video-data';
import type { CourseParams } from '@/features/course/domain/repositories/course-repository';

/**
 * Carries its leading slash and no trailing one, so templates put it first and continue with "/".
 * Several paths below spell out "/v2" as plain text instead, so changing this constant alone moves
 * only the templated ones.
 */
const V2 = '/v2';
/**
 * Date and time down to the second: 5 March 2024, five past nine in the morning, is written
 * "2024-03-05 09:05:00". Upper-case MM is the month and lower-case mm the minutes, so the case of
 * the letters matters.
 */
const SLOT_BOUND_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The caller's map in its order, with the service's page size put in place (or last). */
function withPageSize(query: CourseParams, pageSize: number): CourseParams {
  // The spread comes first so that the service's size wins over one sent by the caller: {
  // 'page-size': 50, page: 2 } with a size of 10 becomes { 'page-size': 10, page: 2 }. The result
  // is a new object, and the caller's map is left unchanged.
  return { ...query, 'page-size': pageSize };
}

/** An id as a path segment. */
function segment(id: number): string {
  // Plain ids pass through as their digits, 42 as "42". The encoding matters only for numbers that
  // print with other signs: 1e21 prints as "1e+21" and becomes "1e%2B21". The value is not
  // checked, so NaN would end up in the path as "NaN".
  return encodeURIComponent(String(id));
}

/**
 * The decoders are built once, when the module loads, and shared by all calls. A list decoder
 * covers the whole answer, items and paging data together, unless the method asks for one of the
 * array shapes; then the decoder is for a single item.
 */
const decodeCourseList = decoderOf(courseListDataSchema);
const decodeCourse = decoderOf(courseDataSchema);
const decodeUnitList = decoderOf(unitListDataSchema);
/**
 * Serves both the unit detail and the nearest unit, so a change to the unit schema reaches both
 * endpoints.
 */
const decodeUnit = decoderOf(unitDataSchema);
const decodeScheduleUnitList = decoderOf(scheduleUnitListDataSchema);
const decodeConfirmUnitResult = decoderOf(confirmUnitResultDataSchema);
const decodeConfirmUnitRequest = decoderOf(confirmUnitRequestDataSchema);
const decodeAbsenceHistory = decoderOf(absenceHistoryResponseSchema);
const decodeAbsenceDetail = decoderOf(absenceDetailResponseSchema);
const decodeMakeUpRequest = decoderOf(makeUpRequestDataSchema);
const decodeAvailableTime = decoderOf(availableTimeDataSchema);
/**
 * Used in two ways: on each element of the penalty list, and on the single object that answers a
 * revocation. It must therefore describe one penalty result, not a list.
 */
const decodePenaltyResult = decoderOf(apiPenaltyResultDataSchema);
const decodeUnitVideo = decoderOf(unitVideoDataSchema);
const decodeCertificateResult = decoderOf(certificateResultSchema);
const decodeTestResultList = decoderOf(testResultListSchema);
const decodeEvaluateResultList = decoderOf(evaluateResultListSchema);

/** The statistics travel inside the body's "course" object, which must be there. */
const decodeCourseStatistics: Decoder<CourseUnitStatisticsData> = (body) => {
  // For a body such as { course: { ... }, message: "ok" } only the inner object goes to the
  // schema. A missing, null or list-valued "course" throws here, before the schema runs, so the
  // error names the key that is wrong.
  const course = body['course'];
  if (!isJsonObject(course)) throw new TypeError('"course" is not a JSON object');
  return courseUnitStatisticsDataSchema.parse(course);
};

/**
 * The course endpoints, one client call each. Some paths look out of line
 * with their neighbours ("/student/courses/" for statistics, no "/student"
 * in the absence and slot paths); the service serves them exactly so.
 */
export class CourseApiService {
  static readonly className = 'CourseApiService';

  /**
   * The client is the only thing an instance holds, so one instance can serve all callers.
   * Whatever the client is set up with applies to every endpoint here.
   */
  constructor(private readonly restApiClient: RestApiClient) {}

  /**
   * The page size is fixed at 10 whatever the query says; the other entries of the query, such as
   * a page number, go through as given.
   */
  fetchCourses(query: CourseParams): Promise<CourseListData | null> {
    return this.restApiClient.request<CourseListData, CourseListData>(RestMethod.get, '/v2/student/courses-v2', {
      queryParameters: withPageSize(query, 10),
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeCourseList,
    });
  }

  /**
   * The first type argument of the client call is what the method returns, the second what the
   * decoder yields. For a single JSON object the two are the same; they differ for the array
   * shapes further down.
   */
  fetchCourse(courseId: number): Promise<CourseData | null> {
    return this.restApiClient.request<CourseData, CourseData>(RestMethod.get, `${V2}/student/courses-v2/${segment(courseId)}`, {
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeCourse,
    });
  }

  /**
   * Unlike its neighbours this one uses a hand-written decoder, because the figures sit one level
   * down in the body. Giving it the plain schema decoder would make the schema read the outer
   * object instead.
   */
  fetchCourseStatistics(courseId: number): Promise<CourseUnitStatisticsData | null> {
    return this.restApiClient.request<CourseUnitStatisticsData, CourseUnitStatisticsData>(
      RestMethod.get,
      `${V2}/student/courses/${segment(courseId)}/statistics-units`,
      { successResponseMapperType: SuccessResponseMapperType.jsonObject, decoder: decodeCourseStatistics },
    );
  }

  /**
   * Pages hold 15 units here, against 10 for courses, so an offset worked out from one list does
   * not fit the other.
   */
  fetchUnitsByCourseId(courseId: number, query: CourseParams): Promise<UnitListData | null> {
    return this.restApiClient.request<UnitListData, UnitListData>(RestMethod.get, `${V2}/student/courses-v2/${segment(courseId)}/units`, {
      queryParameters: withPageSize(query, 15),
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeUnitList,
    });
  }

  /**
   * Both ids go into the path, course first. They are plain numbers, so swapping them still
   * compiles and asks for a different record.
   */
  fetchUnitDetail(courseId: number, unitId: number): Promise<UnitData | null> {
    return this.restApiClient.request<UnitData, UnitData>(
      RestMethod.get,
      `${V2}/student/courses-v2/${segment(courseId)}/units/${segment(unitId)}`,
      { successResponseMapperType: SuccessResponseMapperType.jsonObject, decoder: decodeUnit },
    );
  }

  /** Whatever the service answers is handed back undecoded. */
  confirmUnit(courseId: number, body: CourseParams, unitId: number): Promise<unknown> {
    // The body stands between the two ids in the parameter list, while the path takes course and
    // then unit. Keep this in mind when adding a call, since the compiler cannot tell one id from
    // the other.
    return this.restApiClient.request<unknown>(
      RestMethod.put,
      `${V2}/student/courses-v2/${segment(courseId)}/units/${segment(unitId)}/confirm`,
      { body, successResponseMapperType: SuccessResponseMapperType.plain },
    );
  }

  /** The answer is never read: the default body shape without a decoder gives nothing. */
  createUnitReview(body: CourseParams, unitId: number): Promise<unknown> {
    // Only the unit id is in the path; no course id is needed, unlike when confirming a unit.
    // Anything else the service needs must already be in the body.
    return this.restApiClient.request<unknown>(RestMethod.post, `${V2}/student/courses-v2/units/${segment(unitId)}/feedback`, { body });
  }

  /**
   * Takes no arguments, so the request itself says nothing about which unit or student is meant. A
   * null result is an ordinary outcome here, and the repository hands it on instead of replacing
   * it with defaults.
   */
  fetchNearestUnit(): Promise<UnitData | null> {
    return this.restApiClient.request<UnitData, UnitData>(RestMethod.get, '/v2/my-current-unit', {
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeUnit,
    });
  }

  /**
   * Units across courses have their own list schema, separate from the one for the units of a
   * single course, although both use pages of 15.
   */
  fetchAllUnits(query: CourseParams): Promise<ScheduleUnitListData | null> {
    return this.restApiClient.request<ScheduleUnitListData, ScheduleUnitListData>(RestMethod.get, '/v2/student/all-unit', {
      queryParameters: withPageSize(query, 15),
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeScheduleUnitList,
    });
  }

  fetchConfirmUnitList(query: CourseParams): Promise<ConfirmUnitResultData | null> {
    return this.restApiClient.request<ConfirmUnitResultData, ConfirmUnitResultData>(RestMethod.get, '/v2/student/confirm-unit-request', {
      queryParameters: withPageSize(query, 10),
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeConfirmUnitResult,
    });
  }

  /**
   * Decodes a single request, while the list endpoint decodes an envelope of requests with paging
   * data. The two schemas have to agree on the record, because the repository maps both with the
   * same mapper.
   */
  fetchConfirmUnitDetail(requestId: number): Promise<ConfirmUnitRequestData | null> {
    return this.restApiClient.request<ConfirmUnitRequestData, ConfirmUnitRequestData>(
      RestMethod.get,
      `${V2}/student/confirm-unit-request/${segment(requestId)}`,
      { successResponseMapperType: SuccessResponseMapperType.jsonObject, decoder: decodeConfirmUnitRequest },
    );
  }

  fetchAbsentHistory(query: CourseParams): Promise<AbsenceHistoryResponse | null> {
    return this.restApiClient.request<AbsenceHistoryResponse, AbsenceHistoryResponse>(RestMethod.get, '/v2/courses-v2/absent-history', {
      queryParameters: withPageSize(query, 10),
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeAbsenceHistory,
    });
  }

  fetchAbsenceDetail(absenceId: number): Promise<AbsenceDetailResponse | null> {
    // Joins to "/admin//v2/absent/<id>"; the client folds the doubled slash.
    const path = `/admin/${V2}/absent/${segment(absenceId)}`;
    // The decoded answer is still a wrapper: the absence sits in its data field, which can be
    // missing even when the answer itself is not null.
    return this.restApiClient.request<AbsenceDetailResponse, AbsenceDetailResponse>(RestMethod.get, path, {
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeAbsenceDetail,
    });
  }

  /** Whatever the service answers is handed back undecoded. */
  createUnitAbsent(body: CourseParams): Promise<unknown> {
    return this.restApiClient.request<unknown>(RestMethod.post, '/v2/courses-v2/units-absent', {
      body,
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
  }

  fetchMakeUpRequest(requestId: number): Promise<MakeUpRequestData | null> {
    return this.restApiClient.request<MakeUpRequestData, MakeUpRequestData>(
      RestMethod.get,
      `${V2}/student/change-schedule/${segment(requestId)}`,
      { successResponseMapperType: SuccessResponseMapperType.jsonObject, decoder: decodeMakeUpRequest },
    );
  }

  /** Whatever the service answers is handed back undecoded. */
  confirmMakeUpUnit(body: CourseParams): Promise<unknown> {
    return this.restApiClient.request<unknown>(RestMethod.post, '/v2/student/change-schedule-responsive', {
      body,
      successResponseMapperType: SuccessResponseMapperType.plain,
    });
  }

  /**
   * Sends both bounds as formatted text with a time part, although the keys speak of days. The
   * order of the two dates is not checked, and no page size is added, since the answer is one
   * unpaged set of slots.
   */
  fetchAvailableTimes(teacherId: number, from: Date, to: Date): Promise<AvailableTimeData | null> {
    return this.restApiClient.request<AvailableTimeData, AvailableTimeData>(RestMethod.get, '/v2/teacher-available-time', {
      queryParameters: {
        'teacher-id': teacherId,
        'day-of-year-from': DateTimeExtensions.toStringWithFormat(from, SLOT_BOUND_PATTERN),
        'day-of-year-to': DateTimeExtensions.toStringWithFormat(to, SLOT_BOUND_PATTERN),
      },
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeAvailableTime,
    });
  }

  /** A POST without a body; the answer is a bare list. */
  fetchTeacherPenalties(): Promise<ApiPenaltyResultData[] | null> {
    // The two type arguments differ on purpose: the method returns an array, while the decoder
    // handles one element. An answer that is an object instead of a list ends up as an empty list
    // in the repository.
    return this.restApiClient.request<ApiPenaltyResultData[], ApiPenaltyResultData>(RestMethod.post, '/v2/student/get-teacher-penalties', {
      successResponseMapperType: SuccessResponseMapperType.jsonArray,
      decoder: decodePenaltyResult,
    });
  }

  /**
   * The teacher and the key together name the penalty to remove. The key is passed on exactly as
   * received, so it should be the value the service gave out.
   */
  revokeTeacherPenalty(teacherId: number, penaltyKey: string): Promise<ApiPenaltyResultData | null> {
    return this.restApiClient.request<ApiPenaltyResultData, ApiPenaltyResultData>(RestMethod.post, '/v2/student/remove-teacher-penalty', {
      body: { 'teacher-id': teacherId, 'key-penalty': penaltyKey },
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodePenaltyResult,
    });
  }

  /**
   * The envelope with its data list and paging is generic here, so the decoder describes one
   * video. The page size is also left to the caller: this method and the three below it pass the
   * query unchanged.
   */
  fetchUnitVideos(query: CourseParams): Promise<DataListResponse<UnitVideoData> | null> {
    return this.restApiClient.request<DataListResponse<UnitVideoData>, UnitVideoData>(RestMethod.get, '/v2/student/videos', {
      queryParameters: query,
      successResponseMapperType: SuccessResponseMapperType.dataJsonArray,
      decoder: decodeUnitVideo,
    });
  }

  /**
   * Returns its own decoded list model, not the generic envelope used for videos, so the decoder
   * covers items and paging together.
   */
  fetchCertificates(query: CourseParams): Promise<CertificateResult | null> {
    return this.restApiClient.request<CertificateResult, CertificateResult>(RestMethod.get, '/v2/student/certificates', {
      queryParameters: query,
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeCertificateResult,
    });
  }

  fetchTestResults(query: CourseParams): Promise<TestResultList | null> {
    return this.restApiClient.request<TestResultList, TestResultList>(RestMethod.get, '/v2/student/test-result', {
      queryParameters: query,
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeTestResultList,
    });
  }

  fetchEvaluateResults(query: CourseParams): Promise<EvaluateResultList | null> {
    return this.restApiClient.request<EvaluateResultList, EvaluateResultList>(RestMethod.get, '/v2/student/evaluations', {
      queryParameters: query,
      successResponseMapperType: SuccessResponseMapperType.jsonObject,
      decoder: decodeEvaluateResultList,
    });
  }
}
