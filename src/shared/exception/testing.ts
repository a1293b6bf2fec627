import { RemoteException } from './app-exception';

/** The RemoteException a call fails with; anything else (a success, another error) fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<RemoteException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RemoteException) return error;
    throw new Error(`not a RemoteException: ${String(error)}`);
  }
  throw new Error('the call succeeded');
}
