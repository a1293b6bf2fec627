import { Completer } from '@/shared/exception/app-exception-wrapper';

/** Sends a refresh event that carries a new completer, and waits until the state machine completes it. */
export function refreshAndWait<E>(bloc: { add(event: E): void }, event: (completer: Completer) => E): Promise<void> {
  const completer = new Completer();
  bloc.add(event(completer));
  return completer.promise;
}
