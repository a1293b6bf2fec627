import type { Emitter } from '@/platform/bloc';
import type { DocumentTarget } from '@/platform/document-export/types';
import { S } from '@/i18n';
import type { AppException } from '@/shared/exception/app-exception';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import type { DocumentDownloader } from '@/shared/services/document-downloader';
import { Func0 } from '@/shared/utils/func0';
import { BaseBloc } from '@/app/base/base-bloc';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

import type { HandleDocumentState } from './handle-document-state';

export interface HandleDocumentStates<S extends HandleDocumentState> {
  init(): S;
  loading(): S;
  success(): S;
  error(exception: AppException): S;
}

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * Downloads one kind of published document and offers it to share. Every
 * tap runs at once, alongside any download still going. A failure of any
 * kind, a non-200 answer included, shows the page's error dialog with a
 * retry of the same download.
 */
export abstract class HandleDocumentBloc<E extends BaseBlocEvent, S extends HandleDocumentState> extends BaseBloc<E, S> {
  protected constructor(
    eventClass: EventClass<E>,
    private readonly documentStates: HandleDocumentStates<S>,
    private readonly downloader: DocumentDownloader,
  ) {
    super(documentStates.init());
    this.on(eventClass as never, (event: E, emit: Emitter<S>) => this.onDownloaded(event, emit), this.log());
  }

  /** The address to fetch and where its PDF file goes. */
  protected abstract documentOf(event: E): { address: string; target: DocumentTarget };

  private onDownloaded(event: E, emit: Emitter<S>): Promise<void> {
    const { address, target } = this.documentOf(event);
    return this.runBlocCatching(
      async () => {
        const outcome = await this.downloader.download(address, target);
        if (outcome === 'openedElsewhere') this.navigator.showErrorSnackBar(S.current.document__message__opened_in_new_tab);
        this.safeEmit(emit, this.documentStates.success());
      },
      {
        // The dialog below replaces the page's own, which offers a retry only for lost connections.
        handleError: false,
        doOnSubscribe: () => this.safeEmit(emit, this.documentStates.loading()),
        doOnError: async (exception) => {
          this.safeEmit(emit, this.documentStates.error(exception));
          await this.showRetryDialog(exception, event);
        },
      },
    );
  }

  private async showRetryDialog(exception: AppException, event: E): Promise<void> {
    if (this.isClosed) return;
    await this.navigator.showAppDialog(
      AppPopupInfo.errorWithRetryDialog({
        title: '',
        message: this.exceptionMessageMapper.map(exception),
        onRetryPressed: new Func0(() => {
          this.navigator.pop(true, { rootNavigator: true });
          if (!this.isClosed) this.add(event);
        }),
      }),
    );
  }
}
