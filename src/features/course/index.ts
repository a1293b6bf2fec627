// What other features may use of the course feature.
export { Unit } from './domain/entities/unit';
export { GetNearestUnitInput, GetNearestUnitUseCase } from './domain/use-cases/get-nearest-unit-use-case';
