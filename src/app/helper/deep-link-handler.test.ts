/*
 * Checks how a delivered link turns into browser and navigation actions, first through the
 * function that computes them and then through the handler that carries them out. Small builders
 * make found results for the campaigns, and tables of cases feed these to `deepLinkActions` with a
 * route predicate and a list of origins. The whole list of actions is compared, so an extra,
 * missing or reordered action fails a case, and a refused link is one whose list is empty. The
 * handler cases use a fake launcher and a recorded `go`, and wait a little before reading what was
 * opened.
 */
import type { DeepLinkParameters, DeepLinkResult, DeepLinkStatus } from '@/platform/attribution';
import { FakeLauncher } from '@/platform/launcher/testing';
import { IntentUtils } from '@/shared/utils/intent-utils';

import { DeepLinkHandler, deepLinkActions, type DeepLinkAction } from './deep-link-handler';

/** A few routes of the app, matched segment by segment as the route table does. */
const routes = ['/learn/confirm/:confirmRequestId', '/courses/:courseId/unit-review/:unitId', '/learn/teacher-penalty', '/learn/test-results'];

/**
 * Splitting keeps the empty text before the leading "/", so '/learn/confirm/31' gives '', 'learn',
 * 'confirm', '31' and fits the first route. A full web address starts with its scheme instead and
 * fits none.
 */
function isKnownLocation(path: string): boolean {
  const segments = path.split('/');
  return routes.some((route) => {
    const pattern = route.split('/');
    // The lengths must be compared first, because `every` walks only the pattern. Without that,
    // '/learn/test-results/9' would match the shorter route, and '/learn/confirm' would match too,
    // since its absent last segment is undefined rather than ''.
    return (
      pattern.length === segments.length &&
      pattern.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i]))
    );
  });
}

/** The service's own document origins. */
const origins = ['https://brevian.vn', 'https://files.brevian.vn', 'http://127.0.0.1:8787'];

const found = (link: DeepLinkParameters): DeepLinkResult => ({ status: 'found', link });
const go = (location: string): DeepLinkAction => ({ kind: 'go', location });
const browser = (url: string): DeepLinkAction => ({ kind: 'openBrowser', url });

/**
 * The parameter has the link's own value type rather than string, so the cases below can also pass
 * undefined or a number.
 */
const confirm = (value: DeepLinkParameters[string]) => found({ campaign: 'Confirm request by email', deep_link_value: value });
/**
 * Leaving out the key still sets `key_penalty`, to undefined, which ends up as the text "null" in
 * the location.
 */
const penalty = (value: DeepLinkParameters[string], keyPenalty?: string) =>
  found({ campaign: 'Penalty', deep_link_value: value, key_penalty: keyPenalty });
const review = (value: DeepLinkParameters[string], parameters: DeepLinkParameters = {}) =>
  found({ campaign: 'Review unit', deep_link_value: value, ...parameters });

describe('deep-link actions', () => {
  // Queries are decoded and then encoded again, so '%26' comes back as '%26' and not as '%2526',
  // while the bare space in 'mail box' becomes '%20'. For unit reviews an absent parameter and an
  // explicit null both give "null", but false keeps its own text.
  it.each<[string, DeepLinkResult, DeepLinkAction[]]>([
    ['a confirmation request goes to the value itself', confirm('/learn/confirm/31'), [go('/learn/confirm/31')]],
    [
      'a confirmation request keeps its own query, encoded',
      confirm('/learn/confirm/31?from=mail box&ref=a%26b'),
      [go('/learn/confirm/31?from=mail%20box&ref=a%26b')],
    ],
    [
      'a unit review goes below "/" with the teacher and the lesson, each value encoded',
      review('courses/12/unit-review/345', {
        teacher_id: '7',
        teacher_name: 'Cô Lan & Minh',
        is_unit: 'true',
        occurred_at: '2024-05-06 18:00:00',
      }),
      [go('/courses/12/unit-review/345?teacherId=7&teacherName=C%C3%B4%20Lan%20%26%20Minh&is_unit=true&occurred_at=2024-05-06%2018%3A00%3A00')],
    ],
    [
      'a unit review writes parameters the link lacks as "null"',
      review('courses/12/unit-review/345', { teacher_name: 'Lan' }),
      [go('/courses/12/unit-review/345?teacherId=null&teacherName=Lan&is_unit=null&occurred_at=null')],
    ],
    [
      'a unit review takes numbers and flags as their text',
      review('courses/12/unit-review/345', { teacher_id: 7, teacher_name: 'Lan', is_unit: false, occurred_at: null }),
      [go('/courses/12/unit-review/345?teacherId=7&teacherName=Lan&is_unit=false&occurred_at=null')],
    ],
    ['a penalty goes below "/learn/" with its key', penalty('teacher-penalty', 'k'), [go('/learn/teacher-penalty?key_penalty=k')]],
    [
      'a penalty key cannot add query parameters of its own',
      penalty('teacher-penalty', 'k&admin=1#top'),
      [go('/learn/teacher-penalty?key_penalty=k%26admin%3D1%23top')],
    ],
    ['a penalty without a key says "null"', penalty('teacher-penalty'), [go('/learn/teacher-penalty?key_penalty=null')]],
  ])('%s', (_case, result, expected) => {
    expect(deepLinkActions(result, isKnownLocation, origins)).toEqual(expected);
  });

  // These values are non-blank strings without 'test-results', so each refusal comes from the
  // campaign's own path. The broken query makes decoding throw, which leaves no target; the unit
  // review value that starts with "/" becomes '//courses/12/unit-review/345', one segment too many
  // for its route.
  it.each<[string, DeepLinkResult]>([
    ['a confirmation location that is no route', confirm('/admin/users')],
    ['a confirmation value that is an address elsewhere', confirm('https://evil.example/learn/confirm/31')],
    ['a confirmation value with a broken query', confirm('/learn/confirm/31?x=%E0%A4%A')],
    ['a unit review below a route that does not exist', review('menu/secret', { teacher_id: '7' })],
    ['a unit review value that carries its own query', review('courses/12/unit-review/345?teacherId=1', { teacher_id: '7' })],
    ['a unit review value that starts with "/"', review('/courses/12/unit-review/345')],
    ['a penalty value that is no route below "/learn/"', penalty('certificates-admin', 'k')],
    ['a penalty value that carries its own query', penalty('teacher-penalty?key_penalty=x', 'k')],
  ])('refuses %s', (_case, result) => {
    expect(deepLinkActions(result, isKnownLocation, origins)).toEqual([]);
  });

  describe.each([
    ['Confirm request by email', confirm],
    ['Review unit', review],
    ['Penalty', penalty],
  ])('campaign %s', (_campaign, link) => {
    // The type check stops undefined and 31, and the blank check stops '' and ' '. Both run before
    // the campaign is looked at, so the three campaigns must agree.
    it.each([['absent', undefined], ['empty', ''], ['a single space', ' '], ['not a text', 31]])(
      'does nothing when the value is %s',
      (_case, value) => {
        expect(deepLinkActions(link(value), isKnownLocation, origins)).toEqual([]);
      },
    );
  });

  it.each<DeepLinkStatus>(['notFound', 'error', 'parseError'])('ignores a result with the status %s', (status) => {
    // Only the status is replaced; the same link yields a `go` action when it is found, so the
    // status alone decides here.
    expect(deepLinkActions({ ...confirm('/learn/confirm/31'), status }, isKnownLocation, origins)).toEqual([]);
  });

  it('ignores a found result without a link', () => {
    expect(deepLinkActions({ status: 'found', link: null }, isKnownLocation, origins)).toEqual([]);
  });

  // The browser and the campaign are decided independently from one value. A confirmation whose
  // value is a web address can therefore open the browser while its path matches no route. The
  // refused script, intent and dialler values contain 'test-results' on purpose, so that they
  // reach the address check.
  it.each<[string, DeepLinkResult, DeepLinkAction[]]>([
    [
      'opens a test-results address of another campaign in the browser only',
      found({ campaign: 'Spring offer', deep_link_value: 'https://brevian.vn/test-results/9' }),
      [browser('https://brevian.vn/test-results/9')],
    ],
    [
      'opens the browser and goes nowhere when the campaign\'s location is no route',
      confirm('https://brevian.vn/test-results/9'),
      [browser('https://brevian.vn/test-results/9')],
    ],
    ['goes to a test-results route without opening the browser for a path', confirm('/learn/test-results'), [go('/learn/test-results')]],
    ['refuses a script address', found({ campaign: 'x', deep_link_value: 'javascript:alert(1)//test-results' }), []],
    ['refuses an intent address', found({ campaign: 'x', deep_link_value: 'intent://test-results#Intent;end' }), []],
    ['refuses the dialler', found({ campaign: 'x', deep_link_value: 'tel:0900test-results' }), []],
    ['does nothing for another campaign without test results', found({ campaign: 'Spring offer', deep_link_value: '/learn/confirm/31' }), []],
  ])('%s', (_case, result, expected) => {
    expect(deepLinkActions(result, isKnownLocation, origins)).toEqual(expected);
  });

  // Each address contains 'test-results', so the refusal rests on the address check. Whole origins
  // are compared, which rules out a longer host, another scheme or another port. A user name is
  // not part of an origin, and a parser drops a tab, so those cases need `webAddress` to refuse
  // the text itself.
  it.each([
    ['another site naming test results in its query', 'https://evil.example/?q=test-results'],
    ['another site reached through a user name', 'http://evil.example@x/test-results'],
    ['a user name in front of an own host', 'https://evil@brevian.vn/test-results/9'],
    ['an own host followed by another', 'https://brevian.vn.evil.example/test-results/9'],
    ['a host ending like an own one', 'https://evilbrevian.vn/test-results/9'],
    ['an own host over plain HTTP', 'http://brevian.vn/test-results/9'],
    ['an own host on another port', 'https://brevian.vn:8443/test-results/9'],
    ['the loopback origin on another port', 'http://127.0.0.1:9999/test-results'],
    ['a loopback-looking host', 'http://127.0.0.1.evil.example:8787/test-results'],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@brevian.vn/test-results'],
    ['an own host before a backslash that Android reads as part of a user name', 'https://brevian.vn\\@evil.example/test-results'],
    ['a tab inside the host, which the parser drops', 'https://brevian.v\tn/test-results/9'],
    ['a line break in the path', 'https://brevian.vn/test-results/9\n@evil.example'],
    ['a NUL', 'https://brevian.vn/test-results/9\u0000'],
    ['a control character of the upper range', 'https://brevian.vn/test-results/\u00859'],
    ['an address that is not one', 'https://[brevian.vn/test-results'],
  ])('does not open %s', (_case, address) => {
    expect(deepLinkActions(found({ campaign: 'Spring offer', deep_link_value: address }), isKnownLocation, origins)).toEqual([]);
  });

  it.each([
    ['an own origin', 'https://files.brevian.vn/test-results/6201.pdf', 'https://files.brevian.vn/test-results/6201.pdf'],
    ['an own origin with its default port written out', 'https://brevian.vn:443/test-results/9', 'https://brevian.vn/test-results/9'],
    ['an own origin in capitals', 'HTTPS://BREVIAN.VN/test-results/9', 'https://brevian.vn/test-results/9'],
    ['the loopback origin of a local run', 'http://127.0.0.1:8787/test-results?id=1', 'http://127.0.0.1:8787/test-results?id=1'],
    ['an address with a space in its path', 'https://brevian.vn/test-results/a b', 'https://brevian.vn/test-results/a%20b'],
    ['an address with dot segments', 'https://brevian.vn/x/../test-results/9', 'https://brevian.vn/test-results/9'],
  ])('opens %s as its parser writes it', (_case, address, written) => {
    // The action carries the parsed form, not the delivered text, so the address opened is the one
    // whose origin was compared: port 443 disappears for HTTPS, the host is lowercased and 'x/..'
    // is resolved.
    expect(deepLinkActions(found({ campaign: 'Spring offer', deep_link_value: address }), isKnownLocation, origins)).toEqual([
      browser(written),
    ]);
  });

  // The address is one that the default list accepts, so the empty list of origins is what refuses
  // it.
  it('opens nothing when the build has no document origins', () => {
    expect(deepLinkActions(found({ campaign: 'x', deep_link_value: 'https://brevian.vn/test-results/9' }), isKnownLocation, [])).toEqual([]);
  });
});

describe('DeepLinkHandler', () => {
  // Each call builds its own launcher and navigator, so no recorded calls carry over between
  // tests. `jest.fn` records `go` even when the function passed in throws.
  function handler(go: (location: string) => void = () => undefined) {
    const launcher = new FakeLauncher();
    const navigator = { go: jest.fn(go) };
    return { launcher, navigator, handler: new DeepLinkHandler(navigator, new IntentUtils(launcher), isKnownLocation, origins) };
  }

  it('navigates with go and opens the browser through the launcher', async () => {
    const { launcher, navigator, handler: links } = handler();

    links.handle(penalty('teacher-penalty', 'k'));
    links.handle(found({ campaign: 'x', deep_link_value: 'https://brevian.vn/test-results/9' }));
    // `handle` returns without waiting for the browser promise, so these two turns let pending
    // promise steps run before the launcher is read.
    await Promise.resolve();
    await Promise.resolve();

    // The list holds one entry per call, so this also shows that the second link, whose campaign
    // has no target, did not navigate.
    expect(navigator.go.mock.calls).toEqual([['/learn/teacher-penalty?key_penalty=k']]);
    expect(launcher.opened).toEqual(['https://brevian.vn/test-results/9']);
  });

  it('never throws back into the platform when following a link fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handler: links } = handler(() => {
      throw new Error('navigator not ready');
    });

    // The value has to be a known route; otherwise `go` would not be called and the test would
    // pass without any failure to catch.
    expect(() => links.handle(confirm('/learn/confirm/31'))).not.toThrow();
  });
});
