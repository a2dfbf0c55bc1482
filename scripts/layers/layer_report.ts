// Prints the import figures of src/: the layers, the cycles among the lower layers, the imports between
// folder pairs, every circle (types counted) and the imports that go against the layer order.  Run: npx tsx scripts/layers/layer_report.ts [root]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { circleName, folderPairCounts, importCycles, importGraph, type ImportEdge } from './import_graph';
import { LAYERS, importAllowed, layerName, layerRank } from './layer_order.mjs';

const FEATURES = LAYERS.findIndex((l) => l.name === 'features');

/** A lower-layer file: below the features (the composition root sits above them). */
export function isLower(file: string): boolean {
  const rank = layerRank(file);
  return rank >= 0 && rank < FEATURES;
}

/** The folder a lower-layer file counts under: its first folder below src/, or "app_state" for the root files. */
export function lowerFolder(file: string): string | null {
  if (!isLower(file)) return null;
  const parts = file.split('/');
  return parts.length === 2 ? 'app_state' : parts[1];
}

/** Imports from a file into a higher layer than its own. */
export function upwardImports(edges: readonly ImportEdge[]): ImportEdge[] {
  return edges.filter((e) => !importAllowed(e.from, e.to));
}

/** Cycles of lower-layer files, counting only imports between lower-layer files. */
export function lowerCycles(edges: readonly ImportEdge[]): string[][] {
  return importCycles(edges.filter((e) => isLower(e.from) && isLower(e.to)));
}

function main(): void {
  const root = process.argv[2] ? path.resolve(process.argv[2]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  console.log('layers, lowest first (scripts/layers/layer_order.mjs):');
  for (const l of LAYERS) console.log(`  ${l.name.padEnd(17)} ${l.about}`);
  const edges = importGraph(root);
  const cycles = lowerCycles(edges);
  console.log(`lower-layer import cycles: ${cycles.length}${cycles.length ? ` (sizes ${cycles.map((c) => c.length).join(', ')})` : ''}`);
  for (const c of cycles) console.log(`  ${c.join('\n  ')}\n`);
  const counts = folderPairCounts(edges, lowerFolder);
  const pair = (a: string, b: string) => `${a}<->${b} ${counts.get(`${a} -> ${b}`) ?? 0}/${counts.get(`${b} -> ${a}`) ?? 0}`;
  console.log(['request', 'platform', 'ff'].map((a) => pair(a, 'utils')).join(', '));
  console.log([...counts].sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => `  ${k}: ${v}`).join('\n'));
  // The structure's circles: type imports tie a reader's way through the code as much as values do.
  const all = importCycles(importGraph(root, undefined, { types: true }));
  console.log(`circles, types and lazy imports counted: ${all.length}${all.length ? ` (largest ${all[0].length} files)` : ''}`);
  for (const c of all) console.log(`  ${circleName(c)}`);
  const up = upwardImports(edges);
  console.log(`upward imports: ${up.length}`);
  for (const e of up) console.log(`  ${e.from} (${layerName(layerRank(e.from))}) -> ${e.to} (${layerName(layerRank(e.to))})${e.lazy ? ' lazy' : ''}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
