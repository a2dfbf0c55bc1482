/*
 * Prints, for each tracked environment file in the features layer, how many value imports reach
 * another feature or a higher layer, and which. It must run from the repository root, because
 * git's patterns and the resolver both start at the current folder.
 */
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileImports, resolveSpecifier } from './import_graph';
import { LAYERS, layerRank } from './layer_order.mjs';
const FEATURES = LAYERS.findIndex((l) => l.name === 'features');
const envs = execSync("git ls-files 'src/*_env.ts' 'src/*_env.tsx' 'src/**/*_env_defaults.ts'").toString().trim().split('\n');
const top = (f: string) => f.split('/')[1];
for (const env of envs) {
  if (layerRank(env) !== FEATURES) continue;
  const out: string[] = [];
  for (const i of fileImports(env, readFileSync(env, 'utf8'))) {
    if (i.type) continue;
    const to = resolveSpecifier(process.cwd(), env, i.spec);
    if (to && layerRank(to) >= FEATURES && top(to) !== top(env)) out.push(`${to}${i.lazy ? ' lazy' : ''}`);
  }
  console.log(`${env}: ${out.length}`);
  for (const o of out) console.log(`    ${o}`);
}
