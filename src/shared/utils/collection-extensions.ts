import { valueEquals } from '@/core/data-class';

export const ListExtension = {
  /** Toggles the item in place: removes the first equal element, or appends the item. */
  addOrRemove<T>(list: T[], item: T): void {
    const index = list.findIndex((element) => valueEquals(element, item));
    if (index >= 0) list.splice(index, 1);
    else list.push(item);
  },
};

export const NullableListExtensions = {
  isNullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
    return list == null || list.length === 0;
  },
};

export const IterableExtension = {
  /** Lazily maps with the index, counting from 0. */
  *mapIndexedCustom<T, R>(items: Iterable<T>, transform: (index: number, item: T) => R): Generator<R, void, undefined> {
    let index = 0;
    for (const item of items) yield transform(index++, item);
  },
};

/**
 * The same separator object stands before every item but the first. To render
 * the result as children, give the entries keys (`React.Children.toArray`).
 */
export const ListDividerExtension = {
  applySeparator<T, S>(items: readonly T[], separator: S): (T | S)[] {
    return items.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },
};

export const IterableDividerExtension = {
  *applySeparator<T, S>(items: Iterable<T>, separator: S): Generator<T | S, void, undefined> {
    let first = true;
    for (const item of items) {
      if (!first) yield separator;
      first = false;
      yield item;
    }
  },
};
