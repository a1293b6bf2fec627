/*
 * Declares how the domain asks for one page of contracts, leaving the fetching to a subclass.
 */
import type { PagedList } from '@/shared/paging/paged-list';
import type { Contract } from '@/features/contracts/domain/entities/contract';

export abstract class ContractRepository {
  static readonly className: string = 'ContractRepository';

  abstract getContracts(query: Readonly<Record<string, unknown>>): Promise<PagedList<Contract>>;
}
