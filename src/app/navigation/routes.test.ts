/*
 * Checks the route table as data, without drawing a page. The first group tests its structure,
 * then calls the routes' own canBuild and guard functions with hand-made arguments; the other two
 * turn locations into routes and back. Most cases look a route up by name and assert that it
 * exists, so a renamed route fails there by throwing. The sample lists shared with the browser
 * tests are compared with the table in both directions, so adding a route without a sample fails
 * here.
 */
import { DataClass } from '@/core/data-class';

import type { RouteArgs } from './app-route';
import { isKnownLocation, locationOf, matchLocation } from './route-matcher';
import { hasAddress, isRecordOf, Routes } from './routes';
import { addresslessSamples, routeSamples } from '../../../e2e/support/route-samples';

/**
 * Has no className of its own: isRecordOf must find the one inherited from the DataClass base. The
 * class below declares it itself, and both have to pass as a UnitVideo.
 */
class UnitVideo extends DataClass<{ id: number }>('UnitVideo', ['id']) {}
class NamedUnitVideo extends DataClass<{ id: number }>('UnitVideo', ['id']) {
  static override readonly className = 'UnitVideo';
}
class Course extends DataClass<{ id: number }>('Course', ['id']) {}

/**
 * The type guard narrows path to a string, so the tests below can use it without null checks.
 */
const addressed = Routes.table.filter(hasAddress);

const args = (init: Partial<RouteArgs>): RouteArgs => ({ pathParameters: {}, queryParameters: {}, extra: undefined, ...init });

describe('the route table', () => {
  it('has one route per name and per pattern', () => {
    expect(new Set(Routes.table.map((r) => r.name)).size).toBe(Routes.table.length);
    expect(new Set(addressed.map((r) => r.path)).size).toBe(addressed.length);
  });

  it('gives every parent before its children, and each child a path under its parent', () => {
    addressed.forEach((route) => {
      if (!route.parent) return;
      const parent = Routes.byName(route.parent)!;
      expect(Routes.table.indexOf(parent)).toBeLessThan(Routes.table.indexOf(route));
      // A parent without an address gives the prefix "-/", which no path starts with, so such a
      // parent fails the test.
      expect(route.path.startsWith(`${parent.path ?? '-'}/`)).toBe(true);
    });
  });

  it('shows the file viewer with no address of its own, over whatever page opens it', () => {
    const viewer = Routes.byName('file-viewer')!;
    expect({ path: viewer.path, parent: viewer.parent, named: viewer.named }).toEqual({ path: null, parent: null, named: true });
    expect(matchLocation('/file-viewer')).toBeNull();
    expect(() => locationOf(viewer)).toThrow('file-viewer has no address: push it by name');
  });

  it('roots the four tabs in the shell, in tab order', () => {
    // A tab's position in shell.branches must equal its route's branch number, or a tab would
    // stand for another route's branch.
    expect(Routes.shell.branches.map((name) => Routes.byName(name)?.branch)).toEqual([0, 1, 2, 3]);
  });

  // The extra is checked by class or by field types: a Course with the same id is no UnitVideo,
  // and a single string is no list of urls.
  it.each<[string, RouteArgs, boolean]>([
    ['make-up-unit', args({ pathParameters: { unitId: '42' } }), true],
    ['make-up-unit', args({ pathParameters: { unitId: '4x' } }), false],
    ['make-up-unit', args({ pathParameters: { unitId: '-1' } }), false],
    ['/video-play', args({ extra: new UnitVideo({ id: 1 }) }), true],
    ['/video-play', args({ extra: new NamedUnitVideo({ id: 1 }) }), true],
    ['/video-play', args({ extra: new Course({ id: 1 }) }), false],
    ['/video-play', args({}), false],
    ['file-viewer', args({ extra: { urls: ['https://files.example/a.png'], index: 0 } }), true],
    ['file-viewer', args({ extra: { urls: 'https://files.example/a.png', index: 0 } }), false],
    ['file-viewer', args({}), false],
  ])('%s can build its page from %p: %s', (name, given, expected) => {
    expect(Routes.byName(name)!.canBuild!(given)).toBe(expected);
  });

  // Null lets the page open; a string is where the guard redirects. A token counts only as a
  // non-empty string in the extra, so the same token in the query still leads to the start of the
  // forgotten password.
  it.each<[string, RouteArgs, string | null]>([
    ['reset-password', args({ extra: { token: 'abc' } }), null],
    ['reset-password', args({ queryParameters: { token: 'abc' } }), '/auth/forgot-password'],
    ['reset-password', args({ extra: { token: '' } }), '/auth/forgot-password'],
    ['reset-password', args({}), '/auth/forgot-password'],
    ['absence-unit', args({ extra: new (class extends DataClass<{ id: number }>('Unit', ['id']) {})({ id: 1 }) }), null],
    ['absence-unit', args({ extra: { id: 1 } }), '/schedule'],
    ['absence-unit', args({}), '/schedule'],
    ['/one-time-password', args({ extra: { token: 'xyz', phoneNumber: '0900', sendMethod: 1 } }), null],
    ['/one-time-password', args({ extra: { phoneNumber: '0900', sendMethod: 1 } }), '/auth/forgot-password'],
    ['/one-time-password', args({ extra: { token: 7 } }), '/auth/forgot-password'],
  ])('the guard of %s with %p leads to %p', (name, given, expected) => {
    expect(Routes.byName(name)!.guard!(given)).toBe(expected);
  });

  // Finds the id routes by a pattern of its own instead of the table's helper, so the two check
  // each other.
  const idRoutes = addressed.filter((r) => /:\w+Id\b/.test(r.path));
  const idsOf = (path: string) => [...path.matchAll(/:(\w+Id)\b/g)].map((m) => m[1]);
  const withIds = (path: string, value: string) => Object.fromEntries(idsOf(path).map((id) => [id, value]));

  it('has routes with ids in their paths', () => {
    // Keeps the loop over idRoutes from passing on an empty list. It asks only for a subset, since
    // the develop probe route also has an id.
    expect(idRoutes.map((r) => r.name)).toEqual(
      expect.arrayContaining(['make-up-unit', 'absence-unit', 'completed-unit', 'unofficial', 'units', 'unit', 'unit-feedback', 'absence', 'confirm-request-detail']),
    );
  });

  // 9007199254740991 is the largest safe integer; beyond it Number() rounds, so two different ids
  // could open the same page. Leading zeros are refused because "07" and "7" would both become 7.
  it.each<[string, boolean]>([
    ['0', true],
    ['7', true],
    ['9007199254740991', true],
    ['9007199254740992', false],
    ['1000000000000000000000', false],
    ['0010231', false],
    ['07', false],
    ['abc', false],
    ['-1', false],
    ['1.5', false],
    ['1e3', false],
    ['', false],
    [' 7', false],
    ['7x', false],
  ])('builds every route with ids in its path only for safe whole numbers without leading zeros: %p gives %p', (value, expected) => {
    for (const r of idRoutes) {
      // The className sits on the prototype's constructor, where isRecordOf looks, so this extra
      // counts as a Unit without a real class.
      const given = args({ pathParameters: withIds(r.path, value), extra: Object.create({ constructor: { className: 'Unit' } }) });
      // The name is compared along with the result so that a failure tells which route broke.
      expect([r.name, r.canBuild!(given)]).toEqual([r.name, expected]);
    }
  });

  it('builds a route with two ids only when both are whole numbers', () => {
    const unit = Routes.byName('unit')!;
    expect(unit.canBuild!(args({ pathParameters: { courseId: '5', unitId: '41' } }))).toBe(true);
    expect(unit.canBuild!(args({ pathParameters: { courseId: 'abc', unitId: '41' } }))).toBe(false);
    expect(unit.canBuild!(args({ pathParameters: { courseId: '5', unitId: '-1' } }))).toBe(false);
  });

  it('leaves parameters that are no ids alone', () => {
    expect(Routes.byName('/one-time-password')!.canBuild).toBeUndefined();
  });

  it('has a sample location for the browser tests and the bench for every route with an address, which leads to that route', () => {
    // Sorting makes order irrelevant, while a missing, surplus or duplicate sample still fails.
    expect(routeSamples.map((s) => s.name).sort()).toEqual(addressed.map((r) => r.name).sort());
    for (const sample of routeSamples) expect([sample.name, matchLocation(sample.url)?.route.name]).toEqual([sample.name, sample.name]);
  });

  it('has a sample of the page below for every screen with no address, at a location of the table', () => {
    expect(addresslessSamples.map((s) => s.name).sort()).toEqual(Routes.table.filter((r) => !hasAddress(r)).map((r) => r.name).sort());
    for (const sample of addresslessSamples) expect(matchLocation(sample.over)).not.toBeNull();
  });

  it('tells records by their class name, not by their shape', () => {
    expect(isRecordOf(new Course({ id: 1 }), 'Course')).toBe(true);
    // An own constructor field is ignored: the lookup starts at the prototype, which for a plain
    // object leads to Object.
    expect(isRecordOf({ id: 1, constructor: { className: 'Course' } }, 'Course')).toBe(false);
    expect(isRecordOf(null, 'Course')).toBe(false);
  });
});

describe('locations', () => {
  // Matching is case-sensitive but tolerates a missing leading slash, a trailing one and doubled
  // ones.
  it.each<[string, string | null]>([
    ['/schedule/make-up-unit/7', 'make-up-unit'],
    ['/schedule/7/absent', 'absence-unit'],
    ['/courses/unofficial/3', 'unofficial'],
    ['/courses/3', 'units'],
    ['/learn/absence-history/absence/9', 'absence'],
    ['/learn/confirm/9', 'confirm-request-detail'],
    ['/Menu', null],
    ['/menu/profile/', 'profile'],
    ['menu/profile', 'profile'],
    ['/menu//profile', 'profile'],
  ])('%s matches %s', (location, name) => {
    expect(matchLocation(location)?.route.name ?? null).toBe(name);
  });

  it('builds a route location with encoded parameters and query, the null value as a bare key', () => {
    const route = Routes.byName('unit-feedback')!;
    // The space becomes %20 and ô its two UTF-8 bytes, %C3%B4; the undefined entry is left out
    // entirely.
    expect(locationOf(route, { courseId: '1 2', unitId: '5' }, { teacherName: 'Cô Lan', is_unit: null, skipped: undefined })).toBe(
      '/courses/1%202/unit-review/5?teacherName=C%C3%B4%20Lan&is_unit',
    );
    // Matching decodes the parameter again and accepts "1 2" as an id; refusing it is left to
    // canBuild.
    expect(matchLocation('/courses/1%202/unit-review/5')?.pathParameters.courseId).toBe('1 2');
  });

  it('names the missing path parameter', () => {
    expect(() => locationOf(Routes.byName('unit')!, { courseId: '1' })).toThrow('unit needs the path parameter "unitId"');
  });
});

describe('isKnownLocation', () => {
  // "/" counts as known although no route in the table has that path, and a full URL is refused
  // even when its path is a known one.
  it.each<[string, boolean]>([
    ['/', true],
    ['/courses/12/unit-review/5', true],
    ['/learn/teacher-penalty', true],
    ['/learn/teacher-penalties', false],
    ['/javascript:alert(1)', false],
    ['https://example.com/courses', false],
  ])('%s: %s', (location, known) => {
    expect(isKnownLocation(location)).toBe(known);
  });
});
