/*
 * Checks the list and iterable helpers on small literal inputs: toggling in place, the empty test,
 * indexed mapping and separators. Inputs that share an expectation sit in tables. Generator
 * results are spread into arrays before they are compared, since a generator yields nothing until
 * it is read.
 */
import { DataClass } from '@/core/data-class';

import {
  IterableDividerExtension,
  IterableExtension,
  ListDividerExtension,
  ListExtension,
  NullableListExtensions,
} from './collection-extensions';

class Slot extends DataClass<{ id: number }>('Slot', ['id']) {}

describe('ListExtension.addOrRemove', () => {
  it('removes an item that is present, by value', () => {
    const list = [new Slot({ id: 1 }), new Slot({ id: 2 }), new Slot({ id: 1 })];
    // This `Slot` is a new object, so the match rests on equal `id` values; index 0 is removed and
    // the later duplicate stays, turning ids 1, 2, 1 into 2, 1.
    ListExtension.addOrRemove(list, new Slot({ id: 1 }));
    expect(list.map((slot) => slot.id)).toEqual([2, 1]);
  });

  it('appends an absent item, and a second call restores the list', () => {
    const list = [1, 2];
    ListExtension.addOrRemove(list, 3);
    expect(list).toEqual([1, 2, 3]);
    ListExtension.addOrRemove(list, 3);
    expect(list).toEqual([1, 2]);
  });
});

describe('NullableListExtensions.isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('%j is %p', (list, expected) => {
    expect(NullableListExtensions.isNullOrEmpty(list)).toBe(expected);
  });
});

describe('IterableExtension.mapIndexedCustom', () => {
  it('passes the index from 0 and runs only when read', () => {
    const transform = jest.fn((index: number, item: string) => `${index}:${item}`);
    const mapped = IterableExtension.mapIndexedCustom(new Set(['a', 'b']), transform);
    // Calling a generator function runs none of its body; the spread below pulls the items.
    expect(transform).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:a', '1:b']);
  });
});

describe('applySeparator', () => {
  const separator = { kind: 'gap' };

  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', separator, 'b', separator, 'c']],
  ])('of %j', (items, expected) => {
    expect(ListDividerExtension.applySeparator(items, separator)).toEqual(expected);
    expect([...IterableDividerExtension.applySeparator(items, separator)]).toEqual(expected);
  });

  it('inserts the same separator object each time', () => {
    const result = ListDividerExtension.applySeparator(['a', 'b', 'c'], separator);
    // `toBe` compares identity, where `toEqual` would also accept an equal copy.
    expect(result[1]).toBe(separator);
    expect(result[3]).toBe(separator);
  });
});
