/*
 * Turns one service record into a `TestResult`, handing the nested session and teacher to their
 * own mappers, which are passed in and not built here.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { SessionDataMapper } from '@/features/course/data/mappers/session-data-mapper';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { TestResultData } from '@/features/course/data/models/test-result-data';
import { TestResult } from '@/features/course/domain/entities/test-result';

export class TestResultDataMapper extends BaseDataMapper<TestResultData, TestResult> {
  constructor(
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly sessionDataMapper: SessionDataMapper,
  ) {
    super();
  }

  /**
   * Both nested mappers run even when `data` is null, so `teacher` is then a placeholder with id
   * -1, not null. A `sumScore` of 0 stays 0, and null means none was sent.
   */
  mapToEntity(data: TestResultData | null | undefined): TestResult {
    return new TestResult({
      id: data?.id ?? -1,
      session: this.sessionDataMapper.mapToEntity(data?.session),
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      testResult: data?.testResult ?? null,
      testResultUrl: data?.testResultUrl ?? null,
      level: data?.level ?? null,
      sumScore: data?.sumScore ?? null,
    });
  }
}
