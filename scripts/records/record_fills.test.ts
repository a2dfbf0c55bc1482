/*
 * Holds the generated fills to the behaviour of the plain loops over the field tables, and the
 * committed fills files to what the generator would write now. Small tables declared here are
 * turned into source, written to a temporary folder, imported and run beside the loops on the same
 * inputs; `outcome` turns each run into plain data that `toEqual` can compare. Other tests load
 * the record modules under src/ and check their fills files, their imports and their class bodies.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { num, str } from '../../src/request/models/component_fields';
import type { JsonMap } from '../../src/request/models/json_codec';
import { anyJson, boolOr, intOr, listOr, optDouble, optMap, optObject, optString, reqBool, reqInt, reqMap, reqObject, reqString, stringOr, withDefault } from '../../src/request/models/model_fields';
import { type Field, type Fill, type FillMaker, type Schema, field, fieldLoops, fillFrom, fillShapeOf, record } from '../../src/request/models/record_schema';
import { fillsFileOf, fillsFiles, fillsImportOf, fillsSource, lateFillsLineOf, loadsFills, withFillsImport, recordModules, recordShapes, recordShapesByModule } from './record_fills';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const work = mkdtempSync(path.join(tmpdir(), 'record-fills-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Keeps an error's name and message as text, so that two runs agree when they fail alike, whatever
 * their stacks.
 */
const failure = (e: unknown) => ({ error: `${(e as Error).name}: ${(e as Error).message}` });

/** What a fill leaves on a fresh object and what it then writes from it, or the errors they throw. */
function outcome(fill: Fill, run: (self: Record<string, unknown>) => void) {
  const self: Record<string, unknown> = {};
  try {
    run(self);
  } catch (e) {
    // After a failed read or give, the half-filled object is left out of the comparison and
    // nothing is written from it.
    return failure(e);
  }
  const out: JsonMap = {};
  let written: unknown;
  try {
    fill.write(self, out);
    // `toEqual` ignores the order of an object's keys, so the order is kept as a list of its own.
    // The clone is a snapshot of the output at this point.
    written = { out: structuredClone(out), order: Object.keys(out) };
  } catch (e) {
    written = failure(e);
  }
  return { values: structuredClone(self), order: Object.keys(self), written };
}

/** Every way in: read from each JSON object or given each init, then written. */
function behaviour(fill: Fill, inputs: readonly JsonMap[], inits: readonly Record<string, unknown>[]) {
  // Each input gets a new target object inside `outcome`, so no value carries over from one run to
  // the next.
  return {
    reads: inputs.map((json) => outcome(fill, (self) => fill.read(self, json))),
    gives: inits.map((init) => outcome(fill, (self) => fill.give(self, init))),
  };
}

/** The generated makers of these tables, from a module written the way the committed file is. */
async function generatedMakers(tables: readonly { name: string; fields: Schema; sparse: boolean }[]): Promise<FillMaker[]> {
  // `record` is called just as a record class would call it. The tables here must have a shape:
  // the `!` hides a missing one from the compiler, and reading its key would then throw.
  const shapes = tables.map(({ fields, sparse }) => fillShapeOf(record(fields, { sparse }))!);
  // Imported modules are cached by their URL, so each call needs a file name of its own to load
  // the code it has just written.
  const file = path.join(work, `fills_${Math.random().toString(36).slice(2)}.ts`);
  writeFileSync(file, fillsSource(shapes.map((shape, i) => ({ shape, classes: [tables[i].name], fields: tables[i].fields })), path.relative(root, file)));
  const { recordFills: made } = (await import(pathToFileURL(file).href)) as { recordFills: Record<string, FillMaker> };
  // Looked up by key, because `fillsSource` sorts its entries; this puts the makers back in the
  // order of the tables.
  return shapes.map((shape) => made[shape.key]);
}

/**
 * The nested record for the object and list fields; its required `id` lets an error arise one
 * level down, as with `{ inner: { id: 'no' } }`.
 */
class Inner extends record({ id: reqInt('id'), label: stringOr('label', '') }) {}

/**
 * The default holds quotes, a line break, U+2028 and a backslash, which would break or change if
 * written into source unescaped. The rule turns 1 into "[1]", so a skipped rule shows.
 */
const odd: Field<string, false> = field({ keys: 'odd', rule: (v) => `[${String(v)}]`, absent: () => 'say "hi"\n\u2028\\ ☕' });

/** A field spread into one with its own `read` (an empty text reads as none): its `readValue` no longer reads the same. */
const plain = optString('button');
const overridden: Field<string | null, false> = { ...plain, read: (source) => plain.read(source) || null };

/**
 * The tables steer `fillCode` into its different branches: no field gives a read without a loop,
 * one field reports errors through `f[0]`, several count along in `i`, and sparse ones start from
 * defaults and visit the keys present. `a-b` needs bracket access, and JSON text would turn -0
 * into 0 and NaN or Infinity into null.
 */
const tables = [
  { name: 'one field', sparse: false, fields: { only: reqInt('only') } },
  { name: 'no fields', sparse: false, fields: {} },
  {
    name: 'names that are not identifiers, odd defaults',
    sparse: false,
    fields: {
      'a-b': intOr('a-b', -0),
      class: stringOr('class', "it's"),
      nan: field({ keys: 'nan', rule: Number, absent: () => Number.NaN }),
      far: field({ keys: 'far', rule: Number, absent: () => Number.POSITIVE_INFINITY }),
      odd,
      list: listOr('list', Inner),
      inner: reqObject('inner', Inner),
    },
  },
  {
    name: 'component fields, their errors within keys',
    sparse: false,
    fields: { title: str('title', { absent: 'none' }), size: num('size', { absent: 16 }), both: str(['first', 'second']), button: overridden },
  },
  {
    // Conversions the generated code spells out rather than calls: their errors and defaults must be the rules'.
    name: 'spelt-out kinds, required and optional, under one key and two',
    sparse: false,
    fields: {
      title: reqString('title'),
      size: optDouble('size'),
      only: withDefault(reqInt('only'), () => 1),
      flag: boolOr(['flag', 'isFlag'], true),
      meta: optMap('meta'),
      extra: reqMap(['extra', 'more']),
      any: anyJson('any'),
      inner: optObject('inner', Inner),
      both: reqBool(['first', 'second']),
    },
  },
  {
    name: 'sparse, spelt-out kinds',
    sparse: true,
    fields: { title: optString('title'), size: optDouble('size'), flag: boolOr(['flag', 'isFlag'], false), meta: optMap('meta'), any: anyJson('any'), inner: optObject('inner', Inner) },
  },
  {
    name: 'sparse, one field under two keys',
    sparse: true,
    fields: { kind: optString('kind'), id: optString(['event_id', 'eventId']), count: intOr('count', 0), list: listOr('list', Inner), odd, button: overridden },
  },
] as const;

/**
 * All of these go through each table, so most keys are unknown to a given table and must be
 * ignored. With `eventId: 'b', event_id: 'a'` the field's own key order decides and `id` is 'a';
 * with `event_id: null` it falls through to 'b'. The object with a prototype checks that inherited
 * keys are not read.
 */
const inputs: JsonMap[] = [
  {},
  { only: 3.7, 'a-b': 2, class: 'c', nan: '4', far: 5, odd: 1, list: [{ id: 1 }], inner: { id: 2, label: 'x' } },
  { inner: { id: 'no' }, title: 5, size: 2, second: 'b' },
  { title: 'a', size: 'big' },
  { eventId: 'b', event_id: 'a', kind: 'k', count: 2.5, other: true },
  { event_id: null, eventId: 'b', list: null, odd: null, button: '' },
  { kind: 1 },
  { list: [{ id: 1 }, { label: 'no id' }] },
  Object.assign(Object.create({ kind: 'inherited', only: 9 }) as JsonMap, { count: 1 }),
  { title: 't', size: 1.5, only: 2.9, isFlag: false, meta: { a: 1 }, more: {}, any: [1], inner: { id: 3 }, second: true },
  { title: 't', size: Number.POSITIVE_INFINITY, flag: null, isFlag: 'no', extra: [], meta: [], first: null, second: null },
  { title: null, size: '1', inner: [], any: null, flag: 0, extra: null, more: null, both: true },
  { title: 't', only: null, meta: null, inner: { id: 'x' }, first: false, extra: { b: 2 }, any: { c: 3 } },
  // One wrong value each, so that no other field's error hides it.
  { title: 7 },
  { meta: 'x' },
  { isFlag: 1 },
  { inner: { id: 4.5 } },
];
/**
 * The empty init asks for every default. In the other, `class: undefined` also takes its default,
 * while `'a-b': null` stays null, because `give` replaces undefined alone.
 */
const inits: Record<string, unknown>[] = [{}, { only: 1, 'a-b': null, class: undefined, odd: 'o', list: [new Inner({ id: 4 })], kind: null, id: 'i', count: 7, title: '' }];

// These read the whole project's sources: tens of seconds on a busy machine.
describe('record fills made from the field tables', { timeout: 60_000 }, () => {
  it('are the committed files, so that a table changed without `npm run records` fails here', async () => {
    const byModule = await recordShapesByModule(root);
    for (const [module, uses] of byModule) {
      const file = fillsFileOf(module);
      const committed = readFileSync(path.join(root, file), 'utf8');
      // The text is compared character for character. `file` has to be passed on, since the import
      // paths in the source depend on where it lies.
      expect(committed, `${file} lags behind the record tables: run npm run records`).toBe(fillsSource(uses, file));
    }
    // No fills file is left over from a module that has gone or has no records any more.
    expect(fillsFiles(path.join(root, 'src')).map((f) => path.relative(root, f))).toEqual([...byModule.keys()].map(fillsFileOf).sort());
  });

  it('are loaded by the module of each record class, by the shape the class looks its fill up by', async () => {
    const byModule = await recordShapesByModule(root);
    // A floor on the number of shapes: with an empty map the loop below would check nothing and
    // pass.
    expect([...byModule.values()].flat().length).toBeGreaterThan(100);
    for (const [module, uses] of byModule) {
      // A module that does not load its fills still works, through the loops, and silently slower.
      expect(loadsFills(module, readFileSync(path.join(root, module), 'utf8')), module).toBe(true);
      // The key must be an own property, so that a name found on Object.prototype does not count
      // as a fill.
      const { recordFills } = (await import(pathToFileURL(path.join(root, fillsFileOf(module))).href)) as { recordFills: Record<string, FillMaker> };
      for (const { shape, classes } of uses) expect(Object.hasOwn(recordFills, shape.key), classes.join(', ')).toBe(true);
    }
    // Every module that makes records is covered, wherever it loads the schema from.
    const modules = recordModules(path.join(root, 'src')).map((f) => path.relative(root, f));
    // These three sit in different folders, so each reaches the schema by a different relative
    // path, which the text search must recognise.
    expect(modules).toEqual(expect.arrayContaining(['src/request/api_response.ts', 'src/request/services/upload_service_models.ts', 'src/chat/models/components/readings.ts']));
    // `recordModules` finds modules by their text, `byModule` by the exported classes found on
    // loading them. A module whose record classes are not exported would be listed here.
    expect(modules.filter((m) => !byModule.has(m))).toEqual([]);
  });

  it('leave a module that loads its fills, now or later, as it is, and give one without the import', () => {
    const module = 'src/request/models/demo_models.ts';
    const body = "import { record } from './record_schema';\nexport class A extends record({}) {}";
    // The import goes in above the first existing import, so the fills are registered before the
    // class below is made.
    const now = withFillsImport(module, body);
    expect(now.split('\n')).toContain(fillsImportOf(module));
    const later = `${body}\n${lateFillsLineOf(module)}`;
    expect(lateFillsLineOf(module)).toBe("fillsLater(() => import('./demo_models.fills.generated'));");
    const cases: [string, boolean][] = [[body, false], [now, true], [later, true], [body.replace('demo_models', 'other'), false]];
    for (const [text, loads] of cases) expect(loadsFills(module, text), text).toBe(loads);
    // Text that already loads its fills comes back unchanged, so a second run of the generator
    // adds no second line, and a module that loads them later gains no immediate import.
    expect([withFillsImport(module, now), withFillsImport(module, later)]).toEqual([now, later]);
  });

  it('read classes that add no constructor and no instance field with a value, which reading would skip', () => {
    const adding: string[] = [];
    let classes = 0;
    for (const file of recordModules(path.join(root, 'src'))) {
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const visit = (node: ts.Node): void => {
        // The expression after `extends`; a class counts when that is a direct call of `record`,
        // as in `class A extends record({}) {}`.
        const base = ts.isClassLike(node) ? node.heritageClauses?.[0]?.types[0]?.expression : undefined;
        if (ts.isClassLike(node) && base && ts.isCallExpression(base) && base.expression.getText(source) === 'record') {
          classes++;
          for (const m of node.members) {
            const isStatic = ts.canHaveModifiers(m) && ts.getModifiers(m)?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword);
            // `count = 0` is reported, as is any constructor; `static count = 0`, a method, or a
            // field declared without a value passes. Reading builds the object with the fill's own
            // plain function, so the class's constructor and field initialisers do not run.
            if (ts.isConstructorDeclaration(m) || (ts.isPropertyDeclaration(m) && !isStatic && m.initializer)) {
              adding.push(`${path.relative(root, file)}: ${node.name?.text ?? 'class'} ${m.getText(source).split('\n')[0]}`);
            }
          }
        }
        // Goes on into the children, so classes declared inside functions or other classes are
        // visited too.
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    // Guards the empty list below: if the search stopped recognising record classes, it would find
    // no offenders either.
    expect(classes).toBeGreaterThan(100);
    expect(adding).toEqual([]);
  });

  it.each(tables.map((t) => [t.name, t] as const))('read, give and write as the loops over the fields do: %s', async (_, table) => {
    const [maker] = await generatedMakers([table]);
    // The generated code addresses fields by position, `f[0]`, `f[1]` and so on, so this list must
    // keep the order of the table's keys.
    const fields = Object.values(table.fields) as Field<unknown>[];
    const generated = behaviour(fillFrom(maker, fields), inputs, inits);
    const loops = behaviour(fieldLoops(Object.keys(table.fields), fields, table.sparse), inputs, inits);
    // Covers values, key order, written output and error text in one comparison, for reads and
    // gives alike.
    expect(generated).toEqual(loops);
    // Fresh defaults every time: a list default is never shared between two records.
    const a: Record<string, unknown> = {};
    const b: Record<string, unknown> = {};
    fillFrom(maker, fields).give(a, {});
    fillFrom(maker, fields).give(b, {});
    // Compares identity, since two empty lists are equal in content even when both records hold
    // the same one.
    if ('list' in table.fields) expect(a.list).not.toBe(b.list);
  });

  it.each(tables.filter((t) => 'button' in t.fields).map((t) => [t.name, t] as const))(
    'read a field through the read it was given, not the one it was spread from: %s',
    async (_, table) => {
      const [maker] = await generatedMakers([table]);
      const fields = Object.values(table.fields) as Field<unknown>[];
      // Both ways are tried with an empty text, which the field's own `read` turns into null; its
      // inherited `readValue` would leave ''.
      for (const fill of [fillFrom(maker, fields), fieldLoops(Object.keys(table.fields), fields, table.sparse)]) {
        const self: Record<string, unknown> = {};
        fill.read(self, { button: '', size: 1 });
        expect(self.button).toBeNull();
      }
    },
  );

  it('give every committed shape the defaults and errors of its loops', async () => {
    const committed: Record<string, FillMaker> = {};
    for (const module of (await recordShapesByModule(root)).keys()) {
      // Shapes with the same key in several modules fall together here, the last one loaded being
      // kept.
      Object.assign(committed, ((await import(pathToFileURL(path.join(root, fillsFileOf(module))).href)) as { recordFills: Record<string, FillMaker> }).recordFills);
    }
    for (const { shape, classes, fields: table } of await recordShapes(root)) {
      // Follows `shape.names`, the order in which the maker numbers its fields.
      const fields = shape.names.map((name) => table[name]);
      // With an empty object and an empty init, each optional field shows its default, and a shape
      // with a required field shows the error for its absence.
      const generated = behaviour(fillFrom(committed[shape.key], fields), [{}], [{}]);
      expect(generated, classes.join(', ')).toEqual(behaviour(fieldLoops(shape.names, fields, shape.sparse), [{}], [{}]));
    }
  });
});
