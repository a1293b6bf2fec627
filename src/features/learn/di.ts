/*
 * Tells the locator how to build the blocs of the learning screens. Each entry is a factory that
 * fetches the bloc's dependencies from the same locator and passes them to the constructor.
 */
import type { ServiceLocator } from '@/platform/locator';
import { DocumentDownloader } from '@/shared/services/document-downloader';
import {
  GetCertificatesUseCase,
  GetEvaluateResultsUseCase,
  GetInitialLearnFeatureUseCase,
  GetTeacherPenaltiesUseCase,
  GetTestResultsUseCase,
  GetUnitVideosUseCase,
  RevokePenaltyUseCase,
} from '@/features/course';
import { CertificateBloc } from '@/features/learn/screens/certificates/certificate-bloc';
import { HandleCertificateBloc } from '@/features/learn/screens/documents/handle-certificate-bloc';
import { HandleResultBloc } from '@/features/learn/screens/documents/handle-result-bloc';
import { LearnPageBloc } from '@/features/learn/screens/learn/learn-page-bloc';
import { EvaluateResultsBloc } from '@/features/learn/screens/results/evaluate-results-bloc';
import { TestResultsBloc } from '@/features/learn/screens/results/test-results-bloc';
import { PenaltyBloc } from '@/features/learn/screens/penalty/penalty-bloc';
import { UnitVideoBloc } from '@/features/learn/screens/videos/unit-video-bloc';

/** The learning screens' state machines: a new one, with new use cases, for every page. */
export function registerLearnFeature(locator: ServiceLocator): void {
  // Bound so that it can be called as a plain function; taken off the locator unbound, the method
  // would lose its this.
  const get = locator.get.bind(locator);
  // The lookup sits inside the arrow function, so it runs when a bloc is built and not at
  // registration. The use cases may therefore be registered after this call, as long as they are
  // there before the first page opens.
  locator.registerFactory(LearnPageBloc, () => new LearnPageBloc(get(GetInitialLearnFeatureUseCase)));
  locator.registerFactory(CertificateBloc, () => new CertificateBloc(get(GetCertificatesUseCase)));
  locator.registerFactory(TestResultsBloc, () => new TestResultsBloc(get(GetTestResultsUseCase)));
  locator.registerFactory(EvaluateResultsBloc, () => new EvaluateResultsBloc(get(GetEvaluateResultsUseCase)));
  locator.registerFactory(UnitVideoBloc, () => new UnitVideoBloc(get(GetUnitVideosUseCase)));
  // The two document blocs take the downloader itself, with no use case between.
  locator.registerFactory(HandleCertificateBloc, () => new HandleCertificateBloc(get(DocumentDownloader)));
  // The arguments follow the constructor's order: the use case that lists, then the one that
  // revokes.
  locator.registerFactory(PenaltyBloc, () => new PenaltyBloc(get(GetTeacherPenaltiesUseCase), get(RevokePenaltyUseCase)));
  locator.registerFactory(HandleResultBloc, () => new HandleResultBloc(get(DocumentDownloader)));
}
