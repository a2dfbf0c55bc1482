import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { chatModelWrites, modelWrites } from './model_writers';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const MODEL = `
export class Model {
  id: string | null = null;
  count = 0;
  private secret = 0;
  set(v: string) { this.id = v; this.secret++; }
}
export class PageModel extends Model {}
export class Other { id: string | null = null; }
`;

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

const dir = mkdtempSync(path.join(tmpdir(), 'model-writers-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** One program over the model and a file for each case; the writes found, by case, as "line:property". */
function writesByCase(): string[][] {
  writeFileSync(path.join(dir, 'model.ts'), MODEL);
  const files = ['model.ts', ...CASES.map((_, i) => `user${i}.ts`)];
  CASES.forEach(([, code], i) => writeFileSync(path.join(dir, `user${i}.ts`), `import { Model, PageModel, Other } from './model';\n${code}\n`));
  const program = ts.createProgram({ rootNames: files.map((f) => path.join(dir, f)), options: { strict: true, noEmit: true } });
  const writes = modelWrites(program, dir, files, 'Model', ['model.ts']);
  return CASES.map((_, i) => writes.filter((w) => w.file === `user${i}.ts`).map((w) => `${w.line - 1}:${w.property}`));
}

describe('writes into a model from outside its file', () => {
  const found = writesByCase();
  it.each(CASES.map(([name, , expected], i) => [name, i, expected] as const))('%s', (_name, i, expected) => {
    expect(found[i]).toEqual(expected);
  });

  it('finds none into a ChatModel in the source outside its own file', { timeout: 60_000 }, () => {
    expect(chatModelWrites(ROOT)).toEqual([]);
  });
});
