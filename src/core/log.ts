declare const __DEV__: boolean;

const ESC = String.fromCharCode(27);

/** The debug log. Lines are built in every build but only written in development. */
export const Log = {
  d(message: unknown, name?: string): void {
    write('log', `💡${ESC}[34m ${String(message)}`, name);
  },
  e(message: unknown, name?: string): void {
    write('error', `💢 ${ESC}[31m ${String(message)}`, name);
  },
};

function write(level: 'log' | 'error', line: string, name?: string): void {
  if (!isDebugBuild()) return;
  const text = name ? `[${name}] ${line}` : line;
  if (level === 'error') console.error(text);
  // eslint-disable-next-line no-console -- the debug log's sink
  else console.log(text);
}

function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

/** Gives a class `logD`, named after its concrete type's static `className`. */
export interface LogMixin {
  logD(message: string): void;
}

export function logD(host: object, message: string): void {
  const ctor = host.constructor as { className?: string; name: string };
  Log.d(message, ctor.className ?? ctor.name);
}
