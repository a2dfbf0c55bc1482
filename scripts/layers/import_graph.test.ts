/*
 * Tests the import graph and the layer order twice over: on small made-up trees and single
 * snippets, where the right answer is known, and on the repository itself, where the expected list
 * of offences is empty or spelled out. The graph's edges feed the circle finder, the folder counts
 * and the check for upward imports, while the layer rank of a path decides which direction is
 * upward. The made-up trees are written to temporary folders during collection, before the graph
 * is built from them, and removed afterwards.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { circleName, fileImports, folderPairCounts, importCycles, importGraph, leavesFolder, resolveSpecifier, sourceFiles } from './import_graph';
import { LAYERS, layerName, layerRank, unplaced } from './layer_order.mjs';
import { lowerCycles, lowerFolder, upwardImports } from './layer_report';
import { layerOrderRule } from './layer_rule.mjs';

/**
 * Taken from this file's place, two folders up, so the tests do not depend on the folder they are
 * started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('the import graph', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'graph-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Each file mixes one import that must be followed with forms that must not: one.ts has a type
  // import, two.ts a type re-export, and three.ts a braces import in which every name is a type.
  const files: Record<string, string> = {
    'src/a/one.ts': "import { two } from '../b/two';\nimport type { T } from '../c/three';\nexport const one = two;",
    'src/b/two.ts': "export const two = () => import('../a/one');\nexport { type X } from '../c/three';",
    'src/b/index.ts': "export * from './two';",
    'src/c/three.ts': "import { type T, type X } from '../a/one';\nimport '../b';\nexport type T = 1;",
    'src/c/three.test.ts': "import { one } from '../a/one';",
  };
  // Must be finished before importGraph below reads the folder. The parent folder is made first,
  // since writing a file does not create it.
  for (const [f, text] of Object.entries(files)) {
    mkdirSync(path.join(dir, path.dirname(f)), { recursive: true });
    writeFileSync(path.join(dir, f), text);
  }
  const edges = importGraph(dir);

  it('follows value imports, re-exports, bare imports and import(), not types nor tests', () => {
    // The import of '../b' in three.ts ends at src/b/index.ts, so a folder import resolves to its
    // index file.
    expect(edges.map((e) => `${e.from} -> ${e.to}${e.lazy ? ' lazy' : ''}`).sort()).toEqual([
      'src/a/one.ts -> src/b/two.ts',
      'src/b/index.ts -> src/b/two.ts',
      'src/b/two.ts -> src/a/one.ts lazy',
      'src/c/three.ts -> src/b/index.ts',
    ]);
  });

  it('finds the circle a lazy import closes, and counts imports by folder pair', () => {
    // Only one.ts and two.ts reach each other. The index file and three.ts lead into the circle,
    // but nothing in it leads back to them, so they are left out.
    expect(importCycles(edges)).toEqual([['src/a/one.ts', 'src/b/two.ts']]);
    // Four edges give three counts: the import from src/b/index.ts to src/b/two.ts stays within b
    // and is not counted.
    const counts = folderPairCounts(edges, (f) => f.split('/')[1]);
    expect(Object.fromEntries(counts)).toEqual({ 'a -> b': 1, 'b -> a': 1, 'c -> b': 1 });
  });
});

describe('the import graph with types', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'graph-types-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // A loop closed only by type imports and a `typeof import()`: no value import runs it, a reader does.
  const files: Record<string, string> = {
    'src/a/one.ts': "import type { Two } from '../b/two';\nexport type One = Two;",
    'src/b/two.ts': "import { three } from '../c/three';\nexport type Two = typeof three;",
    'src/c/three.ts': "export type Four = typeof import('../c/four');\nexport const three = 3;",
    'src/c/four.ts': "export { type One } from '../a/one';",
    'src/p/x.ts': "import type { Y } from './y';\nexport type X = Y;",
    'src/p/y.ts': "import type { X } from './x';\nexport type Y = X | 1;",
  };
  for (const [f, text] of Object.entries(files)) {
    mkdirSync(path.join(dir, path.dirname(f)), { recursive: true });
    writeFileSync(path.join(dir, f), text);
  }
  // The undefined leaves the list of files at its default, so that only the types option changes.
  const all = importGraph(dir, undefined, { types: true });

  it('follows import type, export type and typeof import() too, marked as types', () => {
    expect(all.map((e) => `${e.from} -> ${e.to}${e.type ? ' type' : ''}`).sort()).toEqual([
      'src/a/one.ts -> src/b/two.ts type',
      'src/b/two.ts -> src/c/three.ts',
      'src/c/four.ts -> src/a/one.ts type',
      'src/c/three.ts -> src/c/four.ts type',
      'src/p/x.ts -> src/p/y.ts type',
      'src/p/y.ts -> src/p/x.ts type',
    ]);
    // Without the option the same tree keeps a single edge, and so has no circle at all.
    expect(importGraph(dir).map((e) => `${e.from} -> ${e.to}`)).toEqual(['src/b/two.ts -> src/c/three.ts']);
  });

  it('names the circles they close, by folders when one leaves its folder', () => {
    const circles = importCycles(all);
    // The four-file loop runs from a/one to b/two, c/three, c/four and back, so it is named by its
    // folders; the pair in src/p stays in one folder and is named by its files. The names are not
    // sorted here, so the order of the circles is part of what is tested.
    expect(circles.map(circleName)).toEqual(['4 files across src/a src/b src/c', 'src/p: x.ts y.ts']);
    expect(circles.map(leavesFolder)).toEqual([true, false]);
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
    ['src/ff/app/route_pages.ts', 'composition root'],
    ['src/utils/while_shown_timer.ts', 'kit'],
    ['src/use_app_state.ts', 'features'],
  ])('puts %s in the %s layer', (file, layer) => {
    // The rank is a position in the layer list, turned back into a name to compare. The rows show
    // that a file's top folder does not settle its layer: files under src/utils appear in kit,
    // backend client, services and devices.
    expect(layerName(layerRank(file))).toBe(layer);
  });

  it.each(['src/utils/x.ts', 'src/new_area/page.tsx', 'src/ff/x.ts'])('places %s in no layer, and says where to declare it', (file) => {
    // Rank -1 marks a file that no layer claims. It is below every real rank, so a comparison with
    // a layer's rank does not report such a file; the test that every file has a layer has to
    // catch it.
    expect(layerRank(file)).toBe(-1);
    expect(unplaced(file)).toBe(`${file} is in no layer: declare it (or its folder) in a layer of scripts/layers/layer_order.mjs, the lowest whose files are all it loads.`);
  });

  it('is named in the map in its order', () => {
    // Runs of white space become one space, so the list of layers may wrap over several lines in
    // the document.
    const map = readFileSync(path.join(ROOT, 'docs/architecture.md'), 'utf8').replace(/\s+/g, ' ');
    expect(map).toContain(`prints them): ${LAYERS.map((l) => l.name).join(', ')}.`);
  });

  it('asks nothing of a file outside src/', () => {
    // Null means there is nothing to report; a string is the message to show.
    expect(unplaced('scripts/layers/layer_report.ts')).toBeNull();
  });
});

// A small circle inside one folder (an interface and its forms, a page and its parts side by side) may
// stay: each is named here, so a new one or one that grows fails.
const CIRCLES_IN_ONE_FOLDER = [
  'src/platform/app_lifecycle: app_lifecycle.ts app_shell.ts app_shell_registry.ts native_app_shell.ts web_app_shell.ts',
  'src/visual_memory: memory_discovery_popup.tsx memory_env.tsx memory_highlights_state.ts memory_stories_page.tsx memory_stories_state.ts',
  'src/platform/preferences: native_preferences.ts preferences_registry.ts preferences_store.ts web_preferences.ts',
  'src/feedcard_detail/components/answer: answer_code.ts component_answer.tsx markdown_answer.tsx',
  'src/utils/signing: auth_header_sources.ts signing_env.ts',
  'src/utils/overlays: overlay_host.tsx root_overlay_host.tsx',
  'src/ff/nav: css_color.ts luminance.ts',
  'src/chat/component_share: selection_menu_layer.tsx shareable_selection_area.tsx',
  'src/chat/components: mapbox_fullscreen_pages.tsx mapbox_widget.tsx',
  'src/chat/controllers: chat_stream_controller.ts first_question.ts',
  'src/zero_credit: zero_credit_flow_helper.ts zero_credit_sheets.tsx',
  'src/feedcard_detail: default_answer_cards.tsx feedcard_detail_env.ts',
  'src/homepage/homepage: homepage_env.ts homepage_env_defaults.ts',
];

describe('src/', () => {
  // Built once and shared by the two lower-layer and upward tests below. It holds no type imports,
  // so the test that counts types builds its own graph.
  const edges = importGraph(ROOT);

  it('has its feature environments load only their own feature and the lower layers', () => {
    const features = LAYERS.findIndex((l) => l.name === 'features');
    // The second part of the path: src/chat/controllers/chat_engine_env.ts gives chat. A file
    // directly in src/ gives its own name, so src/use_app_state.ts counts as a feature apart from
    // the others.
    const feature = (f: string) => f.split('/')[1];
    const counts: Record<string, number> = {};
    for (const env of sourceFiles(ROOT).filter((f) => /_env\.tsx?$/.test(f) && layerRank(f) === features)) {
      // Type imports are dropped, but lazy ones stay and count. A specifier that resolves to null
      // is skipped, as is a target below the features layer.
      const others = fileImports(env, readFileSync(path.join(ROOT, env), 'utf8'))
        .filter((i) => !i.type)
        .map((i) => resolveSpecifier(ROOT, env, i.spec))
        .filter((to): to is string => to !== null && layerRank(to) >= features && feature(to) !== feature(env));
      if (others.length > 0) counts[env] = others.length;
    }
    // What a feature asks of another is a root slot (`*_feature_parts.ts`, filled by app_wiring.ts).
    expect(counts).toEqual({});
  });

  it('has no import circle that leaves one folder, types and lazy imports counted', () => {
    const circles = importCycles(importGraph(ROOT, undefined, { types: true }));
    expect(circles.filter(leavesFolder).map(circleName)).toEqual([]);
    // The whole list is compared, so a circle that has been undone must also be taken out of the
    // list above, and one that gains or loses a file must be renamed there. Sorting both sides
    // makes the order of the entries irrelevant.
    expect(circles.filter((c) => !leavesFolder(c)).map(circleName).sort()).toEqual([...CIRCLES_IN_ONE_FOLDER].sort());
  });

  it('has every file in a layer', () => {
    // Collects the messages and not just a count, so a failure names each file and says where to
    // declare it.
    expect(sourceFiles(ROOT).map(unplaced).filter((why) => why !== null)).toEqual([]);
  });

  it('has no import circle across lower-layer folders, lazy imports counted', () => {
    // A circle whose files all fall in one lower folder is let through here; one that touches two
    // or more is reported.
    const across = lowerCycles(edges).filter((c) => new Set(c.map(lowerFolder)).size > 1);
    expect(across).toEqual([]);
  });

  it('has no import against the layer order', () => {
    expect(upwardImports(edges).map((e) => `${e.from} -> ${e.to}`)).toEqual([]);
  });
});

describe('server/', () => {
  // None is left, in one folder or across them: the data folder and its transaction below the stores,
  // the stores below the routes. A new circle fails here, named by its folders.
  it('has no import circle, types and lazy imports counted', () => {
    // Passing the file list puts server/ in place of the default tree.
    const circles = importCycles(importGraph(ROOT, sourceFiles(ROOT, 'server'), { types: true }));
    expect(circles.map(circleName)).toEqual([]);
  });
});

describe('the lint rule', () => {
  // The files pattern in the configuration is matched against paths relative to this folder.
  const linter = new Linter({ cwd: ROOT });
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers: { rules: { order: layerOrderRule } } },
      rules: { 'layers/order': 'error' as const },
    },
  ];
  // Lints the given code as if it were the content of that file. A snippet that fails to parse
  // yields a message with a null rule id, so it cannot pass for a clean result or for a layer
  // error.
  const errors = (file: string, code: string) =>
    linter.verify(code, config, { filename: path.join(ROOT, file) }).map((m) => m.ruleId);

  // Many rows differ in one thing only. The same lazy import of the chat page is allowed from
  // src/ff/app and refused from src/ff/nav, and the pagination helper is allowed in
  // app_state.test.ts but not in app_state.ts, though the test file still may not load the chat
  // model.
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
    // A file no glob places fails by itself, whatever it loads.
    ['src/utils/x.ts', "import { ChatModel } from '../chat/chat_model';", 1],
    ['src/utils/x.ts', 'export const x = 1;', 1],
    ['src/utils/x.test.ts', "import { debugLog } from './debug_log';", 0],
  ])('in %s, %s: %i error(s)', (file, code, count) => {
    // Compares the rule ids and so the exact number of errors: the unplaced src/utils/x.ts gets
    // one error even when it also imports from chat, not one for each reason.
    expect(errors(file, code)).toEqual(Array(count).fill('layers/order'));
  });
});
