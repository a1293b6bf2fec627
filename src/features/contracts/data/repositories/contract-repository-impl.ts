/*
 * Fetches one page of contracts, maps its rows to entities and joins them with the paging data
 * into a PagedList. The query passes through untouched, so the caller decides the page and its
 * size.
 */
import { PagedList } from '@/shared/paging/paged-list';
import type { ApiContractDataMapper } from '@/features/contracts/data/mappers/api-contract-data-mapper';
import type { ContractApiService } from '@/features/contracts/data/remote/contract-api-service';
import type { Contract } from '@/features/contracts/domain/entities/contract';
import { ContractRepository } from '@/features/contracts/domain/repositories/contract-repository';

export class ContractRepositoryImpl extends ContractRepository {
  static override readonly className = 'ContractRepositoryImpl';

  constructor(
    private readonly contractApiService: ContractApiService,
    private readonly apiContractDataMapper: ApiContractDataMapper,
  ) {
    super();
  }

  async getContracts(query: Readonly<Record<string, unknown>>): Promise<PagedList<Contract>> {
    // Nothing here catches a rejection, so a failed request reaches the caller as an error and not
    // as an empty page.
    const response = await this.contractApiService.fetchContracts(query);
    // No body or no paging data: one page that ends the list.
    return PagedList.fromPagination(this.apiContractDataMapper.mapToListEntity(response?.data), response?.pagination);
  }
}
