import { DataClass } from '@/core/data-class';
import type { DocumentTarget } from '@/platform/document-export/types';
import type { DocumentDownloader } from '@/shared/services/document-downloader';
import { DocumentFileName } from '@/shared/utils/document-file-name';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { HandleDocumentBloc } from '@/app/helper/document/handle-document-bloc';
import { handleDocumentStates } from '@/app/helper/document/handle-document-state';

export class ResultDownLoaded extends DataClass<{ url: string }>('ResultDownLoaded', ['url']) implements BaseBlocEvent {}

export type HandleResultEvent = ResultDownLoaded;

export const HandleResultState = handleDocumentStates('HandleResultState');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states and their type go by one name
export type HandleResultState = InstanceType<typeof HandleResultState>;

/** Saves a test result's page as result_<last part of its address>.pdf in the documents directory and offers it to share. */
export class HandleResultBloc extends HandleDocumentBloc<HandleResultEvent, HandleResultState> {
  static readonly className = 'HandleResultBloc';

  constructor(downloader: DocumentDownloader) {
    super(ResultDownLoaded, HandleResultState, downloader);
  }

  protected documentOf({ url }: ResultDownLoaded): { address: string; target: DocumentTarget } {
    return { address: url, target: { directory: 'documents', fileName: DocumentFileName.result(url) } };
  }
}
