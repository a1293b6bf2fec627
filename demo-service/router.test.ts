/** @jest-environment node */
import { matchPath, parseQuery } from './router';

describe('parseQuery', () => {
  // Entries are compared as an ordered list because a `Query` keeps repeats and arrival order. The
  // text is split on `&` and on the first `=` before decoding, so `note=a%3Db%26c` stays one pair
  // with the value `a=b&c`.
  it.each([
    ['bare key before a pair', 'status&learning=1', [['status', null], ['learning', '1']]],
    ['order as sent, not sorted', 'page-size=10&page=2&courseId=7', [['page-size', '10'], ['page', '2'], ['courseId', '7']]],
    ['empty value is not a bare key', 'a=&b', [['a', ''], ['b', null]]],
    ['repeated keys are all kept', 'id=1&id=2', [['id', '1'], ['id', '2']]],
    ['percent-encoded Vietnamese', 'q=Nguy%E1%BB%85n%20Anh', [['q', 'Nguyễn Anh']]],
    ['encoded = and & inside a value', 'note=a%3Db%26c', [['note', 'a=b&c']]],
    ['a stray % is kept as sent', 'q=50%', [['q', '50%']]],
    ['nothing', '', []],
  ])('%s', (_name, search, expected) => {
    expect(parseQuery(search).entries).toEqual(expected);
  });

  it('tells a bare key from an absent one', () => {
    const query = parseQuery('status&learning=1');
    // `null` and `undefined` are different answers: a key sent without `=` exists but has no
    // value.
    expect(query.get('status')).toBeNull();
    expect(query.has('status')).toBe(true);
    expect(query.get('missing')).toBeUndefined();
    expect(query.has('missing')).toBe(false);
  });
});

describe('matchPath', () => {
  // One trailing slash is cut before the segments are counted. `/v2/course/12/` therefore fits,
  // while `/v2/course//` still ends in an empty segment, which a `:id` parameter refuses.
  it.each([
    ['/v2/course/:id', '/v2/course/12', { id: '12' }],
    ['/v2/course/:id', '/v2/course/12/', { id: '12' }],
    ['/v2/course/:courseId/unit/:unitId', '/v2/course/3/unit/a%20b', { courseId: '3', unitId: 'a b' }],
    ['/v2/logout', '/v2/logout', {}],
    ['/v2/course/:id', '/v2/course', undefined],
    ['/v2/course/:id', '/v2/course//', undefined],
    ['/v2/course/:id', '/v2/course/12/units', undefined],
    ['/v2/course', '/v2/courses', undefined],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});
