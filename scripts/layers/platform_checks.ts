// Where src/ reaches the platform itself: a Capacitor package or plugin imported (types too: they tie
// the file to the plugin), the running platform tested, or the browser asked for permission states or
// its user-agent text. Only src/platform/ and start-up may.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './import_graph';

// @capacitor/*, @capacitor-community/*, capacitor-* and a maker's @x/capacitor-* plugin.
const PLATFORM_PACKAGE = /^(@capacitor(-community)?\/|capacitor-|@[^/]+\/capacitor-)/;
const PLATFORM_TESTS = new Set(['isNativePlatform', 'getPlatform', 'isPluginAvailable']);
/** What the browser tells of the device itself: its permission states and its user-agent text. */
const NAVIGATOR_READS = new Set(['permissions', 'userAgent', 'userAgentData']);

/** What in the file reaches the platform: each package named and each platform test called, once. */
export function platformUses(file: string, text: string): string[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = new Set<string>();
  const named = (spec: ts.Node | undefined) => {
    if (spec && ts.isStringLiteralLike(spec) && PLATFORM_PACKAGE.test(spec.text)) found.add(spec.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) named(node.moduleSpecifier);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) named(node.argument.literal);
    else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) named(node.arguments[0]);
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : undefined;
      if (name && PLATFORM_TESTS.has(name)) found.add(`${name}()`);
    } else if (ts.isPropertyAccessExpression(node) && NAVIGATOR_READS.has(node.name.text)) {
      const owner = node.expression;
      const onNavigator = ts.isIdentifier(owner) ? owner.text === 'navigator' : ts.isPropertyAccessExpression(owner) && owner.name.text === 'navigator';
      if (onNavigator) found.add(`navigator.${node.name.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return [...found].sort();
}

/** Files allowed to reach the platform: the platform layer and start-up. */
export function mayReachPlatform(file: string): boolean {
  return file.startsWith('src/platform/') || file === 'src/main.tsx' || /^src\/ff\/app\/[^/]+$/.test(file);
}

/** Every src/ file (tests left out) outside the platform layer and start-up that reaches the platform. */
export function platformReachesOutside(root: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    if (mayReachPlatform(file)) continue;
    const uses = platformUses(file, readFileSync(path.join(root, file), 'utf8'));
    if (uses.length > 0) out.set(file, uses);
  }
  return out;
}

/** Inside src/platform/, where the running platform may be tested: a folder's registry, which picks its form once. */
export function mayChooseForm(file: string): boolean {
  return /^src\/platform\/[^/]+\/[^/]+_registry\.ts$/.test(file);
}

/** Every src/platform/ file (tests left out) that tests the running platform outside its folder's registry. */
export function platformTestsOutsideRegistries(root: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const file of sourceFiles(root, 'src/platform')) {
    if (mayChooseForm(file)) continue;
    const tests = platformUses(file, readFileSync(path.join(root, file), 'utf8')).filter((use) => PLATFORM_TESTS.has(use.replace(/\(\)$/, '')));
    if (tests.length > 0) out.set(file, tests);
  }
  return out;
}
