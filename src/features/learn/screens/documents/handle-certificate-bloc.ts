/*
 * Turns a request to download a certificate into an address and a target file. The inherited
 * HandleDocumentBloc does the rest: it runs the download and moves through the loading, success
 * and error states.
 */
import { DataClass } from '@/core/data-class';
import type { DocumentTarget } from '@/platform/document-export/types';
import type { DocumentDownloader } from '@/shared/services/document-downloader';
import { DocumentFileName } from '@/shared/utils/document-file-name';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { HandleDocumentBloc } from '@/app/helper/document/handle-document-bloc';
import { handleDocumentStates } from '@/app/helper/document/handle-document-state';
import type { Certificate } from '@/features/course';

export class CertificateDownLoaded extends DataClass<{ certificate: Certificate }>('CertificateDownLoaded', ['certificate']) implements BaseBlocEvent {}

export type HandleCertificateEvent = CertificateDownLoaded;

/**
 * The name given here begins the printed form of each state, such as
 * HandleCertificateState.loading(), which the tests compare.
 */
export const HandleCertificateState = handleDocumentStates('HandleCertificateState');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states and their type go by one name
export type HandleCertificateState = InstanceType<typeof HandleCertificateState>;

/** Saves a certificate's page as certificate_<id>.pdf in the temporary directory and offers it to share. */
export class HandleCertificateBloc extends HandleDocumentBloc<HandleCertificateEvent, HandleCertificateState> {
  static readonly className = 'HandleCertificateBloc';

  constructor(downloader: DocumentDownloader) {
    super(CertificateDownLoaded, HandleCertificateState, downloader);
  }

  /**
   * For id 57 the file name is certificate_57, without an extension. The address is passed on
   * unchecked, even when empty; the refusal comes later in the chain and ends in the error state.
   */
  protected documentOf({ certificate }: CertificateDownLoaded): { address: string; target: DocumentTarget } {
    return { address: certificate.certificateUrl, target: { directory: 'temporary', fileName: DocumentFileName.certificate(certificate.id) } };
  }
}
