// The record classes' fills as plain code, made from their field tables: each field read, given and
// written under its own name, so that the fast path needs no code compiled at run time (a page
// whose content security policy has no 'unsafe-eval' runs it too). Run after a table changes:
// `npm run records`; the record test fails while src/request/models/record_fills.generated.ts lags behind.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FillShape, RecordType, Schema } from '../../src/request/models/record_schema';

export const GENERATED_FILE = path.join('src', 'request', 'models', 'record_fills.generated.ts');

/** A shape, the names of the record classes that have it, and the field table of the first. */
export interface ShapeUse {
  shape: FillShape;
  classes: string[];
  fields: Schema;
}

const member = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`);

/** The fill maker of one shape, as code; `f` holds the fields in table order. */
export function fillCode(shape: FillShape): string {
  const { names, defaults } = shape;
  const fallback = (i: number) => defaults[i] ?? `f[${i}].absent()`;
  const gives = names.map((name, i) =>
    defaults[i] === 'undefined' ? `s${member(name)} = g${member(name)};` : `v = g${member(name)}; s${member(name)} = v !== undefined ? v : ${fallback(i)};`,
  );
  const writes = names.map((name, i) => `f[${i}].write(s${member(name)}, o, s);`);
  // Each key's own value is loaded by its name, as a for-in over the object meets it: a load under a
  // name held in a variable, or a look-up of each key, is many times slower.
  const own = 'own.call(j, k)';
  let read: string[];
  if (shape.sparse) {
    const blanks = names.map((name, i) => `s${member(name)} = ${fallback(i)};`);
    const cases = shape.cases.map(([key, i]) => {
      const value = shape.valueKeys[i] === key ? `f[${i}].readValue!(j${member(key)}, ${JSON.stringify(key)})` : `f[${i}].read(j)`;
      return `case ${JSON.stringify(key)}: if (${own}) s${member(names[i])} = ${value}; break;`;
    });
    read = [...blanks, 'for (const k in j) {', '  switch (k) {', ...cases.map((c) => `    ${c}`), '  }', '}'];
  } else {
    // One local per key read alone, then the fields in table order, so that the first field that fails names itself.
    const locals = [...new Set(shape.valueKeys.filter((k) => k !== null))];
    const local = (key: string) => `k${locals.indexOf(key)}`;
    const collect =
      locals.length === 0
        ? []
        : [
            ...locals.map((key) => `let ${local(key)}: JsonValue | undefined;`),
            'for (const k in j) {',
            '  switch (k) {',
            ...locals.map((key) => `    case ${JSON.stringify(key)}: if (${own}) ${local(key)} = j${member(key)}; break;`),
            '  }',
            '}',
          ];
    const readOf = (i: number, index: string) => {
      const key = shape.valueKeys[i];
      return key === null ? `f[${index}].read(j)` : `f[${index}].readValue!(${local(key)}, ${JSON.stringify(key)})`;
    };
    const reads = names.map((name, i) => `s${member(name)} = ${readOf(i, i === 0 ? '0' : `(i = ${i})`)};`);
    if (names.length === 0) read = [];
    else if (names.length === 1) read = [...collect, 'try {', `  s${member(names[0])} = ${readOf(0, '0')};`, '} catch (e) {', '  throw within(e, f[0]);', '}'];
    else read = [...collect, 'let i = 0;', 'try {', ...reads.map((r) => `  ${r}`), '} catch (e) {', '  throw within(e, f[i]);', '}'];
  }
  const method = (head: string, lines: string[]) => (lines.length === 0 ? [`    ${head.replace(/\(.*\)/, '()')} {},`] : [`    ${head} {`, ...lines.map((l) => `      ${l}`), '    },']);
  const loads = gives.filter((g) => g.startsWith('v = ')).length;
  const given = loads === 0 ? gives : loads === 1 ? gives.map((g) => (g.startsWith('v = ') ? `const ${g}` : g)) : ['let v;', ...gives];
  const params = names.length === 0 ? '()' : shape.sparse ? '(f)' : '(f, within)';
  return [
    `${params} => ({`,
    ...method('read(s, j)', read),
    ...method('give(s, g)', given),
    ...method('write(s, o)', writes),
    '  })',
  ].join('\n');
}

/** The generated file for these shapes, in the order of their keys. */
export function fillsSource(uses: readonly ShapeUse[]): string {
  const entries = [...uses]
    .sort((a, b) => (a.shape.key < b.shape.key ? -1 : a.shape.key > b.shape.key ? 1 : 0))
    .map(({ shape, classes }) => `  // ${[...classes].sort().join(', ')}\n  ${JSON.stringify(shape.key)}: ${fillCode(shape)},`);
  return [
    '// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.',
    ...(uses.some(({ shape }) => !shape.sparse && shape.valueKeys.some((k) => k !== null)) ? ["import type { JsonValue } from './json_codec';"] : []),
    "import type { FillMaker } from './record_schema';",
    '',
    '// Inside a for-in over the object, a call of this is as cheap as the loop itself.',
    'const own = Object.prototype.hasOwnProperty;',
    '',
    'export const recordFills: Readonly<Record<string, FillMaker>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

/** The source files under `dir` that make record classes, in path order. */
export function recordModules(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...recordModules(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = readFileSync(file, 'utf8');
      if (/\brecord\(/.test(text) && /from '[./]*(request\/models\/)?record_schema'/.test(text)) found.push(file);
    }
  }
  return found;
}

/** Every shape of the record classes exported by the modules of src/, with the classes of each. */
export async function recordShapes(root: string): Promise<ShapeUse[]> {
  const { fillShapeOf } = await import('../../src/request/models/record_schema');
  const byKey = new Map<string, ShapeUse>();
  const seen = new Set<unknown>();
  for (const file of recordModules(path.join(root, 'src'))) {
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function' || !('fields' in value)) continue;
      const shape = fillShapeOf(value as RecordType<unknown>);
      if (!shape || seen.has(value)) continue;
      seen.add(value);
      const use = byKey.get(shape.key) ?? { shape, classes: [], fields: (value as RecordType<unknown>).fields };
      use.classes.push(name);
      byKey.set(shape.key, use);
    }
  }
  return [...byKey.values()];
}

async function main(): Promise<void> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const uses = await recordShapes(root);
  writeFileSync(path.join(root, GENERATED_FILE), fillsSource(uses));
  console.log(`Record fills written: ${uses.length} shapes of ${uses.reduce((n, u) => n + u.classes.length, 0)} classes.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
