declare const __DEV__: boolean;

const ESC = String.fromCharCode(27);

/** The debug log. Lines are built in every build but only written in development. */
export const Log = {
  d(message: unknown, name?: string): void {
    write('log', `💡${paint('34', ` ${String(message)}`)}`, name);
  },
  e(message: unknown, name?: string): void {
    write('error', `💢 ${paint('31', ` ${String(message)}`)}`, name);
  },
};

/**
 * Colours for a terminal (Metro's, where a phone's log lines end up); a browser's console shows the codes as
 * text, so a page's lines stay plain.
 */
function paint(colour: string, text: string): string {
  return typeof document === 'undefined' ? `${ESC}[${colour}m${text}${ESC}[0m` : text;
}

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
