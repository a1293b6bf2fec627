/*
 * Gathers a preview of the learning records: one test result, one certificate and one video. Three
 * list requests run in sequence with the same query, and the first entry of each page goes into a
 * single output. An empty list is a normal outcome, while a failed request fails the whole run.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Certificate } from '@/features/course/domain/entities/certificate';
import type { TestResult } from '@/features/course/domain/entities/test-result';
import type { UnitVideo } from '@/features/course/domain/entities/unit-video';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetInitialLearnFeatureInput extends DataClass<Record<string, never>>('GetInitialLearnFeatureInput', []) {
  static readonly instance = new GetInitialLearnFeatureInput({});
}

/** The newest of each learning record, or null where there is none. */
export class GetInitialLearnFeatureOutput extends DataClass<{
  testResult: TestResult | null;
  certificate: Certificate | null;
  video: UnitVideo | null;
}>('GetInitialLearnFeatureOutput', ['testResult', 'certificate', 'video']) {}

// One record of each, with no page: the first page.
const PREVIEW_QUERY = { 'page-size': 1 } as const;

export class GetInitialLearnFeatureUseCase extends BaseFutureUseCase<GetInitialLearnFeatureInput, GetInitialLearnFeatureOutput> {
  static readonly className = 'GetInitialLearnFeatureUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetInitialLearnFeatureOutput> {
    // One after another, so a failure stops the rest.
    const testResults = await this.courseRepository.getTestResults(PREVIEW_QUERY);
    // Starts only once the test results have arrived. If this call rejects, the videos are not
    // requested and the test result already loaded is dropped with the run.
    const certificates = await this.courseRepository.getCertificates(PREVIEW_QUERY);
    const videos = await this.courseRepository.getUnitVideos(PREVIEW_QUERY);
    // Indexing an empty page gives undefined, which ?? turns into null to match the output's
    // types. "Newest" rests on the service's order, as nothing is sorted here.
    return new GetInitialLearnFeatureOutput({
      testResult: testResults.data[0] ?? null,
      certificate: certificates.data[0] ?? null,
      video: videos.data[0] ?? null,
    });
  }
}
