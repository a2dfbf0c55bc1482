import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { layerOrderRule } from './scripts/layers/layer_rule.mjs';

// Layers, lowest first (the globs are in scripts/layers/layer_order.mjs). A file loads only files of its
// own layer or below, `import()` included; `import type` may reach anywhere. What a lower layer needs
// of a higher one comes in through an environment (`*_env.ts`) written by app_wiring.ts at start-up.
//   kit               ff/model (but ff_util, use_model), the debug log, clock, base64, not_built_yet,
//                     ff_app_constants, nav serialization, error reporting, first frame, request/models,
//                     api_response, utils/image/image_header, dev/ (the browser tests' bridge)
//   platform          platform/**, ff/model/ff_util
//   devices           utils/ image, storage, monitoring, haptics, location, media, capture,
//                     notifications, assets, events; utils/ local_image_src, permissions_util,
//                     gallery_permission, orientation_util; utils/device/app_version; language_utils
//   backend client    request/** (not the client and services below), utils/signing, webview bridge,
//                     backend/ api_requests, schema, supabase; database/
//   app state         app_state.ts, app_state_env.ts, app_state_fields.ts
//   services          request/services, request/http_client + backend_env (they read the sign-in state),
//                     backend/current_user, backend/feed, ff/nav/app_state_notifier, utils/ analytics,
//                     device, audio, redeem and referral helpers; ff/localization
//   shell             ff/nav, ff/theme, ff/model/use_model, ff/app (start-up, the root widget),
//                     utils/ overlays, push, sharing_handler
//   features          every other src/ folder (a new one is a feature without touching this file)
//   composition root  ff/app/app_wiring.ts, main.tsx, app_start.tsx; ff/nav/route_pages.ts sits with the route table
//                     but, like app_wiring.ts, may load any feature
const layers = { plugins: { layers: { rules: { order: layerOrderRule } } } };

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ...layers,
    rules: { 'layers/order': 'error' },
  },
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
