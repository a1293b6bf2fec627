/*
 * Runs the bloc with its real use cases over a repository whose answers the tests release by hand.
 * A test adds events, flushes so the handlers reach the repository, resolves or rejects the
 * recorded call, flushes again, and then compares the current state or the list of emitted ones.
 * This makes it possible to slip an event in between a request and its answer, which is where the
 * bloc has to keep newer data or drop an outdated answer. `holding` prepares a starting state and
 * forgets the emissions it took to get there.
 */
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { PagedList } from '@/shared/paging/paged-list';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';
import { CheckNotificationUseCase } from '@/features/notification/domain/use-cases/check-notification-use-case';
import { NotificationRegistrationUseCase } from '@/features/notification/domain/use-cases/notification-registration-use-case';

import { NotificationBloc } from './notification-bloc';
import {
  NotificationAdded,
  NotificationCleared,
  NotificationRead,
  NotificationRegistered,
  NotificationReset,
  NotificationStarted,
} from './notification-event';
import { NotificationState } from './notification-state';

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so one flush carries a chain
 * of awaits up to the next promise a test still holds open.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The two ends of a promise the repository has handed out, kept so a test can settle it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Answers each call only when the test says so. */
class ControlledRepository extends NotificationRepository {
  /**
   * Calls in the order they came; an entry stays after it is answered unless a test takes it out,
   * so `checks[0]` is the oldest one left.
   */
  readonly checks: Pending<number | null>[] = [];
  /**
   * Keeps the token next to its answer, so a test can check what was sent before deciding how the
   * service replies.
   */
  readonly registrations: { token: string | null; answer: Pending<void> }[] = [];

  getNotifications(): Promise<PagedList<AppNotification>> {
    return Promise.resolve(new PagedList<AppNotification>({ data: [] }));
  }

  checkNotification(): Promise<number | null> {
    // A promise's executor runs at once, so the call is recorded before the caller gets the
    // promise back.
    return new Promise((resolve, reject) => this.checks.push({ resolve, reject }));
  }

  readNotification(): Promise<void> {
    return Promise.resolve();
  }

  registerNotification(token: string | null): Promise<void> {
    return new Promise((resolve, reject) => this.registrations.push({ token, answer: { resolve, reject } }));
  }
}

const mapper = new AppNotificationDataMapper(new AppNotificationTypeDataMapper());
/**
 * Builds entities through the mapper from JSON-like data. `fields` is spread last and so overrides
 * the defaults, and two calls with the same arguments give separate objects that are equal, which
 * the duplicate tests rely on.
 */
const notification = (id: number, fields: Record<string, unknown> = {}) =>
  mapper.mapToEntity(AppNotificationData.fromJson({ id, type: 2, status: 8, isRead: 0, content: `Thông báo ${id}`, ...fields }));

/**
 * The three differ in id and type and all start unread, so a list of ids is enough to tell their
 * order.
 */
const A = notification(1);
const B = notification(2, { type: 10 });
const C = notification(3, { type: 6, status: 1 });

let repository: ControlledRepository;
let bloc: NotificationBloc;
let states: NotificationState[];

/**
 * The default is evaluated at each call, so `ids()` reads the state of that moment.
 */
const ids = (state: NotificationState = bloc.state) => state.latestNotifications.map((n) => n.id);

/** Brings the bloc to `latest` (newest first) with the mark as given. */
async function holding(latest: AppNotification[], newEst = true): Promise<void> {
  // Each added entry goes to the front, so the list is fed in backwards: for `[B, A, C]` the bloc
  // gets C, A, B. The copy keeps `reverse` from reordering the caller's array.
  for (const n of [...latest].reverse()) bloc.add(new NotificationAdded({ notification: n }));
  // Adding turns the mark on, and a check answered with 0 is used to turn it off because it leaves
  // the entries alone.
  if (!newEst) {
    bloc.add(NotificationStarted.instance);
    await flush();
    // Taken out rather than just read, so that a check started later by the test itself is again
    // `checks[0]`.
    repository.checks.shift()!.resolve(0);
  }
  await flush();
  // Drops what the preparation emitted; from here on `states` holds only what the test causes.
  states.length = 0;
}

beforeEach(() => {
  // Both console methods are silenced for the length of a test, and `restoreAllMocks` puts them
  // back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  repository = new ControlledRepository();
  bloc = new NotificationBloc(new NotificationRegistrationUseCase(repository), new CheckNotificationUseCase(repository));
  states = [];
  // Subscribed before any event is added, so no emission is missed.
  bloc.stream.subscribe((state) => states.push(state));
});
afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

describe('NotificationAdded', () => {
  // In the third case the held A is filtered out of `[B, A, C]`, leaving `[B, C]`, and the new one
  // goes in front: 1, 2, 3. In the fourth, `isRead` differs, so the two are not equal and both
  // stay under id 1.
  it.each([
    ['goes first, the mark on', [], A, [1]],
    ['goes before what is held', [B, C], A, [1, 2, 3]],
    ['an equal one moves to the front instead of showing twice', [B, A, C], notification(1), [1, 2, 3]],
    ['the same id with other fields is another notification', [A], notification(1, { isRead: 1 }), [1, 1]],
  ])('%s', async (_name, held, added, expected) => {
    // Starts with the mark off, otherwise the check for `true` below would pass without the add
    // doing anything.
    await holding(held, false);
    bloc.add(new NotificationAdded({ notification: added }));
    await flush();
    expect(ids()).toEqual(expected);
    // Checks identity, not equality: the object just added is the one kept, and the equal one held
    // before is gone.
    expect(bloc.state.latestNotifications[0]).toBe(added);
    expect(bloc.state.newEst).toBe(true);
  });

  it('two equal pushes hold one entry', async () => {
    bloc.add(new NotificationAdded({ notification: notification(5, { type: 10 }) }));
    bloc.add(new NotificationAdded({ notification: notification(5, { type: 10 }) }));
    await flush();
    expect(ids()).toEqual([5]);
    expect(bloc.state.newEst).toBe(true);
  });
});

describe('NotificationRead', () => {
  it('turns the mark off, then marks the entry read in its place', async () => {
    // The mark has to be on here. Were it off, the first of the two updates would equal the
    // current state and be skipped, leaving one emission instead of two.
    await holding([B, A, C]);
    bloc.add(new NotificationRead({ notificationId: 1 }));
    await flush();
    // Two emissions in this order: first the mark goes off with all entries still unread, then the
    // middle entry becomes 1 without moving.
    expect(states.map((s) => [ids(s), s.latestNotifications.map((n) => n.isRead), s.newEst])).toEqual([
      [[2, 1, 3], [0, 0, 0], false],
      [[2, 1, 3], [0, 1, 0], false],
    ]);
    expect(bloc.state.latestNotifications[1]).toEqual(A.copyWith({ isRead: 1 }));
  });

  it('takes the first entry with that id', async () => {
    // The other content keeps it from being equal to A, so both stay in the list under id 1.
    const older = notification(1, { content: 'cũ' });
    await holding([A, older]);
    bloc.add(new NotificationRead({ notificationId: 1 }));
    await flush();
    expect(bloc.state.latestNotifications.map((n) => n.isRead)).toEqual([1, 0]);
  });

  // Id 7 gives index -1, the second case finds `isRead` at 1, and the third searches an empty
  // list. All return before the mark is touched, so a mark that was on stays on.
  it.each([
    ['an id that is not held', [A, B], 7],
    ['an entry already read', [notification(1, { isRead: 1 }), B], 1],
    ['nothing held', [], 1],
  ])('changes nothing for %s', async (_name, held, notificationId) => {
    await holding(held);
    bloc.add(new NotificationRead({ notificationId }));
    await flush();
    expect(states).toEqual([]);
  });
});

describe('NotificationCleared', () => {
  it('empties the set and turns the mark off', async () => {
    await holding([A, B]);
    bloc.add(NotificationCleared.instance);
    await flush();
    // One emission covers both changes. No token was registered, so the cleared state equals the
    // initial one.
    expect(states).toEqual([NotificationState.initial]);
  });

  it('emits nothing when there is nothing to clear', async () => {
    // The cleared state equals the current one, and the bloc's `update` returns before emitting.
    bloc.add(NotificationCleared.instance);
    await flush();
    expect(states).toEqual([]);
  });
});

describe('NotificationStarted', () => {
  // Only 1 turns the mark on; 2 and `null` count as nothing new, just as 0 does.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('an answer of %p sets the mark to %p', async (answer, newEst) => {
    bloc.add(NotificationStarted.instance);
    await flush();
    repository.checks[0].resolve(answer);
    await flush();
    expect(bloc.state).toEqual(NotificationState.initial.copyWith({ newEst }));
  });

  it('keeps what was added while the check ran; the mark ends as the check says', async () => {
    bloc.add(NotificationStarted.instance);
    // Handled while the check is still open, since the bloc doesn't hold later events back for it.
    // The add turns the mark on, and the answer 0 then turns it off without removing the entry.
    bloc.add(new NotificationAdded({ notification: A }));
    await flush();
    expect(bloc.state.newEst).toBe(true);
    repository.checks[0].resolve(0);
    await flush();
    expect(ids()).toEqual([1]);
    expect(bloc.state.newEst).toBe(false);
  });

  it.each([
    ['a failed connection', new RemoteException({ kind: RemoteExceptionKind.network })],
    ['an expired session', new RemoteException({ kind: RemoteExceptionKind.sessionExpired })],
    ['a foreign error', new TypeError('boom')],
  ])('%s leaves the state as it was and stays quiet', async (_name, error) => {
    await holding([A]);
    const uncaught = jest.fn();
    // Takes the place of the next `setTimeout` call, so an error put off to be thrown later would
    // show up as a call to `uncaught`. `flush` uses `setImmediate` and isn't affected.
    jest.spyOn(global, 'setTimeout').mockImplementationOnce(uncaught as never);
    bloc.add(NotificationStarted.instance);
    await flush();
    repository.checks[0].reject(error);
    await flush();
    expect(states).toEqual([]);
    expect(uncaught).not.toHaveBeenCalled();
    // The bloc still answers later events.
    bloc.add(NotificationCleared.instance);
    await flush();
    expect(bloc.state).toEqual(NotificationState.initial);
  });
});

describe('NotificationRegistered', () => {
  // These tokens stop at the blank check, ahead of the service call, so there is neither a
  // recorded registration nor an emission.
  it.each([[null], [''], [' ']])('ignores the token %p', async (token) => {
    bloc.add(new NotificationRegistered({ token }));
    await flush();
    expect(repository.registrations).toEqual([]);
    expect(states).toEqual([]);
  });

  it.each([['push-token'], ['  ']])('registers %p, then keeps it', async (token) => {
    bloc.add(new NotificationRegistered({ token }));
    await flush();
    expect(repository.registrations.map((r) => r.token)).toEqual([token]);
    // The token enters the state only after the service has accepted it; until then it is still
    // `null`.
    expect(bloc.state.pushToken).toBeNull();
    repository.registrations[0].answer.resolve();
    await flush();
    expect(bloc.state).toEqual(NotificationState.initial.copyWith({ pushToken: token }));
  });

  it('keeps no token the service refused', async () => {
    bloc.add(new NotificationRegistered({ token: 'push-token' }));
    await flush();
    // The rejection skips the line after the await that would store the token, so nothing is
    // emitted.
    repository.registrations[0].answer.reject(new RemoteException({ kind: RemoteExceptionKind.serverUndefined }));
    await flush();
    expect(states).toEqual([]);
  });

  it('changes only the token, whatever arrived meanwhile', async () => {
    bloc.add(new NotificationRegistered({ token: 'push-token' }));
    bloc.add(new NotificationAdded({ notification: A }));
    await flush();
    repository.registrations[0].answer.resolve();
    await flush();
    // The handler copies the state as it is after the await, not as it was when the registration
    // began. That is why A and the mark survive next to the token.
    expect(bloc.state).toEqual(new NotificationState({ pushToken: 'push-token', latestNotifications: [A], newEst: true }));
  });

  it('never prints the token', () => {
    // The token is declared secret in both the event and the state, which masks it in their text
    // form and so in anything logged from it.
    expect(String(new NotificationRegistered({ token: 'push-token' }))).toBe('NotificationRegistered(token: ***)');
    expect(String(bloc.state.copyWith({ pushToken: 'push-token' }))).not.toContain('push-token');
  });
});

describe('NotificationReset (sign-out)', () => {
  it('forgets the token, the pushed notifications and the mark', async () => {
    bloc.add(new NotificationRegistered({ token: 'push-token' }));
    await flush();
    repository.registrations[0].answer.resolve();
    // The flush inside `holding` also lets the registration finish, so the token is in the state
    // before the reset is added.
    await holding([A, B]);
    bloc.add(NotificationReset.instance);
    await flush();
    expect(bloc.state).toEqual(NotificationState.initial);
  });

  it('drops answers that were still on their way for the student who left', async () => {
    bloc.add(NotificationStarted.instance);
    bloc.add(new NotificationRegistered({ token: 'push-token' }));
    await flush();
    // Added before either answer is released. Both handlers took session 0 when they began and the
    // reset makes it 1, so the comparison fails and neither result is written.
    bloc.add(NotificationReset.instance);
    repository.checks[0].resolve(1);
    repository.registrations[0].answer.resolve();
    await flush();
    expect(bloc.state).toEqual(NotificationState.initial);
  });

  it('lets the next sign-in start afresh', async () => {
    bloc.add(NotificationReset.instance);
    // This check begins after the reset and takes the new session number, so its answer counts.
    bloc.add(bloc.startedEvent());
    await flush();
    repository.checks[0].resolve(1);
    await flush();
    expect(bloc.state.newEst).toBe(true);
  });
});
