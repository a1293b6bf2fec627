/**
 * The app's own modules that a start-up bundle holds: those `index.ts` reaches through static
 * imports (a dynamic `import()` starts a chunk of its own). Every platform's variant of a module
 * counts (`x.web.tsx` and `x.tsx`), so the list holds what the web's and Android's start-up
 * bundles may hold.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const VARIANTS = ['.web.tsx', '.web.ts', '.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts'];

/** Static imports and re-exports, not `import type`/`export type`; a dynamic `import()` is not matched. */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function filesOf(root: string, from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  if (isFile(base)) return /\.tsx?$/.test(base) ? [base] : [];
  for (const candidates of [VARIANTS.map((v) => base + v), VARIANTS.map((v) => join(base, 'index' + v))]) {
    const found = candidates.filter(isFile);
    if (found.length > 0) return found;
  }
  return [];
}

/** Paths relative to `root`, in the order they are reached. */
export function startUpModules(root: string, entry = 'index.ts'): string[] {
  const seen = new Set<string>([join(root, entry)]);
  const queue = [...seen];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      for (const next of filesOf(root, file, match[1] ?? '')) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
  }
  return [...seen].map((path) => path.slice(root.length + 1));
}
