// ESLint rule: a file loads (import, re-export, `import()`) only files of its own layer or below;
// `import type` and `export type` may reach anywhere. The layers are in layer_order.mjs.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { LAYERS, importAllowed, layerName, layerRank, unplaced } from './layer_order.mjs';

const SOURCE = /\.(ts|tsx)$/;

function relative(file, cwd) {
  return path.relative(cwd, file).split(path.sep).join('/');
}

/** The file a relative specifier names: as written, with .ts/.tsx, or the folder's index. */
function target(from, spec, cwd) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec.replace(/\?.*$/, '')));
  if (SOURCE.test(base)) return base;
  const found = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((c) => {
    const full = path.join(cwd, c);
    return existsSync(full) && statSync(full).isFile();
  });
  return found ?? base;
}

const TEST = /\.test\.(ts|tsx)$/;
const FEATURES = LAYERS.findIndex((l) => l.name === 'features');

function typesOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specs = node.specifiers ?? [];
  if (node.type === 'ImportDeclaration') {
    return specs.length > 0 && specs.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type');
  }
  return specs.length > 0 && specs.every((s) => s.exportKind === 'type');
}

export const layerOrderRule = {
  meta: {
    type: 'problem',
    messages: {
      upward:
        'A file of the {{from}} layer loads {{spec}} of the higher {{to}} layer: import it only as a type, or pass what it needs in through an environment written by app_wiring.ts.',
      unplaced: '{{why}}',
    },
    schema: [],
  },
  create(context) {
    const from = relative(context.filename, context.cwd);
    const test = TEST.test(from);
    // A test counts in its subject's layer; it may load any lower layer, but a feature only as a type.
    const rank = layerRank(test ? from.replace(/\.test\.tsx?$/, '.ts') : from);
    // A file no glob places would load anything unchecked; its test is left to it.
    const why = test ? null : unplaced(from);
    if (why) return { Program: (node) => context.report({ node, messageId: 'unplaced', data: { why } }) };
    if (rank < 0) return {};
    if (test && rank >= FEATURES) return {};
    const allowed = (to) => (test ? layerRank(to) < FEATURES : importAllowed(from, to));
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = target(from, source.value, context.cwd);
      if (allowed(to)) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { from: layerName(rank), to: layerName(layerRank(to)), spec: source.value },
      });
    };
    return {
      ImportDeclaration: (node) => typesOnly(node) || check(node, node.source),
      ExportNamedDeclaration: (node) => typesOnly(node) || check(node, node.source),
      ExportAllDeclaration: (node) => node.exportKind === 'type' || check(node, node.source),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source),
    };
  },
};
