/*
 * Fits the shared document bloc to contracts. It supplies the event that asks for a download, a
 * set of states under their own name, and the address and target file of a given contract. The
 * work between event and state is left to HandleDocumentBloc and the downloader handed to it.
 */
import { DataClass } from '@/core/data-class';
import type { DocumentTarget } from '@/platform/document-export/types';
import type { DocumentDownloader } from '@/shared/services/document-downloader';
import { DocumentFileName } from '@/shared/utils/document-file-name';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { HandleDocumentBloc } from '@/app/helper/document/handle-document-bloc';
import { handleDocumentStates } from '@/app/helper/document/handle-document-state';
import type { Contract } from '@/features/contracts/domain/entities/contract';

export class ContractDownloaded extends DataClass<{ contract: Contract }>('ContractDownloaded', ['contract']) implements BaseBlocEvent {}

export type HandleContractEvent = ContractDownloaded;

/**
 * The states are a class made at run time: the bloc's constructor needs this value, and its type
 * parameter needs the type derived below.
 */
export const HandleContractState = handleDocumentStates('HandleContractState');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states and their type go by one name
export type HandleContractState = InstanceType<typeof HandleContractState>;

/** Saves a contract's page as contract_<id>.pdf in the temporary directory and offers it to share. */
export class HandleContractBloc extends HandleDocumentBloc<HandleContractEvent, HandleContractState> {
  static readonly className = 'HandleContractBloc';

  constructor(downloader: DocumentDownloader) {
    super(ContractDownloaded, HandleContractState, downloader);
  }

  /**
   * The file name depends on the id alone, so saving contract 42 twice aims at the same name both
   * times.
   */
  protected documentOf({ contract }: ContractDownloaded): { address: string; target: DocumentTarget } {
    return { address: contract.url, target: { directory: 'temporary', fileName: DocumentFileName.contract(contract.id) } };
  }
}
