// What other features may use of the course feature.
export { AbsentPolicy } from './components/absent-policy';
export { Unit } from './domain/entities/unit';
export { UnitVideo } from './domain/entities/unit-video';
export { GetNearestUnitInput, GetNearestUnitUseCase } from './domain/use-cases/get-nearest-unit-use-case';
// The home shell hands its nearest lesson to the schedule tab through this.
export { NearestUnitContext, type NearestUnitSource } from './screens/schedule/nearest-unit-source';
export { Certificate } from './domain/entities/certificate';
export { EvaluateResult } from './domain/entities/evaluate-result';
export { Penalty } from './domain/entities/penalty';
export { PenaltyResult } from './domain/entities/penalty-result';
export { PenaltyTeacher } from './domain/entities/penalty-teacher';
export { TestResult } from './domain/entities/test-result';
export { GetCertificatesInput, GetCertificatesUseCase } from './domain/use-cases/get-certificates-use-case';
export { GetEvaluateResultsInput, GetEvaluateResultsUseCase } from './domain/use-cases/get-evaluate-results-use-case';
export {
  GetInitialLearnFeatureInput,
  GetInitialLearnFeatureOutput,
  GetInitialLearnFeatureUseCase,
} from './domain/use-cases/get-initial-learn-feature-use-case';
export {
  GetTeacherPenaltiesInput,
  GetTeacherPenaltiesOutput,
  GetTeacherPenaltiesUseCase,
} from './domain/use-cases/get-teacher-penalties-use-case';
export { GetTestResultsInput, GetTestResultsUseCase } from './domain/use-cases/get-test-results-use-case';
export { GetUnitVideosInput, GetUnitVideosUseCase } from './domain/use-cases/get-unit-videos-use-case';
export { RevokePenaltyInput, RevokePenaltyOutput, RevokePenaltyUseCase } from './domain/use-cases/revoke-penalty-use-case';
