import { defineConfig, minify, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { contentSecurityPolicy, withPolicyMeta } from './scripts/content_policy/content_policy.ts';
import { firstScreenTextsModule } from './scripts/texts/first_screen_keys.ts';
import { writeCompressedCopies } from './scripts/compress/compressed_copies.ts';

/** The on-device detectors' models (objects, faces) and their tensor backend's WASM binaries, served from the app itself. */
const DETECTOR_DIR = 'detector/';
function detectorFiles(): Record<string, string> {
  const modules = path.join(path.dirname(new URL(import.meta.url).pathname), 'node_modules');
  const human = path.join(modules, '@vladmandic', 'human');
  const wasm = path.join(modules, '@tensorflow', 'tfjs-backend-wasm', 'dist');
  const files: Record<string, string> = {};
  for (const f of ['centernet.json', 'centernet.bin', 'blazeface.json', 'blazeface.bin', 'facemesh.json', 'facemesh.bin']) files[f] = path.join(human, 'models', f);
  for (const f of ['tfjs-backend-wasm.wasm', 'tfjs-backend-wasm-simd.wasm', 'tfjs-backend-wasm-threaded-simd.wasm']) files[f] = path.join(wasm, f);
  // The person mask of the cutout: kept in the repository (see its README), not a package.
  for (const f of ['selfie.json', 'selfie.bin']) files[f] = path.join(path.dirname(modules), 'src', 'platform', 'object_detection', 'models', f);
  return files;
}

function detectorAssets(): Plugin {
  return {
    name: 'quorvi:detector-assets',
    generateBundle() {
      for (const [name, file] of Object.entries(detectorFiles())) this.emitFile({ type: 'asset', fileName: DETECTOR_DIR + name, source: readFileSync(file) });
    },
    configureServer(server) {
      const files = detectorFiles();
      server.middlewares.use((req, res, next) => {
        const name = req.url?.startsWith(`/${DETECTOR_DIR}`) ? req.url.slice(DETECTOR_DIR.length + 1).split('?')[0] : null;
        const file = name ? files[name] : undefined;
        if (!file) return next();
        res.setHeader('Content-Type', name!.endsWith('.wasm') ? 'application/wasm' : name!.endsWith('.json') ? 'application/json' : 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
  };
}

/**
 * The chunks whose code, and what they import, is compiled as it loads. The welcome slides have a
 * file of their own (a returning start does not load them) that a first start fetches beside the
 * start chunk: compiled as it streams in, it costs that start no more than riding in the start chunk.
 */
const EAGER_CHUNKS = new Set(['app_start', 'onboarding_page_widget', 'library_widget', 'memory_highlights_widget']);
/**
 * Pages read ahead while the home is idle and first run by a tap: compiled as they load, with the
 * chunks they import. Compiled one function at a time in the tap, the card page's code was a third
 * of the tap's work before its first frame.
 */
const READ_AHEAD_CHUNKS = new Set(['feedcard_page_opener', 'feedcard_page_shell', 'feedcard_detail_page_widget']);

/**
 * Asks V8 to compile every function of the chunks loaded at start (the entry, the app's start chunk
 * and what they import)
 * while it streams them in, instead of one by one on the main thread the first time each runs:
 * nearly all of that code runs before the first page. The hint only counts as a file's first line,
 * so it goes in after Vite has added its own lines.
 */
function eagerStartCompile(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'quorvi:eager-start-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The page's entry only loads the app's start chunk: that and what it imports are start-up too.
        // The library's code is fetched while the home is idle: compiled then, its tab's first tap
        // runs none of it in the interpreter.
        const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && (c.isEntry || EAGER_CHUNKS.has(c.name)));
        const initial = new Set(entries.flatMap((c) => (c.type === 'chunk' ? [c.fileName, ...c.imports] : [])));
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        // What the start loads before its first page is in that set already; the rest loads later.
        for (const page of chunks.filter((c) => READ_AHEAD_CHUNKS.has(c.name))) for (const f of [page.fileName, ...page.imports]) initial.add(f);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !initial.has(chunk.fileName)) continue;
          chunk.code = hint + chunk.code;
          // One more line above the code, in the chunk's map and in the map file already made of it.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

/**
 * A chunk's `import()` of another chunk goes through the page's retrying importer (`retried_import.ts`):
 * the browser keeps a failed module fetch, so a plain retry of the same address never asks again.
 * Rewritten once Vite has filled in each import's preload list, which it finds by the `import(`. The
 * address stays as written, relative to the chunk: the importer's own file sits beside every chunk.
 */
function retriedImports(): Plugin {
  const dynamic = /\bimport\((`|"|')(\.{1,2}\/[^`"'$]+?\.js)\1\)/g;
  return {
    name: 'quorvi:retried-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = chunk.code.replace(dynamic, (_m, _q, spec: string) => `__quorviImport(${JSON.stringify(spec)})`);
        }
      },
    },
  };
}

/** The English texts the first screens can show, so that they load without the whole table. */
function firstScreenTexts(): Plugin {
  const id = 'virtual:first-screen-texts';
  const root = path.dirname(new URL(import.meta.url).pathname);
  return {
    name: 'quorvi:first-screen-texts',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (resolved) => (resolved === `\0${id}` ? firstScreenTextsModule(root) : undefined),
  };
}

/**
 * The app's start chunk and what it imports, as module preloads in inert templates: the start script
 * (public/first_screen.js) puts them in the page at once, or once it has built the kept copy (their
 * compile runs off the main thread and their answers are handled after the copy's frame); a first
 * start also gets the welcome page's files and the first screens' texts when they are not in the
 * start chunk; the home's own files come in a list of their own, which the start script puts in
 * beside the app's when it draws the copy.
 */
function appModulesTemplate(): Plugin {
  return {
    name: 'quorvi:app-modules-template',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const start = chunks.find((c) => c.name === 'app_start' && !c.isEntry);
        if (!start) return html;
        const listed = new Set<string>();
        const preloads = (files: readonly string[], seen = listed) =>
          files
            .filter((f) => !html.includes(`/${f}"`) && !seen.has(f) && seen.add(f))
            .map((f) => (f.endsWith('.css') ? `<link rel="preload" as="style" crossorigin href="/${f}">` : `<link rel="modulepreload" crossorigin href="/${f}">`))
            .join('');
        // A chunk with every chunk it imports, deepest first, and their style sheets.
        const closure = (chunk: (typeof chunks)[number] | undefined): string[] => {
          const seen = new Set<string>();
          const visit = (c: (typeof chunks)[number] | undefined) => {
            if (!c || seen.has(c.fileName)) return;
            seen.add(c.fileName);
            for (const f of c.imports) visit(chunks.find((k) => k.fileName === f));
          };
          visit(chunk);
          const files = [...seen].reverse();
          return [...files, ...files.flatMap((f) => [...(chunks.find((c) => c.fileName === f)?.viteMetadata?.importedCss ?? [])])];
        };
        const facade = (id: RegExp) => chunks.find((c) => c.facadeModuleId !== null && id.test(c.facadeModuleId));
        // A chunk of a group has no facade: it is found by a module it holds.
        const holding = (id: RegExp) => chunks.find((c) => c.moduleIds.some((m) => id.test(m)));
        const app = preloads(closure(start));
        // A first start draws no copy, so it never puts in the home's list: its own list leaves out
        // only what the app's has.
        const inApp = new Set(listed);
        // A returning start draws the home from its models: fetched while the kept copy shows, not one
        // import after another once the app has started. What a tap on a card opens its page with is
        // not among them: until the app's home is there the copy draws that page itself, and the
        // home asks for the opener (its imports with it, in one round) once it is drawn.
        const home = preloads([/main_app_widget\.tsx$/].flatMap((id) => closure(holding(id))));
        const firstStart = preloads([...closure(holding(/[\\/]src[\\/]pages[\\/]onboarding[\\/]onboarding_page_widget\.tsx$/)), ...closure(facade(/first-screen-texts$/))], inApp);
        // A card's answer code, fetched and compiled ahead (the card page puts the list in while the
        // home is idle) but neither run nor its style applied until a card page draws an answer.
        const answer = [/markdown_answer\.tsx$/, /component_answer\.tsx$/, /default_answer_cards\.ts$/]
          .flatMap((id) => closure(facade(id)))
          .filter((f) => !html.includes(`/${f}"`) && !listed.has(f) && listed.add(f))
          .map((f) => (f.endsWith('.css') ? `<link rel="prefetch" as="style" crossorigin href="/${f}">` : `<link rel="modulepreload" crossorigin href="/${f}">`))
          .join('');
        return html.replace(
          '<script src="/first_screen.js"></script>',
          // Without files of their own (they ride in the start chunk) there is no list to read the store for.
          `<template id="app-modules">${app}</template>\n    <template id="home-modules">${home}</template>\n    <template id="answer-modules">${answer}</template>\n    ${firstStart ? `<template id="first-start-modules">${firstStart}</template>\n    ` : ''}<script src="/first_screen.js"></script>`,
        );
      },
    },
  };
}

/**
 * The theme's sheet (src/ff/theme/theme_rules.generated.css) reaches the page as written: the CSS
 * minifier rounds numbers to five places (a line height of 24/17 drew a pixel short every few lines)
 * and rewrites colours. It runs on a marker rule that carries the sheet's hash, so the style sheet's
 * name changes with the theme, and the sheet itself takes the marker's place once minified.
 */
function themeRulesAsWritten(): Plugin {
  const file = path.join(path.dirname(new URL(import.meta.url).pathname), 'src', 'ff', 'theme', 'theme_rules.generated.css');
  const sheet = () => readFileSync(file, 'utf8');
  const marker = (hash: string) => `:root{--ff-theme-rules:"${hash}"}`;
  const markerAsMinified = /:root\{--ff-theme-rules:"([0-9a-f]+)"\}/;
  return {
    name: 'quorvi:theme-rules-as-written',
    apply: 'build',
    load: (id) => (id.split('?')[0] === file ? marker(createHash('sha256').update(sheet()).digest('hex').slice(0, 16)) : undefined),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const rules = sheet()
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/\n\s*/g, '');
        for (const asset of Object.values(bundle)) {
          if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue;
          if (markerAsMinified.test(asset.source)) asset.source = asset.source.replace(markerAsMinified, () => rules);
        }
      },
    },
  };
}

/**
 * The built page carries the app's content security policy (the Android WebView has no server to send
 * it), and its start script inline, allowed by its hash: a file would cost a request before the kept
 * copy or the app's files could start. Not in the dev server: its hot reload runs inline scripts.
 */
function contentPolicyMeta(): Plugin {
  let settings: Record<string, string | undefined> = {};
  let publicDir = '';
  return {
    name: 'quorvi:content-policy',
    apply: 'build',
    configResolved(config) {
      settings = config.env;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        const tag = '<script src="/first_screen.js"></script>';
        if (!html.includes(tag)) return withPolicyMeta(html, contentSecurityPolicy(settings));
        // Minified: every start reads it before anything else, and its comments were two thirds of it.
        const code = (await minify('first_screen.js', readFileSync(path.join(publicDir, 'first_screen.js'), 'utf8'), { compress: true, mangle: true })).code.trim();
        const hash = createHash('sha256').update(code).digest('base64');
        return withPolicyMeta(html.replace(tag, () => `<script>${code}</script>`), contentSecurityPolicy(settings, { scriptHashes: [hash] }));
      },
    },
  };
}

/**
 * The service worker (src/platform/service_worker/sw.ts) with the list of the built app's files it
 * keeps for offline use. Browsers load only the woff2 form of a font, so the older forms stay out.
 */
function offlineCopy(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/service_worker',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{html,js,mjs,css,woff2,wasm,json,bin,svg,png,webmanifest}'],
      // The object detector's weights are the largest file the camera needs.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    },
  });
}

/**
 * Brotli and gzip copies beside the built files, which the stand-in sends to a browser that takes them.
 * After every other step, the service worker's own file among them; its list of files names only the
 * files themselves.
 */
function compressedCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quorvi-compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeCompressedCopies(outDir);
      },
    },
  };
}

/** A short hash of a style sheet's path in the repository (the same on every machine). */
function sheetHash(file: string): string {
  const root = path.dirname(new URL(import.meta.url).pathname);
  return createHash('sha256').update(path.relative(root, file.split('?')[0])).digest('base64url').slice(0, 5);
}

/** The kit's pictures (src/utils/assets/images) but its loading ones. */
const KIT_PICTURE_FILE = /[\\/]src[\\/]utils[\\/]assets[\\/]images[\\/](?!loading_new\.svg$|ic_loading_white\.svg$)[^\\/]+\.svg$/;

/** The home's shell and the records its first frame is drawn from; the chunk holds them with all they import. */
const HOME_CHUNK = /[\\/]src[\\/](pages[\\/]main_app[\\/]main_app_widget\.tsx|request[\\/]models[\\/](agent|banner|account)_models\.ts|backend[\\/]feed[\\/]feedcards_record\.ts)$/;

/**
 * The kit every page is built with that the home uses too (the model and page-state hooks, a screen's
 * analytics, the clock, the first screens' notices and haptics): left to the home's group, it made a
 * page opened before the home (the sign-in from the intro) fetch the whole home. It rides in the start
 * chunk: a returning start loads it there as it did in the home's file.
 */
const PAGE_KIT = /[\\/]src[\\/](ff[\\/]model[\\/](ff_model|use_model|use_page_state)\.tsx?|utils[\\/](clock|analytics[\\/](use_analytics_screen|screen_tracker|analytics_later)|haptics[\\/]haptic_later|overlays[\\/]toast_later)\.ts)$/;
const APP_START = /[\\/]src[\\/](app_start\.tsx|utils[\\/]assets[\\/]asset_images\.ts)$|first-screen-texts$/;

/**
 * The page's first script, the pages a start opens on (the home's services and its tiles' lower parts
 * with them) and a feed card's page (what a tap on the home opens, its opener and its first frame with
 * it; its imports found one after another took most of that tap's wait), with the pieces that draw
 * its answer, fetch their imports beside them. Other chunks loaded by the start's own code load their
 * scripts as the chunk runs, so the start carries no map of every page's files; their style sheets
 * stay listed, since nothing else loads them.
 */
const FIRST_SCREEN_CHUNK = /(^|\/)(app_start|home|homepage_env_defaults|tile_lower_part|onboarding_page_widget|feedcard_page_opener|feedcard_page_shell|feedcard_detail_page_widget|markdown_answer|component_answer|default_answer_cards)-[\w-]+\.js$/;

/** The chunks whose code runs before a returning start's first screen: every byte in them delays it. */
const START_CHUNK = /(^|\/)(index|app_start|home|homepage_env_defaults)-[\w-]+\.js$/;

/**
 * Which files an `import()` fetches beside the chunk it asks for. Past the start, every file the chunk
 * imports, however deep: the browser otherwise finds them one import after another, a round trip each
 * (a page ten imports deep took ten on a phone's network).
 */
function importedWith(filename: string, deps: string[], { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' }): string[] {
  if (hostType === 'html' || FIRST_SCREEN_CHUNK.test(filename) || !START_CHUNK.test(hostId)) return deps;
  return deps.filter((d) => d.endsWith('.css'));
}

export default defineConfig({
  plugins: [react(), firstScreenTexts(), themeRulesAsWritten(), eagerStartCompile(), detectorAssets(), appModulesTemplate(), contentPolicyMeta(), retriedImports(), offlineCopy(), compressedCopies()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    modulePreload: {
      // Chromium (and so the Android WebView) preloads modules itself.
      polyfill: false,
      resolveDependencies: importedWith,
    },
    // Scripts stay files: the content policy refuses a data: script, such as an inlined audio worklet.
    // The kit's pictures are files too (the start chunk would carry every one of them as text), but
    // for the loading ones, which must show at once while something is slow.
    assetsInlineLimit: (file) => (/\.m?js$/.test(file) || KIT_PICTURE_FILE.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The code of start-up in two files of about the same size, React and the app (the start
          // module and all it imports), which the browser compiles side by side; the page's first
          // script is only the small loader of the app; every other chunk is split as usual.
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            // The loader's own helpers stay with it, out of the chunk it loads (with the marks it reads).
            { name: 'index', test: /vite[\\/](preload-helper|modulepreload-polyfill)|[\\/]src[\\/](main\.tsx|utils[\\/]storage[\\/]first_screen_copy\.ts)$/, priority: 3 },
            // A returning start's home (the shell, the home tab, its feed and the records it is drawn
            // from) in one file: as forty small ones, their requests and the imports found one after
            // another held the first card back.
            { name: 'home', test: HOME_CHUNK, priority: 0 },
            // The spinner rides in the welcome page's file: that page draws it at once, the home only
            // after its first screen. In a file of its own, a first start fetched 0.4 KiB gzip more.
            { name: 'onboarding_page_widget', test: /[\\/]src[\\/](pages[\\/]onboarding[\\/]onboarding_page_widget\.tsx|components[\\/]custom_loading_widget\.tsx)$/, priority: 0 },
            // The theme's colours in a file of their own: the spinner imports them, and a group takes
            // in what its modules import, so the welcome page's file held them, and every screen that
            // draws a colour (the card page's first frame, its shimmer and buttons) loaded that file.
            { name: 'theme_colors', test: /[\\/]src[\\/]ff[\\/]theme[\\/]theme_colors\.ts$/, priority: 1 },
            { name: 'app_start', test: (id: string) => APP_START.test(id) || PAGE_KIT.test(id), priority: 1 },
          ],
        },
      },
    },
  },
  // A scoped class is its own name and a short hash of its sheet's path: each name rides in the script
  // that uses it as well as in the sheet, and the default's prefix and line number made it longer. One
  // hash per sheet, so that a sheet's names repeat it and compress.
  css: { modules: { generateScopedName: (name, file) => `${name}_${sheetHash(file)}` } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
