/*
 * Drives the make-up cubit with a fake repository through one failed load and one that succeeds.
 * The real use cases sit between the two, so the answers queued on the repository pass through
 * them before they reach the cubit's state. A fake page is wired in to collect the errors that the
 * cubit reports.
 */
import { locator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import type { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetMakeUpRequestUseCase } from '@/features/course/domain/use-cases/get-make-up-request-use-case';
import { SubmitMakeUpUnitUseCase } from '@/features/course/domain/use-cases/submit-make-up-unit-use-case';

import { MakeUpUnitCubit } from './make-up-unit-cubit';

/**
 * Resolves in a later turn of the event loop, after the pending promise callbacks have run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => locator.reset());

describe('MakeUpUnitCubit', () => {
  it('keeps why the request could not be loaded, reports it, and forgets it once a load brings the request', async () => {
    registerBaseFakes();
    const missing = new RemoteException({ kind: RemoteExceptionKind.serverDefined });
    // The cubit only holds the request; any record stands for it.
    const request = { requestStatus: 1 } as unknown as MakeUpRequest;
    // Answers are used up in order: the first load gets the exception and the second gets the
    // request.
    const repository = new FakeCourseRepository().answer('getMakeUpRequest', missing, request);
    const cubit = new MakeUpUnitCubit(new GetMakeUpRequestUseCase(repository), new SubmitMakeUpUnitUseCase(repository));
    const page = wireToFakePage(cubit);

    // The load ends only once its dialog is closed; what it keeps shows before that.
    void cubit.loadMakeUpRequest(99999);
    // Awaiting the load itself would hang here, because nothing closes the dialog.
    await flush();
    expect([cubit.state.request, cubit.state.exception]).toEqual([null, missing]);
    expect(page.reported.map((w) => w.appException)).toEqual([missing]);

    await cubit.loadMakeUpRequest(117);
    // The same load that brings the request also clears the kept exception.
    expect([cubit.state.request, cubit.state.exception]).toEqual([request, null]);
  });
});
