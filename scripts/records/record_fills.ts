// The record classes' fills as plain code, made from their field tables: each field read, given and
// written under its own name, so that the fast path needs no code compiled at run time (a page
// whose content security policy has no 'unsafe-eval' runs it too). Run after a table changes:
// `npm run records`. Each record module has its own fills file beside it, which it imports, so that
// a chunk carries the fills of the records it loads and no others; the record test fails while one
// lags behind.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FillShape, InlineRead, RecordType, Schema } from '../../src/request/models/record_schema';

const SCHEMA = path.join('src', 'request', 'models');

/** The fills file of a record module: `agent_models.ts` has `agent_models.fills.generated.ts`. */
export function fillsFileOf(module: string): string {
  return module.replace(/\.tsx?$/, '.fills.generated.ts');
}

/** The line a record module loads its fills with, before its classes are made. */
export function fillsImportOf(module: string): string {
  return `import './${path.basename(fillsFileOf(module), '.ts')}';`;
}

/**
 * The line of a record module that leaves its fills for later (`fillsLater`): its few records read
 * before the first frame go through the loops, and its fills stay off that frame.
 */
export function lateFillsLineOf(module: string): string {
  return `fillsLater(() => import('./${path.basename(fillsFileOf(module), '.ts')}'));`;
}

/** Whether a module's text loads its fills, at once or later. */
export function loadsFills(module: string, text: string): boolean {
  const lines = text.split('\n');
  return lines.includes(fillsImportOf(module)) || lines.includes(lateFillsLineOf(module));
}

function relativeImport(fromFile: string, toFile: string): string {
  const rel = path.relative(path.dirname(fromFile), toFile).replace(/\\/g, '/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** A shape, the names of the record classes that have it, and the field table of the first. */
export interface ShapeUse {
  shape: FillShape;
  classes: string[];
  fields: Schema;
}

const member = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`);

/** A value converted as the field's rule does, spelt out: `v` holds a value present and not null. */
function ruleCode(code: InlineRead, i: number, v: string, key: string): string {
  const fail = `mismatch(${JSON.stringify(key)}, ${JSON.stringify(code.expected)}, ${v})`;
  const map = `typeof ${v} === "object" && !Array.isArray(${v})`;
  switch (code.rule) {
    case 'text':
      return `typeof ${v} === "string" ? ${v} : ${fail}`;
    case 'bool':
      return `typeof ${v} === "boolean" ? ${v} : ${fail}`;
    case 'number':
      return `typeof ${v} === "number" && Number.isFinite(${v}) ? ${v} : ${fail}`;
    case 'integer':
      return `typeof ${v} === "number" && Number.isFinite(${v}) ? Math.trunc(${v}) : ${fail}`;
    case 'map':
      return `${map} ? ${v} : ${fail}`;
    case 'any':
      return v;
    case 'record':
      // At a site of this shape's own, the nested class's reader is known and inlined.
      return `${map} ? t[${i}]()(${v} as JsonMap) : ${fail}`;
  }
}

/** A field read from the locals that hold its keys' values, in key order, as its rule reads them. */
function inlineCode(code: InlineRead, i: number, locals: readonly string[]): string {
  const last = locals[locals.length - 1];
  const absent = code.absent ?? `mismatch(${JSON.stringify(code.keys[0])}, ${JSON.stringify(code.expected)}, ${last})`;
  return locals.reduceRight(
    // `== null`: missing or JSON null, in fewer characters; every chunk carries its records' fills.
    (otherwise, local, n) => `${local} == null ? ${otherwise} : ${ruleCode(code, i, local, code.keys[n])}`,
    absent,
  );
}

/**
 * The fill maker of one shape, as code; `f` holds the fields in table order. Reading converts each
 * field into a local `r<i>` and then builds the record with the plain constructor `V`.
 */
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
  // One local per key read, each spelt-out field from its keys' locals; fields kept as calls read
  // their key's value or the whole object.
  const keysRead = [
    ...new Set(names.flatMap((_, i) => (shape.inline[i] ? shape.inline[i]!.keys : shape.valueKeys[i] !== null ? [shape.valueKeys[i]!] : []))),
  ];
  const local = (key: string) => `k${keysRead.indexOf(key)}`;
  const readOf = (i: number) => {
    const code = shape.inline[i];
    if (code) return inlineCode(code, i, code.keys.map(local));
    const key = shape.valueKeys[i];
    return key === null ? `f[${i}].read(j)` : `f[${i}].readValue!(${local(key)}, ${JSON.stringify(key)})`;
  };
  const collect = keysRead.map((key) => `    case ${JSON.stringify(key)}: if (${own}) ${local(key)} = j${member(key)}; break;`);
  const locals = keysRead.length === 0 ? [] : [`let ${keysRead.map((k) => `${local(k)}: JsonValue | undefined`).join(', ')};`];
  let read: string[];
  if (shape.sparse) {
    // Only the keys the object holds are looked at, in its order; a field none of whose keys it holds
    // keeps its default. A field spelt out under several keys is read once the loop has seen them all.
    const value = (i: number) => `r${i}`;
    const held = (i: number) => `h${i}`;
    const several = (i: number) => shape.inline[i] !== null && shape.inline[i]!.keys.length > 1;
    const keyCases = shape.cases.map(([key, i]) => {
      const code = shape.inline[i];
      let body: string;
      if (several(i)) body = `{ ${local(key)} = j${member(key)}; ${held(i)} = true; }`;
      else if (code) body = `{ const v = j${member(key)}; ${value(i)} = ${inlineCode(code, i, ['v'])}; }`;
      else body = `${value(i)} = ${shape.valueKeys[i] === key ? `f[${i}].readValue!(j${member(key)}, ${JSON.stringify(key)})` : `f[${i}].read(j)`};`;
      return `    case ${JSON.stringify(key)}: if (${own}) ${body} break;`;
    });
    const severalKeys = [...new Set(names.flatMap((_, i) => (several(i) ? shape.inline[i]!.keys : [])))];
    const heldFlags = names.map((_, i) => i).filter(several);
    read = [
      `let ${names.map((_, i) => `${value(i)}: unknown = ${fallback(i)}`).join(', ')};`,
      ...(severalKeys.length === 0 ? [] : [`let ${severalKeys.map((k) => `${local(k)}: JsonValue | undefined`).join(', ')};`]),
      ...(heldFlags.length === 0 ? [] : [`let ${heldFlags.map((i) => `${held(i)} = false`).join(', ')};`]),
      ...(shape.cases.length === 0 ? [] : ['for (const k in j) {', '  switch (k) {', ...keyCases, '  }', '}']),
      ...heldFlags.map((i) => `if (${held(i)}) ${value(i)} = ${readOf(i)};`),
    ];
  } else {
    // The fields in table order, so that the first field that fails names itself.
    const reads = names.map((_, i) => `r${i} = ${i === 0 ? readOf(i) : `((i = ${i}), ${readOf(i)})`};`);
    const loop = keysRead.length === 0 ? [] : ['for (const k in j) {', '  switch (k) {', ...collect, '  }', '}'];
    const results = `let ${names.map((_, i) => `r${i}: unknown`).join(', ')};`;
    if (names.length === 0) read = [];
    else if (names.length === 1) read = [...locals, ...loop, results, 'try {', `  ${reads[0]}`, '} catch (e) {', '  throw within(e, f[0]);', '}'];
    else read = [...locals, ...loop, results, 'let i = 0;', 'try {', ...reads.map((r) => `  ${r}`), '} catch (e) {', '  throw within(e, f[i]);', '}'];
  }
  const method = (head: string, lines: string[]) => (lines.length === 0 ? [`      ${head.replace(/\(.*\)/, '()')} {},`] : [`      ${head} {`, ...lines.map((l) => `        ${l}`), '      },']);
  // A plain function, not a class: the engine builds it in place where `read` calls it.
  const values = [
    `    const V = function (${['this: Target', ...names.map((_, i) => `a${i}: unknown`)].join(', ')}) {`,
    ...names.map((name, i) => `      this${member(name)} = a${i};`),
    '    } as unknown as ValuesConstruct;',
  ];
  const built = `return new V(${names.map((_, i) => `r${i}`).join(', ')});`;
  const loads = gives.filter((g) => g.startsWith('v = ')).length;
  const given = loads === 0 ? gives : loads === 1 ? gives.map((g) => (g.startsWith('v = ') ? `const ${g}` : g)) : ['let v;', ...gives];
  const readHead = read.length === 0 ? 'read()' : 'read(j)';
  const body = [
    ...values,
    '    return {',
    '      Values: V,',
    ...method(readHead, [...read, built]),
    ...method('give(s, g)', given),
    ...method('write(s, o)', writes),
    '    };',
  ].join('\n');
  // Parameters the body does not use are marked so.
  const used = { f: /\bf\[/, within: /\bwithin\(/, t: /\bt\[/ };
  const params = Object.entries(used).map(([name, use]) => (use.test(body) ? name : `_${name}`));
  return [`(${params.join(', ')}) => {`, body, '  }'].join('\n');
}

/** The names the fills take from the JSON vocabulary, as an import line. */
function codecImports(entries: readonly string[], from: string): string[] {
  const text = entries.join('\n');
  const types = ['JsonMap', 'JsonValue'].filter((name) => new RegExp(`\\b${name}\\b`).test(text));
  const values = text.includes('mismatch(') ? ['typeMismatch'] : [];
  const names = [...values, ...types.map((name) => `type ${name}`)];
  return names.length === 0 ? [] : [`import { ${names.join(', ')} } from '${from}';`];
}

/** The fills file for these shapes, in the order of their keys; `file` is where it is written, under the repository's root. */
export function fillsSource(uses: readonly ShapeUse[], file = path.join(SCHEMA, 'fills.generated.ts')): string {
  const from = (name: string) => relativeImport(file, path.join(SCHEMA, name));
  const entries = [...uses]
    .sort((a, b) => (a.shape.key < b.shape.key ? -1 : a.shape.key > b.shape.key ? 1 : 0))
    .map(({ shape, classes }) => `  // ${[...classes].sort().join(', ')}\n  ${JSON.stringify(shape.key)}: ${fillCode(shape)},`);
  return [
    '// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.',
    ...codecImports(entries, from('json_codec')),
    `import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '${from('record_schema')}';`,
    '',
    ...(entries.some((e) => e.includes('own.call(')) ? ['// Inside a for-in over the object, a call of this is as cheap as the loop itself.', 'const own = Object.prototype.hasOwnProperty;', ''] : []),
    ...(entries.some((e) => e.includes('mismatch(')) ? ['function mismatch(key: string, expected: string, value: unknown): never {', '  throw typeMismatch(key, expected, value);', '}', ''] : []),
    'export const recordFills: Readonly<Record<string, FillMaker>> = {',
    ...entries,
    '};',
    '',
    'registerFills(recordFills);',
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
      if (/\brecord\(/.test(text) && /from '\.[\w./]*\/record_schema'/.test(text)) found.push(file);
    }
  }
  return found;
}

/**
 * The shapes of the record classes each module of src/ declares and exports (a class re-exported
 * elsewhere counts where it is declared), with the classes of each; keyed by the module's path
 * under `root`, in path order.
 */
export async function recordShapesByModule(root: string): Promise<Map<string, ShapeUse[]>> {
  const { fillShapeOf } = await import('../../src/request/models/record_schema');
  const byModule = new Map<string, ShapeUse[]>();
  for (const file of recordModules(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    const byKey = new Map<string, ShapeUse>();
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function' || !('fields' in value)) continue;
      if (!new RegExp(`\\b(class|const|let)\\s+${name}\\b`).test(text)) continue;
      const shape = fillShapeOf(value as RecordType<unknown>);
      if (!shape) continue;
      const use = byKey.get(shape.key) ?? { shape, classes: [], fields: (value as RecordType<unknown>).fields };
      use.classes.push(name);
      byKey.set(shape.key, use);
    }
    if (byKey.size > 0) byModule.set(path.relative(root, file), [...byKey.values()]);
  }
  return byModule;
}

/** Every shape of the record classes of src/, with the classes of each. */
export async function recordShapes(root: string): Promise<ShapeUse[]> {
  const byKey = new Map<string, ShapeUse>();
  for (const uses of (await recordShapesByModule(root)).values()) {
    for (const use of uses) {
      const known = byKey.get(use.shape.key);
      if (known) known.classes.push(...use.classes);
      else byKey.set(use.shape.key, { ...use, classes: [...use.classes] });
    }
  }
  return [...byKey.values()];
}

/** The fills files under `dir`, in path order. */
export function fillsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...fillsFiles(file));
    else if (entry.name.endsWith('.fills.generated.ts')) found.push(file);
  }
  return found;
}

/** A module's text with its fills import as its first import, if it had none. */
export function withFillsImport(module: string, text: string): string {
  const line = fillsImportOf(module);
  if (loadsFills(module, text)) return text;
  const lines = text.split('\n');
  const first = lines.findIndex((l) => l.startsWith('import '));
  lines.splice(first < 0 ? 0 : first, 0, '// The fills of the records below, registered before they are made.', line);
  return lines.join('\n');
}

async function main(): Promise<void> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const byModule = await recordShapesByModule(root);
  const written = new Set<string>();
  for (const [module, uses] of byModule) {
    const file = fillsFileOf(module);
    writeFileSync(path.join(root, file), fillsSource(uses, file));
    written.add(path.join(root, file));
    const text = readFileSync(path.join(root, module), 'utf8');
    const withImport = withFillsImport(module, text);
    if (withImport !== text) writeFileSync(path.join(root, module), withImport);
  }
  for (const stale of fillsFiles(path.join(root, 'src'))) if (!written.has(stale)) rmSync(stale);
  const classes = [...byModule.values()].flat().reduce((n, u) => n + u.classes.length, 0);
  console.log(`Record fills written for ${byModule.size} modules, ${classes} classes.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
