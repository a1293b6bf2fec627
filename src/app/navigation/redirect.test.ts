/*
 * Pins down where a navigation ends for a location and a sign-in status. The first table covers
 * `redirect`, a single step of the global rule; the second covers `resolveLocation`, which repeats
 * that rule and the routes' own guards until the location settles. The last tests follow what
 * travels along with a location: the extra object and the decoded parameters. These are plain
 * function calls, with no router or screen mounted.
 */
import { DataClass } from '@/core/data-class';
import { AuthStatus } from '@/app/root/auth-status';

import { redirect, resolveLocation } from './redirect';

const { authenticated: signedIn, unauthenticated: signedOut } = AuthStatus;

/**
 * The absence route's guard tells this class from a plain object: `{ id: 7 }` is sent back to
 * `/schedule`, while `new Unit({ id: 7 })` is let through.
 */
class Unit extends DataClass<{ id: number }>('Unit', ['id']) {}

describe('redirect', () => {
  // A null result means the location stays. Exempt routes are checked before the status, so
  // `/auth/forgot-password` gives null in both states. An unknown location has no route: signed
  // out it leads to `/auth`, but signed in it gives null and is left for the not-found page.
  it.each<[string, AuthStatus, string | null]>([
    // Signed out: only the sign-in location and the exempt ones stay.
    ['/auth', signedOut, null],
    ['/auth/forgot-password', signedOut, null],
    ['/auth/reset-password', signedOut, null],
    ['/one-time-password', signedOut, null],
    ['/', signedOut, '/auth'],
    ['/schedule', signedOut, '/auth'],
    ['/menu/profile', signedOut, '/auth'],
    // Words in the query are not the route.
    ['/menu/contracts?x=reset-password', signedOut, '/auth'],
    ['/menu/contracts?next=/auth', signedOut, '/auth'],
    ['/courses/12?filter=one-time-password', signedOut, '/auth'],
    // Unknown locations, also ones that merely contain a sign-in or exempt word.
    ['/no/such/place', signedOut, '/auth'],
    ['/authx', signedOut, '/auth'],
    ['/menu/reset-password', signedOut, '/auth'],
    ['/menu/profile/auth', signedOut, '/auth'],
    // Signed in: away from the sign-in location only.
    ['/auth', signedIn, '/'],
    ['/auth?lang=en', signedIn, '/'],
    ['/auth/', signedIn, '/'],
    ['/auth/forgot-password', signedIn, null],
    ['/auth/reset-password', signedIn, null],
    ['/one-time-password', signedIn, null],
    ['/', signedIn, null],
    ['/menu/profile', signedIn, null],
    ['/menu/contracts?x=auth', signedIn, null],
    ['/no/such/place', signedIn, null],
  ])('%s while %s → %s', (location, status, expected) => {
    expect(redirect(location, status)).toBe(expected);
  });
});

describe('resolveLocation', () => {
  // The columns are the start, the status, the extra, the final location and the matched route's
  // name, with null for the not-found page. `/auth` while signed in takes two steps: `redirect`
  // gives `/`, and the root then leads to `/schedule`. `/one-time-password` is exempt from the
  // global rule, yet its guard still sends it to the forgotten-password page when the token is
  // absent. `/one-time-password/xyz` has one segment too many for that route, so it is not exempt
  // and ends on `/auth`.
  it.each<[string, AuthStatus, unknown, string, string | null]>([
    ['/', signedIn, undefined, '/schedule', '/schedule'],
    ['/', signedOut, undefined, '/auth', '/auth'],
    ['/auth', signedIn, undefined, '/schedule', '/schedule'],
    // The steps of a forgotten password live on the token they were handed; without it they start again.
    ['/auth/reset-password', signedOut, undefined, '/auth/forgot-password', 'forgot-password'],
    ['/auth/reset-password?token=abc', signedOut, undefined, '/auth/forgot-password', 'forgot-password'],
    ['/auth/reset-password', signedIn, { token: '' }, '/auth/forgot-password', 'forgot-password'],
    ['/auth/reset-password', signedOut, { token: 'abc' }, '/auth/reset-password', 'reset-password'],
    ['/schedule/7/absent', signedIn, undefined, '/schedule', '/schedule'],
    ['/schedule/7/absent', signedIn, { id: 7 }, '/schedule', '/schedule'],
    ['/schedule/7/absent', signedIn, new Unit({ id: 7 }), '/schedule/7/absent', 'absence-unit'],
    ['/one-time-password', signedOut, undefined, '/auth/forgot-password', 'forgot-password'],
    ['/one-time-password', signedIn, { phoneNumber: '0900', sendMethod: 1 }, '/auth/forgot-password', 'forgot-password'],
    ['/one-time-password/xyz', signedOut, { token: 'xyz' }, '/auth', '/auth'],
    ['/one-time-password', signedOut, { token: 'xyz', phoneNumber: '0900', sendMethod: 1 }, '/one-time-password', '/one-time-password'],
    ['/courses/12?filter=2', signedIn, undefined, '/courses/12?filter=2', 'units'],
    ['/menu/', signedIn, undefined, '/menu', '/menu'],
    ['/no/such/place', signedIn, undefined, '/no/such/place', null],
    ['/no/such/place', signedOut, undefined, '/auth', '/auth'],
  ])('%s while %s with extra %p ends on %s (%s)', (location, status, extra, expected, routeName) => {
    const resolved = resolveLocation(location, status, extra);
    expect(resolved.location).toBe(expected);
    // Without a match the `?.` chain yields undefined, which `toBe` would not accept as the
    // table's null; `?? null` evens that out.
    expect(resolved.match?.route.name ?? null).toBe(routeName);
  });

  it('keeps the extra on the location it was given for, and drops it on a redirect', () => {
    const unit = new Unit({ id: 7 });
    // `toBe` compares identity, so the page must receive the very object that was passed in, not
    // an equal copy.
    expect(resolveLocation('/schedule/7/absent', signedIn, unit).extra).toBe(unit);
    // Signed out, this location moves to `/auth`, and the extra is cleared with the move so that
    // it cannot reach a page it was not given for.
    expect(resolveLocation('/schedule/7/absent', signedOut, unit).extra).toBeUndefined();
  });

  it('hands the route its decoded parameters', () => {
    // Each query value tests one decoding rule: `C%C3%B4%20Lan` becomes "Cô Lan", `is_unit`
    // without a value becomes an empty string, and in `occurred_at` the `+` becomes a space and
    // `%3A` a colon.
    const { match } = resolveLocation('/courses/12/unit-review/5?teacherName=C%C3%B4%20Lan&is_unit&occurred_at=2024-05-01+10%3A00', signedIn);
    expect(match?.route.name).toBe('unit-feedback');
    expect(match?.pathParameters).toEqual({ courseId: '12', unitId: '5' });
    expect(match?.queryParameters).toEqual({ teacherName: 'Cô Lan', is_unit: '', occurred_at: '2024-05-01 10:00' });
  });
});
