/*
 * Checks the write finder of model_writers against small made-up programs, then against the
 * repository's own source. Each case becomes a module in a temporary folder beside a shared
 * model.ts, a real TypeScript program is built over them, and the writes found are grouped back by
 * case as "line:property" strings. The programs are built while the describe bodies run, so the
 * folder has to exist before them and is removed only after the last test. The last check of the
 * first group leaves the folder aside and expects the real source to yield no writes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { chatModelWrites, handedOutWrites, modelWrites, ownerWrites } from './model_writers';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Holder keeps its Timeline private yet returns it from a getter, so outside code can change it
 * without assigning to a Holder property. Assignments inside these classes go unreported because
 * model.ts is passed as an own file in each search.
 */
const MODEL = `
export class Model {
  id: string | null = null;
  count = 0;
  private secret = 0;
  set(v: string) { this.id = v; this.secret++; }
}
export class PageModel extends Model {}
export class Other { id: string | null = null; }
export class Timeline { title = ''; steps: Array<{ title: string }> = []; }
export class Holder {
  private readonly _timeline = new Timeline();
  readonly notifier = { value: 0 };
  get timeline(): Timeline { return this._timeline; }
  step(i: number): { title: string } { return this._timeline.steps[i]; }
  rename(t: string) { this._timeline.title = t; }
}
export class Part { shown = false; }
`;

/**
 * Title, code, then expected writes in source order. An element write keeps its argument's source
 * text, so m["count"] is expected as "count" with its quotes.
 */
const CASES: Array<[string, string, string[]]> = [
  ['a plain assignment', 'const m = new Model(); m.id = "x";', ['1:id']],
  ['through an alias and an inferred local', 'function f(a: { m: Model }) { const n = a.m; n.count += 1; }', ['1:count']],
  ['a logical assignment', 'declare const m: Model; m.id ??= "x";', ['1:id']],
  ['an increment either side', 'declare const m: Model; m.count++; --m.count;', ['1:count', '1:count']],
  ['an element write', 'declare const m: Model; m["count"] = 2;', ['1:"count"']],
  ['a destructuring write', 'declare const m: Model; [m.id, m.count] = ["a", 1];', ['1:id', '1:count']],
  ['a derived class or a possibly absent model', 'declare const p: PageModel; declare const q: Model | null; p.id = "a"; if (q) q.count = 1;', ['1:id', '1:count']],
  ['a delete on a model joined with more', 'declare const m: Model & { extra?: number }; delete m.extra;', ['1:extra']],
  ['reads, calls and another class with the same field', 'declare const m: Model; const o = new Other(); o.id = m.id; m.set("a"); const c = m.count + 1; void c;', []],
];

/**
 * For h.step(0).title the written object is the call h.step(0), whose owner h is a Holder, so
 * title is reported. A new Timeline() or a spread copy does not lead back to h, so writing to it
 * gives nothing.
 */
const HANDED_OUT: Array<[string, string, string[]]> = [
  ['a member it hands out', 'declare const h: Holder; h.timeline.title = "x";', ['1:title']],
  ['deeper, through an element and a call', 'declare const h: Holder; h.timeline.steps[0].title = "x"; h.step(0).title = "y";', ['1:title', '1:title']],
  ['a local set to one, or taken out of the holder', 'declare const h: Holder; const t = h.timeline; t.title = "x"; const { notifier } = h; notifier.value++;', ['1:title', '1:value']],
  ['its own notifier', 'declare const h: Holder; h.notifier.value = 2;', ['1:value']],
  ['a fresh one, a copy, a read and the holder\'s own transition', 'declare const h: Holder; const t = new Timeline(); t.title = h.timeline.title; const c = { ...h.timeline }; c.title = "y"; h.rename("z");', []],
];

const dir = mkdtempSync(path.join(tmpdir(), 'model-writers-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** One program over the model and a file for each case (`prefix` names them); the files and the program. */
function programOver(prefix: string, cases: ReadonlyArray<[string, string, string[]]>): { files: string[]; program: ts.Program } {
  writeFileSync(path.join(dir, 'model.ts'), MODEL);
  // Names stay relative to the folder because the finders join them to the root themselves and
  // return them unchanged, which byCase relies on for matching.
  const files = ['model.ts', ...cases.map((_, i) => `${prefix}${i}.ts`)];
  cases.forEach(([, code], i) =>
    writeFileSync(path.join(dir, `${prefix}${i}.ts`), `import { Model, PageModel, Other, Holder, Timeline, Part } from './model';\n${code}\nvoid [Model, PageModel, Other, Holder, Timeline, Part];\n`),
  );
  return { files, program: ts.createProgram({ rootNames: files.map((f) => path.join(dir, f)), options: { strict: true, noEmit: true } }) };
}

/** The writes found, by case, as "line:property". */
function byCase(prefix: string, cases: readonly unknown[], writes: ReadonlyArray<{ file: string; line: number; property: string }>): string[][] {
  return cases.map((_, i) => writes.filter((w) => w.file === `${prefix}${i}.ts`).map((w) => `${w.line - 1}:${w.property}`));
}

function writesByCase(): string[][] {
  const { files, program } = programOver('user', CASES);
  return byCase('user', CASES, modelWrites(program, dir, files, 'Model', ['model.ts']));
}

describe('writes into a model from outside its file', () => {
  const found = writesByCase();
  it.each(CASES.map(([name, , expected], i) => [name, i, expected] as const))('%s', (_name, i, expected) => {
    expect(found[i]).toEqual(expected);
  });

  it('keeps each owner to its own files: a part written from another file is found, from its own not', () => {
    // The empty expected lists only fill the tuple shape; the assertion below states the result.
    const { files, program } = programOver('owner', [
      ['from outside', 'declare const p: Part; p.shown = true;', []],
      ['its own file', 'declare const p: Part; p.shown = true;', []],
    ]);
    // owner1.ts belongs to Part but is foreign to Model, so it is still scanned, only not for
    // Part. That shows ownership is decided per class, not per file.
    const writes = ownerWrites(program, dir, files, [{ className: 'Part', ownFiles: ['model.ts', 'owner1.ts'] }, { className: 'Model', ownFiles: ['model.ts'] }]);
    expect(writes.map((w) => `${w.file}:${w.property}`)).toEqual(['owner0.ts:shown']);
  });

  // This builds a type-checked program over the non-test files of src/, hence the one-minute
  // limit.
  it('finds none into the chat page\'s model, state or parts, nor into what the model hands out, in the source', { timeout: 60_000 }, () => {
    expect(chatModelWrites(ROOT)).toEqual([]);
  });
});

describe('writes into what a holder hands out, outside its file', () => {
  // The prefix differs from the other groups' because they all write into the same folder.
  const { files, program } = programOver('out', HANDED_OUT);
  const found = byCase('out', HANDED_OUT, handedOutWrites(program, dir, files, 'Holder', ['model.ts']));
  it.each(HANDED_OUT.map(([name, , expected], i) => [name, i, expected] as const))('%s', (_name, i, expected) => {
    expect(found[i]).toEqual(expected);
  });
});
