// The import graph of src/: which file loads which at run time. `import type` and `export type` are
// left out (they vanish from the build) unless asked for, as the structure's circles count them: a
// reader follows a type as much as a value. `import()` is in, since it loads the module all the same.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  from: string; // path relative to the root, with "/" separators
  to: string;
  lazy: boolean;
  /** Only types cross it (`import type`, `typeof import()`); present only in a graph that includes them. */
  type?: boolean;
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

/** Every source file under `dir`, tests left out: a test may reach anything. */
export function sourceFiles(root: string, dir = 'src'): string[] {
  const out: string[] = [];
  const walk = (rel: string) => {
    for (const name of readdirSync(path.join(root, rel))) {
      const child = `${rel}/${name}`;
      if (statSync(path.join(root, child)).isDirectory()) walk(child);
      else if (SOURCE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts')) out.push(child);
    }
  };
  walk(dir);
  return out.sort();
}

/** The specifiers a file loads at run time, each marked lazy when it is an `import()`. */
export function valueImports(file: string, text: string): { spec: string; lazy: boolean }[] {
  return fileImports(file, text).filter((i) => !i.type).map(({ spec, lazy }) => ({ spec, lazy }));
}

/** Every specifier a file names: value imports, `import()`, and those that bring only types. */
export function fileImports(file: string, text: string): { spec: string; lazy: boolean; type: boolean }[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: { spec: string; lazy: boolean; type: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ spec: node.moduleSpecifier.text, lazy: false, type: onlyTypes(node.importClause) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause : undefined;
      const typesOnly = node.isTypeOnly || (named !== undefined && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly));
      found.push({ spec: node.moduleSpecifier.text, lazy: false, type: typesOnly });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ spec: node.argument.literal.text, lazy: false, type: true });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, lazy: true, type: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

function onlyTypes(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false; // a bare `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

/** The file a relative specifier names, or null when it leaves the tree or names no source file. */
export function resolveSpecifier(root: string, from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec.replace(/\?.*$/, '')));
  const candidates = SOURCE.test(base)
    ? [base]
    : [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((c) => existsSync(path.join(root, c)) && statSync(path.join(root, c)).isFile()) ?? null;
}

/** The value-import graph; with `types`, the imports that bring only types too (marked `type`). */
export function importGraph(root: string, files = sourceFiles(root), { types = false }: { types?: boolean } = {}): ImportEdge[] {
  const known = new Set(files);
  const edges: ImportEdge[] = [];
  for (const from of files) {
    for (const { spec, lazy, type } of fileImports(from, readFileSync(path.join(root, from), 'utf8'))) {
      if (type && !types) continue;
      const to = resolveSpecifier(root, from, spec);
      if (to && known.has(to) && to !== from) edges.push(types ? { from, to, lazy, type } : { from, to, lazy });
    }
  }
  return edges;
}

/** Strongly connected components of more than one file (Tarjan, iterative so deep chains do not overflow). */
export function importCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (!next.has(e.from)) next.set(e.from, []);
    if (!next.has(e.to)) next.set(e.to, []);
    next.get(e.from)!.push(e.to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const out: string[][] = [];
  let counter = 0;
  for (const start of [...next.keys()].sort()) {
    if (index.has(start)) continue;
    const work: { node: string; i: number }[] = [{ node: start, i: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const succ = next.get(top.node)!;
      if (top.i < succ.length) {
        const w = succ[top.i++];
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push({ node: w, i: 0 });
        } else if (onStack.has(w)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(w)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const scc: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          scc.push(w);
        } while (w !== top.node);
        if (scc.length > 1) out.push(scc.sort());
      }
    }
  }
  return out.sort((a, b) => b.length - a.length);
}

/** How many imports run from each folder into each other folder, keyed "from -> to". */
export function folderPairCounts(edges: readonly ImportEdge[], folderOf: (file: string) => string | null): Map<string, number> {
  const counts = new Map<string, number>();
  for (const e of edges) {
    const a = folderOf(e.from);
    const b = folderOf(e.to);
    if (a === null || b === null || a === b) continue;
    const key = `${a} -> ${b}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/**
 * A circle's name: "<folder>: <files>" when it stays in one folder, else "<n> files across <folders>".
 * The structure check keeps a list of these.
 */
export function circleName(cycle: readonly string[]): string {
  const dir = (f: string) => f.slice(0, f.lastIndexOf('/'));
  const folders = [...new Set(cycle.map(dir))].sort();
  if (folders.length === 1) return `${folders[0]}: ${cycle.map((f) => f.slice(f.lastIndexOf('/') + 1)).join(' ')}`;
  return `${cycle.length} files across ${folders.join(' ')}`;
}

/** Whether a circle runs through more than one folder. */
export function leavesFolder(cycle: readonly string[]): boolean {
  return new Set(cycle.map((f) => f.slice(0, f.lastIndexOf('/')))).size > 1;
}
