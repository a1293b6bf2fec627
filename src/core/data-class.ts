/**
 * Immutable value records: equality over their fields, `copyWith`, and a
 * `Name(field: value, ...)` print form. Class names are given as strings
 * because minifiers rename classes.
 */

export interface ValueEquatable {
  /**
   * `valueEquals` hands over whatever non-null value it was given, so an implementation must check
   * the type of `other` itself.
   */
  equals(other: unknown): boolean;
}

/**
 * Goes by the presence of the method, not by class, so objects not built by `DataClass` can also
 * decide their own equality.
 */
function hasEquals(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

/** Deep value equality: records by `equals`, lists element by element, maps by key. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Null and undefined are equal only to themselves, although both print as `null`.
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object' && isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    // Equal key counts plus each key of `a` found in `b` means the same key set. `k in b` is
    // needed because `{x: undefined}` and `{y: 1}` have one key each, and reading `x` from both
    // gives undefined.
    return ka.length === kb.length && ka.every((k) => k in b && valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  // Equal numbers have already returned at `===`, so only two NaN values can still match here.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

/**
 * Limits comparison by key to literals and objects without a prototype; instances of other classes
 * without `equals`, such as a Map, match only by identity.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** How a value reads inside a record's print form. */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return 'Invalid Date';
    const ms = String(value.getMilliseconds()).padStart(3, '0');
    // Local time, with the month shifted from its 0 base: `new Date(2024, 0, 7, 19, 5)` prints as
    // `2024-01-07 19:05:00.000`.
    return `${value.getFullYear()}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())} ${pad2(value.getHours())}:${pad2(value.getMinutes())}:${pad2(value.getSeconds())}.${ms}`;
  }
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'object') {
    // A value with a `toString` of its own prints itself, so a nested record keeps its name and
    // its masked secrets; an ordinary literal goes on to the key list below.
    if (Object.prototype.hasOwnProperty.call(value, 'toString') || Object.getPrototypeOf(value)?.toString !== Object.prototype.toString) {
      return String(value);
    }
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${printValue(v)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * These options affect `toString` only: equality, hash and `copyWith` still use the listed fields.
 */
export interface DataClassOptions<P> {
  /** Fields printed as *** (passwords, tokens). */
  secret?: readonly (keyof P)[];
  /** Fields left out of the print form. */
  hidden?: readonly (keyof P)[];
}

export interface DataInstance<P extends object> extends ValueEquatable {
  copyWith(patch: Partial<P>): this;
  toString(): string;
  hashCode(): number;
}

export type DataCtor<P extends object> = {
  new (props: P): Readonly<P> & DataInstance<P>;
  readonly className: string;
  readonly fields: readonly (keyof P)[];
};

/**
 * Builds a record base class. `fields` fixes the order of the print form and
 * of equality; subclasses add getters and methods but no own fields.
 *
 *   class Meta extends DataClass<{ pageInfo: PageInfo | null }>('Meta', ['pageInfo']) {}
 */
export function DataClass<P extends object>(
  className: string,
  fields: readonly (keyof P)[],
  options: DataClassOptions<P> = {},
): DataCtor<P> {
  const secret = new Set<keyof P>(options.secret ?? []);
  const hidden = new Set<keyof P>(options.hidden ?? []);

  class Base {
    static readonly className = className;
    static readonly fields = fields;

    constructor(props: P) {
      for (const key of fields) {
        const value = (props as Record<keyof P, unknown>)[key];
        // Lists are copied before freezing, so the caller's array stays writable and its later
        // changes do not reach the record. The freeze is one level deep: objects inside the list
        // are left as they are.
        Object.defineProperty(this, key, {
          value: Array.isArray(value) ? Object.freeze(value.slice()) : value,
          enumerable: true,
          writable: false,
          configurable: false,
        });
      }
    }

    copyWith(patch: Partial<P>): this {
      const next = {} as P;
      for (const key of fields) {
        // `key in patch` instead of `??` lets a patch set a field to null; only a key absent from
        // the patch keeps the old value.
        next[key] = (key in patch ? patch[key] : (this as unknown as P)[key]) as P[keyof P];
      }
      // Uses the class of the instance, so a subclass gets its own kind back; its constructor must
      // therefore accept the full props object as its only argument.
      const Ctor = this.constructor as new (props: P) => this;
      return new Ctor(next);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      // Each `DataClass` call has its own `Base`, and the constructor check also separates two
      // subclasses of one `Base`.
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      return fields.every((key) => valueEquals((this as unknown as P)[key], (other as unknown as P)[key]));
    }

    hashCode(): number {
      let hash = 17;
      const text = className + fields.map((k) => printValue((this as unknown as P)[k])).join('|');
      // `| 0` cuts each step to a signed 32-bit integer. A class named `A` without fields gives 17
      // * 31 + 65 = 592.
      for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
      return hash;
    }

    toString(): string {
      const name = (this.constructor as { className?: string }).className ?? className;
      // Hidden fields are dropped before masking, so a field in both sets does not appear at all.
      const parts = fields
        .filter((key) => !hidden.has(key))
        .map((key) => `${String(key)}: ${secret.has(key) ? '***' : printValue((this as unknown as P)[key])}`);
      return `${name}(${parts.join(', ')})`;
    }
  }

  // The cast is needed because the fields are defined at run time, where the type checker cannot
  // see them.
  return Base as unknown as DataCtor<P>;
}
