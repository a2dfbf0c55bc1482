import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { folderPairCounts, importCycles, importGraph } from './import_graph';
import { layerName, layerRank } from './layer_order.mjs';
import { lowerCycles, lowerFolder, upwardImports } from './layer_report';
import { layerOrderRule } from './layer_rule.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('the import graph', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'graph-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'src/a/one.ts': "import { two } from '../b/two';\nimport type { T } from '../c/three';\nexport const one = two;",
    'src/b/two.ts': "export const two = () => import('../a/one');\nexport { type X } from '../c/three';",
    'src/b/index.ts': "export * from './two';",
    'src/c/three.ts': "import { type T, type X } from '../a/one';\nimport '../b';\nexport type T = 1;",
    'src/c/three.test.ts': "import { one } from '../a/one';",
  };
  for (const [f, text] of Object.entries(files)) {
    mkdirSync(path.join(dir, path.dirname(f)), { recursive: true });
    writeFileSync(path.join(dir, f), text);
  }
  const edges = importGraph(dir);

  it('follows value imports, re-exports, bare imports and import(), not types nor tests', () => {
    expect(edges.map((e) => `${e.from} -> ${e.to}${e.lazy ? ' lazy' : ''}`).sort()).toEqual([
      'src/a/one.ts -> src/b/two.ts',
      'src/b/index.ts -> src/b/two.ts',
      'src/b/two.ts -> src/a/one.ts lazy',
      'src/c/three.ts -> src/b/index.ts',
    ]);
  });

  it('finds the circle a lazy import closes, and counts imports by folder pair', () => {
    expect(importCycles(edges)).toEqual([['src/a/one.ts', 'src/b/two.ts']]);
    const counts = folderPairCounts(edges, (f) => f.split('/')[1]);
    expect(Object.fromEntries(counts)).toEqual({ 'a -> b': 1, 'b -> a': 1, 'c -> b': 1 });
  });
});

describe('the layer order', () => {
  it.each([
    ['src/utils/debug_log.ts', 'kit'],
    ['src/request/models/user_models.ts', 'kit'],
    ['src/platform/haptics/haptics_platform.ts', 'platform'],
    ['src/utils/signing/auth_header_sources.ts', 'backend client'],
    ['src/utils/signing/json_number.ts', 'kit'],
    ['src/app_state.ts', 'app state'],
    ['src/request/http_client.ts', 'services'],
    ['src/utils/device/credits_checker.ts', 'services'],
    ['src/utils/device/app_version.ts', 'devices'],
    ['src/ff/nav/ff_router.ts', 'shell'],
    ['src/chat/controllers/chat_engine_env.ts', 'features'],
    ['src/ff/app/app_wiring.ts', 'composition root'],
  ])('puts %s in the %s layer', (file, layer) => {
    expect(layerName(layerRank(file))).toBe(layer);
  });
});

describe('src/', () => {
  const edges = importGraph(ROOT);

  it('has no import circle across lower-layer folders, lazy imports counted', () => {
    const across = lowerCycles(edges).filter((c) => new Set(c.map(lowerFolder)).size > 1);
    expect(across).toEqual([]);
  });

  it('has no import against the layer order', () => {
    expect(upwardImports(edges).map((e) => `${e.from} -> ${e.to}`)).toEqual([]);
  });
});

describe('the lint rule', () => {
  const linter = new Linter({ cwd: ROOT });
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers: { rules: { order: layerOrderRule } } },
      rules: { 'layers/order': 'error' as const },
    },
  ];
  const errors = (file: string, code: string) =>
    linter.verify(code, config, { filename: path.join(ROOT, file) }).map((m) => m.ruleId);

  it.each([
    ['src/utils/signing/signing_env.ts', "import type { FFAppState } from '../../app_state';", 0],
    ['src/utils/signing/signing_env.ts', "import { type FFAppState } from '../../app_state';", 0],
    ['src/utils/signing/signing_env.ts', "export type { FFAppState } from '../../app_state';", 0],
    ['src/app_state.ts', "import { debugLog } from './utils/debug_log';", 0],
    ['src/ff/app/route_pages.ts', "const p = () => import('../../chat/chat_page');", 0],
    ['src/ff/nav/route_table.ts', "const p = () => import('../../chat/chat_page');", 1],
    ['src/app_state.test.ts', "import { PaginationHelper } from './backend/feed/pagination_helper';", 0],
    ['src/utils/signing/signing_env.ts', "import { FFAppState } from '../../app_state';", 1],
    ['src/utils/signing/signing_env.ts', "const m = () => import('../device/device_info_manager');", 1],
    ['src/app_state.ts', "export { PaginationHelper } from './backend/feed/pagination_helper';", 1],
    ['src/platform/push/index.ts', "import '../../utils/analytics';", 1],
    ['src/ff/nav/ff_router.ts', "import { ChatModel } from '../../chat/chat_model';", 1],
    ['src/app_state.test.ts', "import { ChatModel } from './chat/chat_model';", 1],
  ])('in %s, %s: %i error(s)', (file, code, count) => {
    expect(errors(file, code)).toEqual(Array(count).fill('layers/order'));
  });
});
