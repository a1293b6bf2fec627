/*
 * Builds the certificate screen by joining the list bloc, a paging controller and the shared list
 * view. The start event loads the first page, the controller asks for further ones, and a pull to
 * refresh goes through refreshPagedList. The provider around the scaffold lets the cards reach the
 * download bloc.
 */
import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedSliverAppBar } from '@/ui/components/app-bar/shared-sliver-app-bar';
import { LazyBlocProvider } from '@/app/base/lazy-bloc-provider';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { PagedRecordsList } from '@/app/components/paged-view/paged-records-list';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { usePagingController } from '@/app/components/paged-view/use-paging-controller';
import type { Certificate } from '@/features/course';
import { HandleCertificateBloc } from '@/features/learn/screens/documents/handle-certificate-bloc';

import { CertificateBloc, CertificateLoadMore, CertificatePageRefreshed, CertificatePageStarted, type CertificateState } from './certificate-bloc';
import { CertificateItem } from './certificate-item';

/**
 * Kept outside the component so that each render passes the same array.
 */
const documentBlocs = [HandleCertificateBloc];
/**
 * The list view and the refresh share this selector, so both look at the same part of the state.
 */
const outputOf = (state: CertificateState) => state.certificates;
const exceptionOf = (state: CertificateState) => state.exception;

/** The student's certificates, ten at a time. */
export function CertificatePage() {
  const s = useS();
  const page = usePageBloc(CertificateBloc);
  const { bloc } = page;
  // The controller only signals that more is wanted; the event carries no page number, so keeping
  // the position is left to the layers below.
  const pagingController = usePagingController<Certificate>(page, () => bloc.add(CertificateLoadMore.instance));
  useOnStart(() => bloc.add(CertificatePageStarted.instance));
  // refreshPagedList supplies the completer, and the event takes it to the bloc, which is how the
  // refresh can learn that the load has ended.
  const refresh = () =>
    refreshPagedList({ bloc, paging: pagingController, outputOf, exceptionOf, event: (completer) => new CertificatePageRefreshed({ completer }) });
  return (
    <PageFrame page={page}>
      <LazyBlocProvider page={page} keys={documentBlocs}>
        <CommonScaffold
          appBar={<SharedSliverAppBar title={s.certificate__header_text__certificates} />}
          body={
            <PagedRecordsList
              testID="certificate-list"
              bloc={bloc}
              pagingController={pagingController}
              outputOf={outputOf}
              onRefresh={refresh}
              emptyText={s.certificate__error_text__certificates_empty}
              itemBuilder={(certificate) => <CertificateItem certificate={certificate} />}
            />
          }
        />
      </LazyBlocProvider>
    </PageFrame>
  );
}
