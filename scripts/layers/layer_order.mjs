// The layers of src/, lowest first. A file may import (at run time, `import()` included) only files of
// its own layer or of the layers below it; `import type` may reach anywhere. A file belongs to the layer
// of the most specific glob that matches it (the longest), so a file can sit below the rest of its
// folder. A src/ file no glob matches is a feature.
export const LAYERS = [
  {
    name: 'kit',
    files: [
      'src/dev/**',
      'src/ff/model/**',
      'src/ff/ff_app_constants.ts',
      'src/ff/nav/css_color.ts',
      'src/ff/nav/luminance.ts',
      'src/ff/nav/serialization.ts',
      'src/ff/nav/param_text.ts',
      'src/ff/app/error_reporting.ts',
      'src/ff/app/first_frame.ts',
      'src/ff/app/debug_print_filter.ts',
      'src/utils/debug_log.ts',
      'src/utils/clock.ts',
      'src/utils/date_text.ts',
      'src/utils/idle.ts',
      'src/utils/after_frame.ts',
      'src/utils/base64.ts',
      'src/utils/not_built_yet.ts',
      'src/utils/load_once.ts',
      'src/utils/text_utils.ts',
      'src/utils/color_utils.ts',
      'src/utils/image/image_header.ts',
      'src/utils/signing/json_number.ts',
      'src/request/models/**',
      'src/request/api_response.ts',
      'src/request/api_response.fills.generated.ts',
    ],
  },
  { name: 'platform', files: ['src/platform/**', 'src/ff/model/ff_util.ts'] },
  {
    name: 'devices',
    files: [
      'src/utils/image/**',
      'src/utils/storage/**',
      'src/utils/monitoring/**',
      'src/utils/haptics/**',
      'src/utils/location/**',
      'src/utils/media/**',
      'src/utils/capture/**',
      'src/utils/notifications/**',
      'src/utils/assets/**',
      'src/utils/events/**',
      'src/utils/device/app_version.ts',
      'src/utils/local_image_src.ts',
      'src/utils/permissions_util.ts',
      'src/utils/gallery_permission.ts',
      'src/utils/orientation_util.ts',
      'src/ff/localization/language_utils.ts',
    ],
  },
  {
    name: 'backend client',
    files: [
      'src/utils/signing/**',
      'src/utils/webview_jsbridge_handler.ts',
      'src/request/**',
      'src/backend/api_requests/**',
      'src/backend/schema/**',
      'src/backend/supabase/**',
      'src/database/**',
    ],
  },
  { name: 'app state', files: ['src/app_state.ts', 'src/app_state_env.ts', 'src/app_state_fields.ts'] },
  {
    name: 'services',
    files: [
      'src/request/services/**',
      'src/request/http_client.ts',
      'src/request/backend_env.ts',
      'src/request/test_support.ts',
      'src/request/stand_in_test_support.ts',
      'src/backend/current_user.ts',
      'src/ff/nav/app_state_notifier.ts',
      'src/backend/feed/**',
      'src/utils/analytics/**',
      'src/utils/device/**',
      'src/utils/audio/**',
      'src/utils/redeem_code_manager.ts',
      'src/utils/referral_link_builder.ts',
      'src/utils/referral_share_text_builder.ts',
      'src/utils/referral_share_text_pools.ts',
      'src/ff/localization/**',
    ],
  },
  {
    name: 'shell',
    files: [
      'src/ff/nav/**',
      'src/ff/theme/**',
      'src/ff/model/use_model.tsx',
      'src/utils/overlays/**',
      'src/utils/push/**',
      'src/utils/sharing_handler.ts',
      'src/ff/app/**',
      // The error pictures: the router's view of a page that could not load draws them too.
      'src/chat/widgets/error_illustrations.tsx',
    ],
  },
  { name: 'features', files: ['src/**'] },
  // It may load any layer: app_wiring.ts points each environment at what serves it, route_pages.ts
  // binds the page each route mounts, route_pages_later.ts the later of them.
  {
    name: 'composition root',
    files: [
      'src/ff/app/app_wiring.ts',
      'src/ff/app/account_wipes_wiring.ts',
      'src/ff/app/route_pages.ts',
      'src/ff/app/route_pages_later.ts',
      'src/main.tsx',
      'src/app_start.tsx',
    ],
  },
];

function globRegex(glob) {
  let re = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      re += '.*';
      i++;
    } else if (c === '*') re += '[^/]*';
    else if (c === '{') re += '(';
    else if (c === '}') re += ')';
    else if (c === ',') re += '|';
    else re += c.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${re}$`);
}

const MATCHERS = LAYERS.flatMap((layer, rank) => layer.files.map((glob) => ({ glob, rank, re: globRegex(glob) })));

/** The rank of a file's layer (0 = lowest), or -1 outside src/. `file` is relative to the root, "/"-separated. */
export function layerRank(file) {
  let best = null;
  for (const m of MATCHERS) if (m.re.test(file) && (!best || m.glob.length > best.glob.length)) best = m;
  return best ? best.rank : -1;
}

/** Whether `from` may load `to` at run time. */
export function importAllowed(from, to) {
  return layerRank(to) <= layerRank(from);
}

/** The layer's name for a rank. */
export function layerName(rank) {
  return LAYERS[rank]?.name ?? 'outside src';
}
