// The text keys the first screens can show: every key of the English table written as a string in a
// file that the start chunk or a first page loads without an `import()`. A superset (a string may
// not be a lookup), so the first screen never waits for the rest of the table.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { importGraph, sourceFiles, type ImportEdge } from '../layers/import_graph.ts';

/** The start module and the pages a start can open on. */
export const FIRST_SCREEN_ROOTS = ['src/app_start.tsx', 'src/pages/main_app/main_app_widget.tsx', 'src/pages/onboarding/onboarding_page_widget.tsx'];

/** The files loaded with `roots`: their value imports, followed, but not their `import()`s. */
export function staticClosure(roots: readonly string[], edges: readonly ImportEdge[]): Set<string> {
  const next = new Map<string, string[]>();
  for (const e of edges) if (!e.lazy) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const seen = new Set<string>(roots);
  const queue = [...roots];
  while (queue.length) {
    for (const to of next.get(queue.shift()!) ?? []) {
      if (seen.has(to)) continue;
      seen.add(to);
      queue.push(to);
    }
  }
  return seen;
}

const QUOTED = /(['"`])([A-Za-z0-9_.]+)\1/g;

/** The keys of `known` written as a quoted string in `text`. */
export function quotedKeys(text: string, known: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const m of text.matchAll(QUOTED)) if (known.has(m[2])) found.add(m[2]);
  return found;
}

export function firstScreenKeys(root: string, known: ReadonlySet<string>, roots: readonly string[] = FIRST_SCREEN_ROOTS): string[] {
  const files = sourceFiles(root);
  const keys = new Set<string>();
  for (const file of staticClosure(roots, importGraph(root, files))) for (const k of quotedKeys(readFileSync(path.join(root, file), 'utf8'), known)) keys.add(k);
  return [...keys].sort();
}

/** The module the app loads for its first screen: those keys and their English texts. */
export function firstScreenTextsModule(root: string): string {
  const en = JSON.parse(readFileSync(path.join(root, 'src/ff/localization/texts/en.json'), 'utf8')) as Record<string, string>;
  const texts: Record<string, string> = {};
  for (const k of firstScreenKeys(root, new Set(Object.keys(en)))) texts[k] = en[k];
  return `export default ${JSON.stringify(texts)};\n`;
}
