/*
 * Exercises a record class made by `DataClass`, using a sample with a number, a text, a list, a
 * secret and a callback. `base()` builds a new instance on each call, so the equality checks
 * compare values and not references.
 */
import { Func0 } from '@/shared/utils/func0';

import { DataClass, valueEquals } from './data-class';

type P = { id: number; name: string; tags: string[]; token: string; cb: Func0 | null };
class Sample extends DataClass<P>('Sample', ['id', 'name', 'tags', 'token', 'cb'], { secret: ['token'] }) {
  /**
   * Lives only on the subclass, so reading it from a copy shows that `copyWith` kept the class.
   */
  get label() {
    return `${this.id}:${this.name}`;
  }
}

const base = () => new Sample({ id: 1, name: 'a', tags: ['x'], token: 's3cret', cb: null });

describe('DataClass', () => {
  it('compares by value, lists element by element', () => {
    expect(base().equals(base())).toBe(true);
    expect(base().equals(base().copyWith({ tags: ['y'] }))).toBe(false);
    expect(valueEquals([base()], [base()])).toBe(true);
  });

  it('copyWith keeps the subclass and replaces only the given fields', () => {
    const next = base().copyWith({ name: 'b', cb: null });
    expect(next).toBeInstanceOf(Sample);
    expect(next.label).toBe('1:b');
    expect(next.tags).toEqual(['x']);
  });

  it('prints fields in order and hides secrets', () => {
    expect(base().toString()).toBe('Sample(id: 1, name: a, tags: [x], token: ***, cb: null)');
  });

  it('treats any two present callbacks as equal, but not a present and a missing one', () => {
    // The two wrappers hold different functions. Equal records must also hash alike, which works
    // here because the hash is taken from the printed fields.
    const a = base().copyWith({ cb: new Func0(() => 1 as unknown as void) });
    const b = base().copyWith({ cb: new Func0(() => 2 as unknown as void) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(base())).toBe(false);
  });

  it('is frozen', () => {
    const s = base();
    // The write may throw or be ignored, so the test checks the value that remains.
    try {
      (s as unknown as { id: number }).id = 2;
    } catch {
      // strict mode throws; sloppy mode ignores the write
    }
    expect(s.id).toBe(1);
    // Changing a frozen array with `push` throws in either mode.
    expect(() => (s.tags as string[]).push('z')).toThrow();
  });
});
