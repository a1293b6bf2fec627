// What other features may use of the course feature.
export { AbsentPolicy } from './components/absent-policy';
export { Unit } from './domain/entities/unit';
export { UnitVideo } from './domain/entities/unit-video';
export { GetNearestUnitInput, GetNearestUnitUseCase } from './domain/use-cases/get-nearest-unit-use-case';
// The home shell hands its nearest lesson to the schedule tab through this.
export { NearestUnitContext, type NearestUnitSource } from './screens/schedule/nearest-unit-source';
