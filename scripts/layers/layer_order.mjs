// The layers of src/, lowest first: the one table of them, read by the lint rule `layers/order`, the
// checks under scripts/layers/ and the map (docs/architecture.md points here). A file may import (at run
// time, `import()` included) only files of its own layer or of the layers below it; `import type` may
// reach anywhere. A file belongs to the layer of the most specific glob that matches it (the longest),
// so a file can sit below the rest of its folder. A src/ file no glob matches is an error: a new file
// or folder is declared here, in the lowest layer whose files are all it loads.
export const LAYERS = [
  {
    name: 'kit',
    about: 'the toolkit: change notifiers, the debug log, the clock, small pure helpers, the records\' schema',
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
      'src/utils/after_waiting_tasks.ts',
      'src/utils/near_viewport.ts',
      'src/utils/retried_import.ts',
      'src/utils/while_shown_timer.ts',
      'src/utils/after_frame.ts',
      'src/utils/base64.ts',
      'src/utils/not_built_yet.ts',
      'src/utils/load_once.ts',
      'src/utils/root_slot.ts',
      'src/utils/text_utils.ts',
      'src/utils/color_utils.ts',
      'src/utils/image/image_header.ts',
      'src/utils/signing/json_number.ts',
      'src/request/models/**',
      'src/request/api_response.ts',
      'src/request/api_response.fills.generated.ts',
    ],
  },
  { name: 'platform', about: 'one folder per platform interface (native and web forms)', files: ['src/platform/**', 'src/ff/model/ff_util.ts'] },
  {
    name: 'devices',
    about: 'what the phone has: images, storage, monitoring, haptics, location, media, capture, events, on-device detection',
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
      'src/object_detection/**',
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
    about: 'signing, the request stack\'s parts, the backend\'s shapes, the database',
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
  { name: 'app state', about: 'the app-wide state and its persisted fields', files: ['src/app_state.ts', 'src/app_state_env.ts', 'src/app_state_fields.ts'] },
  {
    name: 'services',
    about: 'the HTTP client and the services, the current user, the feed, analytics, localization',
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
    about: 'the router, the theme, start-up and the root widget, overlays, push',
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
  {
    name: 'features',
    about: 'the pages, their components and the subsystems behind them',
    files: [
      'src/auth_pages/**',
      'src/badge/**',
      'src/camera_page/**',
      'src/chat/**',
      'src/components/**',
      'src/credit/**',
      'src/custom_code/**',
      'src/deeplink/**',
      'src/feedcard_detail/**',
      'src/followers/**',
      'src/homepage/**',
      'src/image_viewer/**',
      'src/library/**',
      'src/notification_center/**',
      'src/pages/**',
      'src/personalization/**',
      'src/post/**',
      'src/selfie_guide/**',
      'src/settings/**',
      'src/sharing/**',
      'src/visual_memory/**',
      'src/wardrobe/**',
      'src/widget/**',
      'src/zero_credit/**',
      'src/use_app_state.ts',
    ],
  },
  // It may load any layer: app_wiring.ts points each environment at what serves it (with the other
  // *_wiring.ts files it loads), route_pages.ts binds the page each route mounts, route_pages_later.ts
  // the later of them.
  {
    name: 'composition root',
    about: 'start-up\'s wiring: what points each environment and route at the features',
    files: [
      'src/ff/app/*_wiring.ts',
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

/** The rank of a file's layer (0 = lowest), or -1 when no glob places it. `file` is relative to the root, "/"-separated. */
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
  return LAYERS[rank]?.name ?? 'no layer';
}

/** Why a src/ file is in no layer, or null when a glob places it (or it is not under src/). */
export function unplaced(file) {
  if (!file.startsWith('src/') || layerRank(file) >= 0) return null;
  return `${file} is in no layer: declare it (or its folder) in a layer of scripts/layers/layer_order.mjs, the lowest whose files are all it loads.`;
}
