import type { CertificateRecord, EvaluationRecord, TestResultRecord, UnitRecord } from './records';
import { addMinutes } from './wall-clock';

/** Where the service publishes its documents; the routes turn the path into an address on this service. */
export const DOCUMENT_PATHS = {
  certificate: (code: string) => `/documents/certificates/${code}.html`,
  testResult: (id: number) => `/documents/test-results/${id}.html`,
  contract: (id: number) => `/documents/contracts/${id}.html`,
} as const;

/** A test result whose page names its character set only in its own meta tag. */
export const META_CHARSET_RESULT_ID = 6201;

const EXTRA_TITLES = [
  'Giấy khen Tuần lễ phát âm chuẩn',
  'Chứng nhận tham gia Câu lạc bộ nói tiếng Anh',
  'Giấy khen Hoàn thành bài tập về nhà đầy đủ',
  'Chứng nhận hoàn thành chuyên đề Thì hiện tại hoàn thành',
  'Giấy khen Tiến bộ vượt bậc tháng 9',
  'Chứng nhận hoàn thành chuyên đề Từ vựng trường học',
  'Giấy khen Học viên tích cực phát biểu',
  'Chứng nhận hoàn thành chuyên đề Câu bị động',
  'Giấy khen Tiến bộ vượt bậc tháng 10',
];

const LEVELS = ['A1', 'A1+', 'A2', 'A2', 'A2+', 'B1', 'A2', 'B1'];

/**
 * More certificates, test results and evaluations, so that every list of
 * the learning records runs to a second page. Added after the hand-written ones.
 */
export function addLearningRecords(records: {
  certificates: CertificateRecord[];
  testResults: TestResultRecord[];
  evaluations: EvaluationRecord[];
  happenedUnits: readonly UnitRecord[];
}): void {
  const { certificates, testResults, evaluations, happenedUnits } = records;
  const oldest = certificates.reduce((min, c) => (c.completedAt < min ? c.completedAt : min), certificates[0].completedAt);
  EXTRA_TITLES.forEach((title, i) => {
    const id = 6111 + i;
    certificates.push({
      id,
      title,
      url: DOCUMENT_PATHS.certificate(`BRV-CERT-${id}`),
      completedAt: addMinutes(oldest, -(i + 1) * 9 * 24 * 60),
    });
  });
  // Lessons not yet used by a result or an evaluation, spread over the past ones.
  const used = new Set([...testResults.map((r) => r.unitId), ...evaluations.map((e) => e.unitId)]);
  const free = happenedUnits.filter((u) => u.occurredAt !== null && !used.has(u.id));
  const step = Math.max(1, Math.floor(free.length / 14));
  const pick = (k: number) => free[(k * step) % free.length];
  LEVELS.forEach((level, i) => {
    const id = 6211 + i;
    testResults.push({
      id,
      unitId: pick(i).id,
      testResult: DOCUMENT_PATHS.testResult(id),
      testResultUrl: DOCUMENT_PATHS.testResult(id),
      level,
      sumScore: `${60 + ((i * 7) % 35)}/100`,
    });
  });
  for (let i = 0; i < 6; i++) {
    const unit = pick(LEVELS.length + i);
    evaluations.push({
      id: 6311 + i,
      courseId: unit.courseId,
      unitId: unit.id,
      createdAt: addMinutes(unit.occurredAt!, 14 * 60),
    });
  }
}
