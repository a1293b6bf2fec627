import { Log } from '@/core/log';

/** A class, or one of the primitive wrappers `String`, `Number`, `Boolean` for their primitives. */
type CastTarget<T> = (abstract new (...args: any[]) => T) & { readonly className?: string };

type Primitive<C> = C extends StringConstructor
  ? string
  : C extends NumberConstructor
    ? number
    : C extends BooleanConstructor
      ? boolean
      : C extends CastTarget<infer T>
        ? T
        : never;

const PRIMITIVES = new Map<unknown, string>([
  [String, 'string'],
  [Number, 'number'],
  [Boolean, 'boolean'],
]);

export class ObjectUtils {
  /** The value when it is of the target type; otherwise null and one error log line. */
  static safeCast<C extends CastTarget<unknown>>(value: unknown, target: C): Primitive<C> | null {
    const primitive = PRIMITIVES.get(target);
    const matches = primitive !== undefined ? typeof value === primitive : value instanceof target;
    if (matches) return value as Primitive<C>;
    const name = target.className ?? target.name;
    Log.e(`Error: safeCast: ${String(value)} is not ${name}`);
    return null;
  }
}
