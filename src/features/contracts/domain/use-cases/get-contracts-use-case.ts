/*
 * Loads the contracts page by page through the repository. The input carries no data, so one
 * shared instance serves for each call, and the page number comes from the inherited output
 * instead.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { Contract } from '@/features/contracts/domain/entities/contract';
import type { ContractRepository } from '@/features/contracts/domain/repositories/contract-repository';

export class GetContractsInput extends DataClass<Record<string, never>>('GetContractsInput', []) {
  static readonly instance = new GetContractsInput({});
}

const PAGE_SIZE = 10;

export class GetContractsUseCase extends BaseLoadMoreUseCase<GetContractsInput, Contract> {
  static readonly className = 'GetContractsUseCase';

  constructor(private readonly contractRepository: ContractRepository) {
    super();
  }

  /**
   * Reads the page at call time: when the output stands at page 2, the query is page-size 10 and
   * page 2.
   */
  protected buildUseCase(): Promise<PagedList<Contract>> {
    return this.contractRepository.getContracts({ 'page-size': PAGE_SIZE, page: this.output.page });
  }
}
