/*
 * Defines the events, the state and the bloc behind the certificate list. The paging itself is
 * inherited from PagedListBloc; this code tells it which event classes to react to, how to fetch
 * and where in the state the fetched list goes.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { PagedListBloc, type PagedListState } from '@/app/base/paged-list-bloc';
import { type Certificate, GetCertificatesInput, type GetCertificatesUseCase } from '@/features/course';

export class CertificatePageStarted extends DataClass<Record<string, never>>('CertificatePageStarted', []) implements BaseBlocEvent {
  static readonly instance = new CertificatePageStarted({});
}
/**
 * Has no shared instance, unlike its two neighbours, because each refresh carries its own
 * completer.
 */
export class CertificatePageRefreshed extends DataClass<{ completer: Completer }>('CertificatePageRefreshed', ['completer']) implements BaseBlocEvent {}
export class CertificateLoadMore extends DataClass<Record<string, never>>('CertificateLoadMore', []) implements BaseBlocEvent {
  static readonly instance = new CertificateLoadMore({});
}
export type CertificateEvent = CertificatePageStarted | CertificatePageRefreshed | CertificateLoadMore;

/**
 * The key list repeats the fields of the type, since types are gone at run time; a field added to
 * one belongs in the other too.
 */
export class CertificateState
  extends DataClass<{ certificates: LoadMoreOutput<Certificate>; isLoading: boolean; exception: AppException | null }>('CertificateState', [
    'certificates',
    'isLoading',
    'exception',
  ])
  implements PagedListState
{
  static readonly initial = new CertificateState({ certificates: new LoadMoreOutput<Certificate>({ data: [] }), isLoading: false, exception: null });
}

export class CertificateBloc extends PagedListBloc<CertificateEvent, CertificateState, Certificate> {
  static readonly className = 'CertificateBloc';

  constructor(getCertificatesUseCase: GetCertificatesUseCase) {
    // The use case takes the same input for each page and learns from isInitialLoad whether to
    // start over or go on. The last function replaces only the list and leaves isLoading and
    // exception as they were.
    super(
      CertificateState.initial,
      { started: CertificatePageStarted, refreshed: CertificatePageRefreshed, loadMore: CertificateLoadMore },
      { execute: (isInitialLoad) => getCertificatesUseCase.execute(GetCertificatesInput.instance, isInitialLoad) },
      (state, certificates) => state.copyWith({ certificates }),
    );
  }
}
