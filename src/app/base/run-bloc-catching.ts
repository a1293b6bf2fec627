import { AppException, RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { AppExceptionWrapper, Completer } from '@/shared/exception/app-exception-wrapper';

type Hook = () => void | Promise<void>;

export interface RunBlocCatchingOptions {
  doOnSubscribe?: Hook;
  doOnSuccessOrError?: Hook;
  /** Gets the app exception the action threw, after `doOnSuccessOrError`. */
  doOnError?: (exception: AppException) => void | Promise<void>;
  /** Runs once per run, the retried ones included, whatever happened. */
  doOnEventCompleted?: Hook;
  /** Counts the run as loading on the page's `CommonBloc`. Default true. */
  handleLoading?: boolean;
  /** Hands an app exception to the page. Default true; an expired session goes there regardless. */
  handleError?: boolean;
}

/** Where a run reports its loading and its errors: the state machine's `CommonBloc`. */
export interface RunBlocCatchingHost {
  showLoading(): void;
  hideLoading(): void;
  /** Resolves once the page has shown the error and the user has closed it. */
  addException(wrapper: AppExceptionWrapper): Promise<void>;
}

function isExpiredSession(exception: AppException): boolean {
  return (
    exception instanceof RemoteException &&
    (exception.kind === RemoteExceptionKind.refreshTokenFailed || exception.kind === RemoteExceptionKind.sessionExpired)
  );
}

/**
 * Runs `action` with loading shown on the page. An app exception is handed
 * to the page (with a retry that re-runs the same action with the same
 * hooks) and the run waits until the user has closed what was shown; any
 * other error leaves unchanged once loading is hidden and
 * `doOnEventCompleted` has run.
 */
export async function runBlocCatching(
  host: RunBlocCatchingHost,
  action: () => Promise<unknown>,
  options: RunBlocCatchingOptions = {},
): Promise<void> {
  const { doOnSubscribe, doOnSuccessOrError, doOnError, doOnEventCompleted } = options;
  const handleLoading = options.handleLoading ?? true;
  const handleError = options.handleError ?? true;
  // Set when the user pressed retry; this run ends only after the retried one.
  const retry: { done: Completer | null } = { done: null };
  let failure: { error: unknown } | null = null;

  try {
    await doOnSubscribe?.();
    if (handleLoading) host.showLoading();
    await action();
    if (handleLoading) host.hideLoading();
    await doOnSuccessOrError?.();
  } catch (error) {
    if (handleLoading) host.hideLoading();
    if (error instanceof AppException) {
      try {
        await doOnSuccessOrError?.();
        await doOnError?.(error);
        if (handleError || isExpiredSession(error)) {
          await host.addException(
            new AppExceptionWrapper({
              appException: error,
              exceptionCompleter: new Completer(),
              doOnRetry: async () => {
                const done = new Completer();
                retry.done = done;
                try {
                  await runBlocCatching(host, action, options);
                } finally {
                  done.complete();
                }
              },
            }),
          );
        }
      } catch (hookError) {
        failure = { error: hookError };
      }
    } else {
      failure = { error };
    }
  }

  if (retry.done) await retry.done.promise;
  await doOnEventCompleted?.();
  if (failure) throw failure.error;
}
