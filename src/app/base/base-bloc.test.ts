/*
 * Tests what blocs and cubits share: running an action with loading and error handling, emitting
 * after a run was cancelled or its bloc closed, and the fields a page fills in. Before each test a
 * new ProbeBloc is wired to a fake page, whose `reported` list collects the exceptions handed over
 * and whose `dismiss` plays the user closing the dialog. Tests of order write hooks, actions and
 * CommonBloc events into one list. They flush between steps, so that pending promise callbacks
 * have run before anything is read.
 */
import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import {
  AppException,
  RemoteException,
  RemoteExceptionKind,
  ValidationException,
  ValidationExceptionKind,
} from '@/shared/exception/app-exception';

import { AuthBlocToken, NotificationBlocToken } from './app-wide-contracts';
import { CommonBloc } from './common-bloc';
import type { RunBlocCatchingOptions } from './run-bloc-catching';
import { Detached, Loaded, Logged, Probe, ProbeBloc, ProbeCubit, Switched } from './test-fixtures';
import { FakeAuthBloc, FakeClearCurrentUserDataUseCase, wireToFakePage, type FakePage } from './testing';

/**
 * `setImmediate` fires after the promise queue has drained, so a whole chain of already resolved
 * promises is through, but nothing that waits for a timer.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The promise constructor runs its callback at once, so `resolve` is set before the return despite
 * the `!`.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Whether `promise` has settled, read after flushing. */
function track(promise: Promise<unknown>): { settled: boolean; error: unknown } {
  // The returned object is changed in place later, so a test can read the same `run` before and
  // after a step. Handling the rejection here also keeps a failing run from surfacing as an
  // unhandled one.
  const status = { settled: false, error: undefined as unknown };
  promise.then(
    () => (status.settled = true),
    (error: unknown) => {
      status.settled = true;
      status.error = error;
    },
  );
  return status;
}

const remote = (kind: RemoteExceptionKind) => new RemoteException({ kind });

/** Records hooks, the action and what reaches the CommonBloc, in one list. */
function recordSteps(page: FakePage) {
  const steps: string[] = [];
  // Bound before the spy replaces `add`; the mock would otherwise call itself without end.
  const add = page.commonBloc.add.bind(page.commonBloc);
  jest.spyOn(page.commonBloc, 'add').mockImplementation((event) => {
    const text = String(event);
    if (text === 'LoadingVisibilityEmitted(isLoading: true)') steps.push('show');
    else if (text === 'LoadingVisibilityEmitted(isLoading: false)') steps.push('hide');
    else steps.push(text.startsWith('ExceptionEmitted') ? 'exception' : text);
    // The event still reaches the real CommonBloc, so the loading count and the page's reports
    // work as usual while being recorded.
    add(event);
  });
  const hooks: RunBlocCatchingOptions = {
    doOnSubscribe: () => void steps.push('subscribe'),
    doOnSuccessOrError: () => void steps.push('successOrError'),
    doOnError: (e: AppException) => {
      // A remote exception is recorded by its kind, as in `error:timeout`, and the others by their
      // exception type.
      steps.push(`error:${e instanceof RemoteException ? e.kind : e.appExceptionType}`);
    },
    doOnEventCompleted: () => void steps.push('completed'),
  };
  return { steps, hooks };
}

/**
 * Notes the step before rejecting, so the list shows that the action ran and where it stood among
 * the hooks.
 */
function failingAction(steps: string[], error: unknown) {
  return () => {
    steps.push('action');
    return Promise.reject(error);
  };
}

let bloc: ProbeBloc;
let page: FakePage;
beforeEach(() => {
  bloc = new ProbeBloc();
  page = wireToFakePage(bloc);
});
// Drops what a test registered, so that the lookups of the next one start from an empty locator.
afterEach(() => locator.reset());

describe('runBlocCatching', () => {
  it('runs the hooks around a successful action, without doOnError', async () => {
    const { steps, hooks } = recordSteps(page);
    await bloc.runCatching(async () => void steps.push('action'), hooks);
    // Loading is hidden before `doOnSuccessOrError` runs, and `doOnEventCompleted` comes last.
    expect(steps).toEqual(['subscribe', 'show', 'action', 'hide', 'successOrError', 'completed']);
    expect(page.commonBloc.state.loadingCount).toBe(0);
  });

  it('hands a timeout to the page and ends only once the user has closed it', async () => {
    const { steps, hooks } = recordSteps(page);
    const run = track(bloc.runCatching(failingAction(steps, remote(RemoteExceptionKind.timeout)), hooks));
    await flush();

    // `completed` is not in the list yet: the run is waiting for the page to finish with the
    // exception.
    expect(steps).toEqual(['subscribe', 'show', 'action', 'hide', 'successOrError', 'error:timeout', 'exception']);
    expect(page.reported).toHaveLength(1);
    expect(page.reported[0].appException).toEqual(remote(RemoteExceptionKind.timeout));
    expect(page.commonBloc.state.isLoading).toBe(false);
    expect(run.settled).toBe(false);

    page.dismiss();
    await flush();
    expect(run).toEqual({ settled: true, error: undefined });
    expect(steps[steps.length - 1]).toBe('completed');
  });

  it('after a retry, ends only when the retried run has ended; each run completes once', async () => {
    const { steps, hooks } = recordSteps(page);
    const retried = deferred();
    let attempts = 0;
    const action = async () => {
      steps.push('action');
      attempts += 1;
      // Only the first attempt fails. The second waits on `retried`, which leaves time to look at
      // the outer run while its retry is still going.
      if (attempts === 1) throw remote(RemoteExceptionKind.noInternet);
      await retried.promise;
    };
    const run = track(bloc.runCatching(action, hooks));
    await flush();

    // What the retry button does: start the retry, and the dialog closes.
    const retry = page.reported[0].doOnRetry?.();
    page.dismiss();
    await flush();
    // Closing the dialog alone must not end the run, because the retry it started is still open.
    expect(run.settled).toBe(false);

    retried.resolve();
    await retry;
    await flush();
    expect(run).toEqual({ settled: true, error: undefined });
    // The first `completed` belongs to the retried run and the last to the outer run, which ends
    // after it.
    expect(steps).toEqual([
      ...['subscribe', 'show', 'action', 'hide', 'successOrError', 'error:noInternet', 'exception'],
      ...['subscribe', 'show', 'action', 'hide', 'successOrError', 'completed'],
      'completed',
    ]);
  });

  it('with handleError false, leaves a validation failure to doOnError', async () => {
    const { steps, hooks } = recordSteps(page);
    const failure = new ValidationException(ValidationExceptionKind.invalidEmail);
    const seen: AppException[] = [];
    await bloc.runCatching(failingAction(steps, failure), {
      ...hooks,
      // Replaces the recording hook, so no `error:` step shows up in the list below although the
      // hook ran.
      doOnError: (e) => void seen.push(e),
      handleError: false,
    });
    expect(seen).toEqual([failure]);
    expect(steps).toEqual(['subscribe', 'show', 'action', 'hide', 'successOrError', 'completed']);
    expect(page.reported).toEqual([]);
  });

  // These two kinds override `handleError: false`: the page gets them anyway, and the run waits
  // for the dialog as it does by default.
  it.each([RemoteExceptionKind.sessionExpired, RemoteExceptionKind.refreshTokenFailed])(
    'with handleError false, still hands %s to the page',
    async (kind) => {
      const { steps, hooks } = recordSteps(page);
      const run = track(bloc.runCatching(failingAction(steps, remote(kind)), { ...hooks, handleError: false }));
      await flush();
      expect(steps).toContain('exception');
      expect(page.reported.map((w) => (w.appException as RemoteException).kind)).toEqual([kind]);
      expect(run.settled).toBe(false);
      page.dismiss();
      await flush();
      expect(run.settled).toBe(true);
    },
  );

  it('rethrows a plain error unchanged after restoring the loading count', async () => {
    const { steps, hooks } = recordSteps(page);
    // Raises the loading count to 1 beforehand, so the test can tell a restored count from one
    // that was reset to 0.
    bloc.showLoading();
    const before = page.commonBloc.state;
    const failure = new TypeError('a bug');

    await expect(bloc.runCatching(failingAction(steps, failure), hooks)).rejects.toBe(failure);
    // The leading `show` is the test's own. A plain error skips `successOrError`, `doOnError` and
    // the page, but loading is still hidden and `completed` still runs.
    expect(steps).toEqual(['show', 'subscribe', 'show', 'action', 'hide', 'completed']);
    expect(page.commonBloc.state).toEqual(before);
    expect(page.reported).toEqual([]);
  });

  it('rethrows an error of doOnError after doOnEventCompleted, with loading hidden', async () => {
    const { steps, hooks } = recordSteps(page);
    const hookFailure = new Error('doOnError failed');
    const run = bloc.runCatching(failingAction(steps, remote(RemoteExceptionKind.network)), {
      ...hooks,
      doOnError: () => Promise.reject(hookFailure),
    });
    await expect(run).rejects.toBe(hookFailure);
    // No `exception` step: the hook fails before the hand-over, so the page never hears of the
    // network failure.
    expect(steps).toEqual(['subscribe', 'show', 'action', 'hide', 'successOrError', 'completed']);
    expect(page.commonBloc.state.isLoading).toBe(false);
  });

  it.each([
    ['success', () => Promise.resolve()],
    ['an app exception', () => Promise.reject(remote(RemoteExceptionKind.unknown))],
  ])('with handleLoading false, sends no loading event on %s', async (_, action) => {
    const { steps, hooks } = recordSteps(page);
    const run = bloc.runCatching(action, { ...hooks, handleLoading: false });
    await flush();
    // Without this the failing case would wait forever for its dialog. On success the list is
    // empty and nothing is dismissed.
    page.reported.forEach((w) => page.dismiss(w));
    await run;
    expect(steps).not.toContain('show');
    expect(steps).not.toContain('hide');
  });

  it('builds the wrapper with a completer, a retry and no overrides', async () => {
    // Not awaited, because nobody closes the dialog here and the run stays pending.
    void bloc.runCatching(() => Promise.reject(remote(RemoteExceptionKind.timeout)));
    await flush();
    const [wrapper] = page.reported;
    expect(wrapper.exceptionCompleter?.isCompleted).toBe(false);
    expect(wrapper.doOnRetry).toEqual(expect.any(Function));
    expect([wrapper.overrideMessage, wrapper.overrideImage]).toEqual([null, null]);
  });
});

describe('runBlocCatching of a cubit', () => {
  let cubit: ProbeCubit;
  let cubitPage: FakePage;
  beforeEach(() => {
    cubit = new ProbeCubit();
    cubitPage = wireToFakePage(cubit);
  });

  it('shows loading around the action', async () => {
    // The hooks are left out, since these cubit runs pass none; the lists hold only loading,
    // action and exception steps.
    const { steps } = recordSteps(cubitPage);
    await cubit.runCatching(async () => void steps.push('action'));
    expect(steps).toEqual(['show', 'action', 'hide']);
  });

  it('hands an app exception to the page, and its retry runs the same action again', async () => {
    const { steps } = recordSteps(cubitPage);
    let attempts = 0;
    const run = track(
      cubit.runCatching(async () => {
        steps.push('action');
        attempts += 1;
        if (attempts === 1) throw remote(RemoteExceptionKind.timeout);
      }),
    );
    await flush();
    const retry = cubitPage.reported[0].doOnRetry?.();
    cubitPage.dismiss();
    // The retry's own promise is awaited first, so the second round of steps is complete before
    // the outer run is checked.
    await retry;
    await flush();
    expect(run).toEqual({ settled: true, error: undefined });
    expect(steps).toEqual(['show', 'action', 'hide', 'exception', 'show', 'action', 'hide']);
  });

  it('rethrows a plain error with loading hidden', async () => {
    const failure = new RangeError('a bug');
    await expect(cubit.runCatching(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(cubitPage.commonBloc.state).toEqual(expect.objectContaining({ isLoading: false, loadingCount: 0 }));
  });

  it('ignores safeEmit once closed', async () => {
    await cubit.close();
    expect(() => cubit.set('late')).not.toThrow();
    // The late state is dropped without an error, and the cubit keeps the state it had when it
    // closed.
    expect(cubit.state).toEqual(new Probe({ label: 'initial' }));
  });
});

describe('safeEmit', () => {
  it('keeps the states a run that ended emits from work it did not await', async () => {
    const first = deferred();
    const second = deferred();
    bloc.add(new Detached({ label: 'first answer', wait: first.promise }));
    await flush();
    // The first run has ended, so this one does not cancel it.
    bloc.add(new Detached({ label: 'second answer', wait: second.promise }));
    await flush();
    // Both runs have emitted `started` and ended, while their answers are still outstanding.
    expect(bloc.state).toEqual(new Probe({ label: 'started' }));

    second.resolve();
    await flush();
    expect(bloc.state).toEqual(new Probe({ label: 'second answer' }));
    first.resolve();
    await flush();
    // Answers apply in the order they arrive, not in the order of their events, so the older run's
    // late answer replaces the newer one.
    expect(bloc.state).toEqual(new Probe({ label: 'first answer' }));
  });

  it('drops the later states of a run a newer event cancelled, and still releases its loading', async () => {
    const slow = deferred();
    bloc.add(new Loaded({ label: 'stale', wait: slow.promise }));
    await flush();
    expect(page.commonBloc.state).toEqual(expect.objectContaining({ isLoading: true, loadingCount: 1 }));

    // With no `wait` this run finishes within the flush, while the first is still held up by
    // `slow`.
    bloc.add(new Loaded({ label: 'fresh', wait: null }));
    await flush();
    expect(bloc.state).toEqual(new Probe({ label: 'fresh' }));

    slow.resolve();
    await flush();
    expect(bloc.state).toEqual(new Probe({ label: 'fresh' }));
    // The cancelled run loses its state but not its clean-up. If its hide were dropped as well,
    // the count would stay at 1 and the page would go on showing loading.
    expect(page.commonBloc.state).toEqual(expect.objectContaining({ isLoading: false, loadingCount: 0 }));
  });

  it('drops what a run that ended emits once the bloc is closed', async () => {
    const gate = deferred();
    bloc.add(new Detached({ label: 'late', wait: gate.promise }));
    await flush();
    await bloc.close();
    gate.resolve();
    await flush();
    // The same late emit goes through in the first test of this group; here only the closing makes
    // the difference.
    expect(bloc.state).toEqual(new Probe({ label: 'started' }));
  });
});

describe('a closed bloc', () => {
  it('logs an added event instead of handling it', async () => {
    // Catches the log call for the check below and keeps it out of the test output.
    const logE = jest.spyOn(Log, 'e').mockImplementation(() => {});
    await bloc.close();
    expect(() => bloc.add(new Logged({ n: 1 }))).not.toThrow();
    expect(logE.mock.calls).toEqual([['Cannot add new event Logged(n: 1) because ProbeBloc was closed']]);
    expect(bloc.handled).toEqual([]);
    logE.mockRestore();
  });

  it('drops what a handler still running emits', async () => {
    const gate = deferred();
    bloc.add(new Switched({ label: 'late', wait: gate.promise }));
    // The gate is still shut at this point, so `close()` has to complete without waiting for the
    // running handler; otherwise the test would hang here.
    await bloc.close();
    gate.resolve();
    await flush();
    expect(bloc.state).toEqual(new Probe({ label: 'initial' }));
  });
});

describe('wiring', () => {
  const pageFields = ['navigator', 'appBloc', 'exceptionMessageMapper', 'exceptionImageMapper', 'disposeBag', 'commonBloc'] as const;

  it.each(pageFields)('%s fails with its name when read before the page set it', (field) => {
    // Built without `wireToFakePage`, so none of the fields has been set.
    const fresh = new ProbeBloc();
    expect(() => fresh[field]).toThrow(`ProbeBloc.${field} is read before it was set`);
  });

  it.each(pageFields)('%s fails with its name when a second page sets it', (field) => {
    expect(() => {
      // Assigns the very value the field already holds: a second set is refused even when it would
      // change nothing.
      (bloc as unknown as Record<string, unknown>)[field] = bloc[field];
    }).toThrow(`ProbeBloc.${field} is already set`);
  });

  it('gives the CommonBloc itself as its commonBloc', () => {
    // Nothing is wired here, so the CommonBloc must supply this field by itself, where a ProbeBloc
    // would throw.
    const common = new CommonBloc(new FakeClearCurrentUserDataUseCase());
    expect(common.commonBloc).toBe(common);
  });

  it.each([
    ['authBloc', AuthBlocToken, 'AuthBloc'],
    ['notificationBloc', NotificationBlocToken, 'NotificationBloc'],
  ] as const)('looks %s up once, on first read, and names it when missing', (field, token, name) => {
    // The failed lookup must not be remembered, since the read after the registration below has to
    // succeed.
    expect(() => bloc[field]).toThrow(`${name} is not registered in the locator`);
    const factory = jest.fn(() => new FakeAuthBloc());
    locator.registerFactory<unknown>(token, factory);
    const first = bloc[field];
    // The factory would build a new object for each lookup, so getting the same one back, from a
    // single call, shows that the bloc keeps its first result.
    expect(bloc[field]).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

