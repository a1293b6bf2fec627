/*
 * Registers what the contracts feature resolves from the locator, from the mappers through service
 * and repository to the use case and the two blocs. Each entry looks up its dependencies inside
 * its own function, so they are resolved when an object is made and not while this registration
 * runs.
 */
import type { ServiceLocator } from '@/platform/locator';
import { registerRestClients } from '@/shared/di/rest-injection';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { DocumentDownloader } from '@/shared/services/document-downloader';
import { ApiContractDataMapper } from '@/features/contracts/data/mappers/api-contract-data-mapper';
import { ApiCreatedByDataMapper } from '@/features/contracts/data/mappers/api-created-by-data-mapper';
import { ApiTopicPriceDataMapper } from '@/features/contracts/data/mappers/api-topic-price-data-mapper';
import { ContractApiService } from '@/features/contracts/data/remote/contract-api-service';
import { ContractRepositoryImpl } from '@/features/contracts/data/repositories/contract-repository-impl';
import { ContractRepository } from '@/features/contracts/domain/repositories/contract-repository';
import { GetContractsUseCase } from '@/features/contracts/domain/use-cases/get-contracts-use-case';
import { ContractBloc } from '@/features/contracts/screens/contract/contract-bloc';
import { HandleContractBloc } from '@/features/contracts/screens/contract/handle-contract-bloc';

/** The contracts data and domain; each use case keeps its own paging position, so every lookup makes one. */
export function registerContractsFeature(locator: ServiceLocator): void {
  registerRestClients(locator);
  // Bound because it is called on its own below; a bare reference to the method would lose its
  // `this`.
  const get = locator.get.bind(locator);
  locator.registerFactory(ApiTopicPriceDataMapper, () => new ApiTopicPriceDataMapper());
  locator.registerFactory(ApiCreatedByDataMapper, () => new ApiCreatedByDataMapper());
  // The two nested mappers are built directly, so registering a different one above does not
  // change what the contract mapper uses.
  locator.registerFactory(
    ApiContractDataMapper,
    () => new ApiContractDataMapper(new ApiTopicPriceDataMapper(), new ApiCreatedByDataMapper()),
  );
  locator.registerLazySingleton(ContractApiService, () => new ContractApiService(get(AuthAppServerApiClient)));
  // Keyed by the abstract class, so the use case asks for ContractRepository and never names the
  // implementation.
  locator.registerLazySingleton(ContractRepository, () => new ContractRepositoryImpl(get(ContractApiService), get(ApiContractDataMapper)));
  locator.registerFactory(GetContractsUseCase, () => new GetContractsUseCase(get(ContractRepository)));
  // The bloc keeps the use case it receives here, so its later load-more calls go on from the same
  // position.
  locator.registerFactory(ContractBloc, () => new ContractBloc(get(GetContractsUseCase)));
  locator.registerFactory(HandleContractBloc, () => new HandleContractBloc(get(DocumentDownloader)));
}
