import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers. The lower layers below serve every feature and import a feature folder (any other folder of
// src/, today pages, components, chat, auth_pages, zero_credit, custom_code, image_viewer, widget) only
// as a type: what a lower layer needs of a feature comes in through an environment (`*_env.ts`)
// written by the composition root. A folder is a feature unless it is listed here, so a new feature
// folder is covered without touching this file.
//   backend/    the backend glue (API manager, current user, feed records): request-level code that
//               reads the app state and serves features, never the other way round.
//   dev/        the development-only bridge to the browser tests, which any layer may expose to.
//   app_state*  FFAppState and its environment: the app-wide state the request services and
//               utilities read; it imports nothing above it.
const LOWER_LAYERS = ['ff', 'request', 'utils', 'platform', 'database', 'backend', 'dev'];
const LOWER_ROOT_FILES = ['app_state', 'app_state_env', 'app_state_fields'];
// The composition root knows every feature: it points each environment at the features that serve it
// and lists the pages the route table mounts. Nothing else in a lower layer may.
const COMPOSITION_ROOT = ['src/ff/app/app_wiring.ts', 'src/ff/nav/route_pages.ts'];

/** A relative path that climbs `depth` folders to src/ and then enters something that is not a lower layer. */
function upwardImport(depth) {
  const up = depth === 0 ? '\\./' : `(\\.\\./){${depth}}`;
  const lower = [...LOWER_LAYERS.map((l) => `${l}(/|$)`), ...LOWER_ROOT_FILES.map((f) => `${f}(\\.tsx?)?$`)].join('|');
  return `^${up}(?!${lower})[^./]`;
}

const layerMessage = 'A lower layer imports a feature only as a type (`import type`); pass what it needs in through an environment.';

/** One block per folder depth, so that each pattern knows how far up src/ is. */
function layerBoundaries() {
  const blocks = [];
  for (let depth = 0; depth <= 8; depth++) {
    const files =
      depth === 0
        ? ['src/app_state*.{ts,tsx}']
        : LOWER_LAYERS.map((l) => `src/${l}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`);
    const regex = upwardImport(depth);
    blocks.push({
      files,
      ignores: COMPOSITION_ROOT,
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex, allowTypeImports: true, message: layerMessage }] }],
        // `import()` of a feature is an upward import too. esquery reads "/" as the end of a pattern.
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message: layerMessage },
        ],
      },
    });
  }
  return blocks;
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-artifacts/**', 'public/**', 'android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...layerBoundaries(),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  // The stand-in's web pages run in a browser.
  {
    files: ['server/web/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
