/*
 * Serves a student's notifications, the unread check, the read mark and the push-token
 * registration. The notification routes get their list from `notificationsOf`, which checks the
 * sign-in and returns the stored array itself, so a mark set by one request shows in the next list
 * and check. Lists and registrations sit in one store per sample-data object. Input that is
 * refused leaves a handler as a thrown `ResponseError`.
 */
import { createNotificationSeed, type DemoNotification } from '../data/notifications-seed';
import type { DemoSeed } from '../data/demo-seed';
import type { DemoState } from '../demo-state';
import { ownAddress } from '../own-address';
import { requireAuth } from '../require-auth';
import { bareObject, dataObject, errorMessage, paginate, ResponseError } from '../responses';
import type { DemoRequest, Router } from '../router';
import type { CourseData } from './course/course-request';

const DEFAULT_PAGE_SIZE = 15;

/** A push token registered by a signed-in device. */
export interface DemoPushRegistration {
  readonly userId: number;
  readonly registrationToken: string;
  readonly provider: number;
  /** Sent by production builds only. */
  readonly device: string | null;
}

export interface DemoNotificationStore {
  /** Made on the first read, from the course data the notifications tell about. */
  byUser: Map<number, DemoNotification[]> | null;
  /**
   * The array is never swapped for another, only its contents change, so a reference taken earlier
   * stays current.
   */
  readonly registrations: DemoPushRegistration[];
}

// Kept beside the sample data it belongs to: a reset replaces `state.data`, and with it these.
const stores = new WeakMap<DemoSeed, DemoNotificationStore>();

/** The notifications and push registrations of the service's current sample data. */
export function notificationStore(state: DemoState): DemoNotificationStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { byUser: null, registrations: [] };
    stores.set(state.data, store);
  }
  return store;
}

/**
 * Returns the live array, not a copy: changing a record in it is how a read mark is kept, and a
 * caller that wants another order has to sort a copy.
 */
function notificationsOf(req: DemoRequest, courses: CourseData): DemoNotification[] {
  const { userId } = requireAuth(req);
  const store = notificationStore(req.state);
  // The first read by any student creates the lists of all of them. Later reads must not create
  // them again, or the read marks would be lost.
  store.byUser ??= createNotificationSeed(courses.seedOf(req.state));
  const { byUser } = store;
  let list = byUser.get(userId);
  if (!list) {
    list = [];
    byUser.set(userId, list);
  }
  return list;
}

/**
 * Falls back for a missing or unusable value instead of refusing it: `2` gives 2, while `0`, `-3`,
 * `1.5` and `abc` give the fallback.
 */
function positiveInt(text: string | null | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The `never` return type tells the compiler that code after a failed check is not reached, so
 * `registerToken` can use its values as string and number without casts.
 */
function invalid(message: string): never {
  throw new ResponseError(errorMessage(422, message));
}

function objectBody(req: DemoRequest): Record<string, unknown> {
  const { body } = req;
  // Null and arrays also have the type `object`, so they are ruled out separately.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) invalid('The request body must be a JSON object');
  return body as Record<string, unknown>;
}

/** A notification as sent: its paths made addresses on this service. */
function sent(req: DemoRequest, n: DemoNotification): DemoNotification {
  const at = (path: string | null) => ownAddress(req, path);
  return { ...n, image: at(n.image), confirmUrl: at(n.confirmUrl), unconfirmUrl: at(n.unconfirmUrl), reviewUrl: at(n.reviewUrl), inviteUrl: at(n.inviteUrl) };
}

/** GET a page of the list, newest first; "isRead" 0 or 1 filters, anything else lists all. */
function listNotifications(req: DemoRequest, courses: CourseData) {
  const all = notificationsOf(req, courses);
  const isRead = req.query.get('isRead');
  const filtered = isRead === '0' || isRead === '1' ? all.filter((n) => n.isRead === Number(isRead)) : all;
  // Without a filter, `filtered` is the stored array, and `sort` works in place, hence the copy.
  // Comparing the times as text is right only while they share one format. At equal times the
  // higher id comes first, so ids 5 and 9 are listed as 9, 5 and keep their places from page to
  // page.
  const newestFirst = [...filtered].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const { items, pagination } = paginate(
    newestFirst,
    positiveInt(req.query.get('page'), 1),
    positiveInt(req.query.get('page-size'), DEFAULT_PAGE_SIZE),
  );
  return bareObject({ notifications: items.map((n) => sent(req, n)), pagination });
}

function checkNotifications(req: DemoRequest, courses: CourseData) {
  return bareObject({ hasNotifications: notificationsOf(req, courses).some((n) => n.isRead === 0) ? 1 : 0 });
}

function markRead(req: DemoRequest, courses: CourseData) {
  const list = notificationsOf(req, courses);
  // `Number` alone would also read `0x76` as 118. Anything but digits becomes NaN, which matches
  // no id and ends in the 404 below.
  const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
  const found = list.find((n) => n.id === id);
  if (!found) throw new ResponseError(errorMessage(404, 'Notification not found'));
  // Read after the lookup, so an unknown id answers 404 even when the body is wrong too.
  const isRead = objectBody(req)['is-read'];
  // Strict comparison: `true` and `"1"` are refused. 0 is accepted, so a notification can be
  // marked unread again.
  if (isRead !== 0 && isRead !== 1) invalid('The is-read must be 0 or 1');
  found.isRead = isRead;
  return dataObject({ id: found.id, isRead: found.isRead });
}

function registerToken(req: DemoRequest) {
  const { userId } = requireAuth(req);
  const { registrationToken, provider, device } = objectBody(req);
  if (typeof registrationToken !== 'string' || registrationToken === '') invalid('The registration token field is required');
  if (typeof provider !== 'number' || !Number.isInteger(provider)) invalid('The provider must be an integer');
  if (device !== undefined && typeof device !== 'string') invalid('The device must be a string');
  const { registrations } = notificationStore(req.state);
  // Compares the token alone, not the user: when another student signs in on the same device, the
  // token moves to that student instead of being listed twice.
  const kept = registrations.filter((r) => r.registrationToken !== registrationToken);
  kept.push({ userId, registrationToken, provider, device: device ?? null });
  registrations.splice(0, registrations.length, ...kept);
  return dataObject({ registrationToken, provider });
}

/** The student's notifications (about the records of `courses`), the unread check, the read mark and the push-token registration. */
export function registerNotificationRoutes(router: Router, courses: CourseData): void {
  router
    .get('/v2/user/notifications', (req) => listNotifications(req, courses))
    .get('/v2/user/check-notifications', (req) => checkNotifications(req, courses))
    .put('/v2/user/notifications/:id', (req) => markRead(req, courses))
    .put('/v2/notification/registration', registerToken);
}
