// Screens on a phone's network (150 ms round trip, 1.6 Mbit/s down, 0.75 up, emulated by Chromium):
// from a tap to the next screen drawn, how many sequential rounds of requests its code, texts and API
// calls took and how long it waited, against one round of the same requests (the same addresses,
// methods and bodies, all sent at once from a page of the same origin on the same network). A round is
// a request sent only once another of the same tap had come back: the depth of what the tap waited on.
//   Skip on the intro -> the sign-in page (a first start, the intro's first words shown and its network quiet)
//   Skip tapped as it shows -> the sign-in page (a first start, the tap in the frame Skip first shows in,
//     the intro's own start still loading)
//   home -> camera (a signed-in start, the home shown and its network quiet), the tab's tap to the shutter drawn
// Fresh browser contexts (nothing cached), no service worker (it would fetch every file of the app
// beside the page), BENCH_RUNS rounds (default 5), ours and the floor alternating. Budget: at most 3
// rounds and at most 1.5x the one round's time.
// Run alone with `node scripts/bench/rounds_bench.mjs [skip|skipAtOnce|camera...]`; `run()` is what `npm run bench` calls.
/* global window, document, getComputedStyle */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, pairedRatio, ratioSpread, round } from './browser.mjs';
import { armTapClock, tapAndTime } from './tap_clock.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
export const BUDGET = { rounds: 3, versusOneRound: 1.5 };
export const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (0.75e6 / 8) | 0 };
/** How long the network must stay idle before the tap: a person reads the screen first. */
const QUIET_MS = 2000;
const QUIET_LIMIT_MS = 45_000;
const STUCK_MS = 5000;
const LONG_LIVED = new Set(['WebSocket', 'EventSource', 'Media']);
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/**
 * The rounds of `requests` (each with `start` and `end` in ms): a request is in round 1 unless it was
 * sent after another came back, and then one round past the latest of those.
 */
export function roundsOf(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const round = new Map();
  for (const r of sorted) {
    let before = 0;
    for (const q of sorted) if (q !== r && q.end <= r.start && round.has(q)) before = Math.max(before, round.get(q));
    round.set(r, before + 1);
  }
  return Math.max(0, ...round.values());
}

/** Every request of the page as CDP sees it (address, method, body, sent, done, bytes), and how many are in flight. */
async function watchNetwork(cdp) {
  const byId = new Map();
  let lastChange = Date.now();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!/^https?:/.test(e.request.url)) return;
    // A redirect reuses the id: the request goes on.
    const wallOffset = e.wallTime - e.timestamp;
    byId.set(e.requestId, { url: e.request.url, method: e.request.method, body: e.request.postData ?? null, contentType: e.request.headers['Content-Type'] ?? e.request.headers['content-type'] ?? null, start: e.wallTime * 1000, seenAt: Date.now(), end: null, bytes: 0, wallOffset, type: e.type });
    lastChange = Date.now();
  });
  const done = (e, bytes) => {
    const r = byId.get(e.requestId);
    if (!r) return;
    r.end = (e.timestamp + r.wallOffset) * 1000;
    r.bytes = bytes;
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => done(e, e.encodedDataLength));
  cdp.on('Network.loadingFailed', (e) => done(e, 0));
  return {
    requests: () => [...byId.values()],
    async quiet(limitMs) {
      const limit = Date.now() + limitMs;
      for (;;) {
        // A worker's own script is finished on the worker's target, not this one: a request open this
        // long is not what the screen waits on.
        const inFlight = [...byId.values()].filter((r) => r.end === null && !LONG_LIVED.has(r.type) && Date.now() - r.seenAt < STUCK_MS).length;
        if (inFlight === 0 && Date.now() - lastChange >= QUIET_MS) return;
        if (Date.now() > limit) return;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
  };
}

/**
 * One tap on a fresh context: `open(page)` brings the screen before the tap (then its network is left
 * to go quiet, for at most `quietLimitMs`; 0 taps at once), `target` is what the finger taps, `shown` what the next screen draws (with text in it when `withText`). Gives the ms from the tap to that frame and the
 * requests sent from the tap until it.
 */
async function ours(browser, url, { init, open, target, shown, withText = false, quietLimitMs = QUIET_LIMIT_MS }) {
  const context = await browser.newContext({ ...PHONE, baseURL: url, serviceWorkers: 'block', permissions: ['camera'] });
  try {
    if (init) await context.addInitScript(init.fn, init.arg);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const net = await watchNetwork(cdp);
    await open(page);
    if (quietLimitMs > 0) await net.quiet(quietLimitMs);
    await page.evaluate(armTapClock, [shown, 1, withText]);
    const box = await page.locator(target).boundingBox();
    const { ms } = await tapAndTime(page, cdp, box, { what: shown, timeoutMs: 60_000 });
    const [t0, wallOrigin] = await page.evaluate(() => [window.__benchT0, performance.timeOrigin]);
    const tapAt = wallOrigin + t0;
    const shownAt = tapAt + ms;
    const requests = net.requests().filter((r) => r.start >= tapAt - 1 && r.end !== null && r.end <= shownAt);
    if (process.env.BENCH_VERBOSE) for (const r of net.requests().filter((q) => q.start < tapAt - 1 && (q.end === null || q.end > tapAt))) console.log(`    in flight at the tap: ${r.type} ${new URL(r.url).pathname} ${r.end === null ? 'open' : `until +${Math.round(r.end - tapAt)} ms`}`);
    return { ms, requests, rounds: roundsOf(requests), bytes: requests.reduce((n, r) => n + r.bytes, 0), api: requests.filter((r) => /^\/v\d+\//.test(new URL(r.url).pathname)).length };
  } finally {
    await context.close();
  }
}

/** The same requests, all sent at once from a page of the same origin on the same network: ms until the last is in. */
async function oneRound(browser, url, requests) {
  const context = await browser.newContext({ ...PHONE, baseURL: url, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await page.goto('/robots.txt');
    const list = requests.map((r) => ({ url: r.url, method: r.method, body: r.body, contentType: r.contentType }));
    return await page.evaluate(async (all) => {
      const t = performance.now();
      await Promise.all(
        all.map((r) =>
          fetch(r.url, { method: r.method, body: r.body ?? undefined, headers: r.contentType ? { 'content-type': r.contentType } : {}, cache: 'no-store' })
            .then((res) => res.arrayBuffer())
            .catch(() => undefined),
        ),
      );
      return performance.now() - t;
    }, list);
  } finally {
    await context.close();
  }
}

async function measure(browser, url, path_) {
  const times = { ours: [], floor: [] };
  const rounds = [];
  const bytes = [];
  const api = [];
  const counts = [];
  for (let i = 0; i < ROUNDS; i++) {
    const o = await ours(browser, url, path_);
    const f = await oneRound(browser, url, o.requests);
    times.ours.push(o.ms);
    times.floor.push(f);
    rounds.push(o.rounds);
    bytes.push(o.bytes);
    api.push(o.api);
    counts.push(o.requests.length);
    if (process.env.BENCH_VERBOSE) {
      console.log(`  ${path_.name}: ${Math.round(o.ms)} ms, ${o.rounds} rounds, ${o.requests.length} requests (${o.api} API), ${(o.bytes / 1024).toFixed(1)} KiB; one round ${Math.round(f)} ms`);
      if (i === 0) for (const r of o.requests.sort((a, b) => a.start - b.start)) console.log(`    +${Math.round(r.start - o.requests[0].start)}..${Math.round(r.end - o.requests[0].start)} ms ${r.method} ${new URL(r.url).pathname} ${r.bytes} B`);
    }
  }
  return {
    ours: round(median(times.ours)),
    floor: round(median(times.floor)),
    ratio: pairedRatio(times),
    spread: ratioSpread(times),
    rounds: median(rounds),
    roundsMax: Math.max(...rounds),
    requests: median(counts),
    api: median(api),
    kib: round(median(bytes) / 1024),
  };
}

/** What each figure taps: `session` is the stand-in's signed-in session for a start that needs one. */
const SCREENS = {
  skip: () => ({
    name: 'Skip -> sign-in',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('onboarding-skip').waitFor({ timeout: 60_000 });
      await page.getByTestId('onboarding-line').waitFor({ timeout: 60_000 });
    },
    // The intro goes on to the sign-in page itself once its video (10 s) ends: Skip is tapped before.
    quietLimitMs: 6000,
    target: '[data-testid="onboarding-skip"]',
    shown: '[data-top] [data-testid="login-page"]',
  }),
  skipAtOnce: () => ({
    name: 'Skip tapped as it shows -> sign-in',
    open: async (page) => {
      await page.goto('/', { waitUntil: 'commit' });
      // Shown: in a frame where it and every box around it are drawn with some opacity (the intro
      // fades in once its video starts).
      await page.waitForFunction(
        () => {
          let el = document.querySelector('[data-testid="onboarding-skip"]');
          if (!el) return false;
          for (; el; el = el.parentElement) {
            const style = getComputedStyle(el);
            if (Number(style.opacity) === 0 || style.visibility === 'hidden') return false;
          }
          return true;
        },
        null,
        { polling: 'raf', timeout: 60_000 },
      );
    },
    quietLimitMs: 0,
    target: '[data-testid="onboarding-skip"]',
    // The page as it can be used: its Google button with its label (the page's texts are not among
    // the first screens' yet at that moment).
    shown: '[data-top] [data-testid="login-google"]',
    withText: true,
  }),
  camera: (session) => ({
    name: 'home -> camera',
    init: {
      fn: (s) => {
        for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      },
      arg: { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true },
    },
    open: async (page) => {
      await page.goto('/home');
      await page.locator('[data-top] [data-testid="feed-tile"]').first().waitFor({ timeout: 60_000 });
    },
    target: '[data-testid="nav-camera"]',
    shown: '[data-top] [data-testid="camera-shutter"]',
  }),
};

/** Measures `screens` (default all, each a key of SCREENS). */
export async function run({ chromiumPath, screens = Object.keys(SCREENS) } = {}) {
  const { build } = await import('vite');
  const { launchBenchBrowser } = await import('./browser.mjs');
  const { tsImport } = await import('tsx/esm/api');
  const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-rounds-bench-'));
  const devPages = process.env.VITE_DEV_PAGES;
  let server;
  let browser;
  try {
    // The app as released: no development pages.
    delete process.env.VITE_DEV_PAGES;
    await build({ root, logLevel: 'error', mode: 'production', build: { outDir: work, emptyOutDir: true } });
    if (devPages !== undefined) process.env.VITE_DEV_PAGES = devPages;
    server = await buildServer({ testSwitches: true, distDir: work, log: () => undefined });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.server.address().port}`;
    const session = (await server.inject({ method: 'POST', url: '/__test/sessions', payload: { email: 'ann@example.com' } })).json().data;
    browser = await launchBenchBrowser(chromiumPath, ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
    const figures = {};
    for (const k of screens) figures[k] = await measure(browser, url, SCREENS[k](session));
    return { name: `Screens on a phone's network (${PHONE_NETWORK.latency} ms round trip, 1.6 Mbit/s down, 0.75 up; fresh contexts, ${ROUNDS} rounds, ratio: median of the rounds' ratios)`, ...figures, budget: BUDGET };
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // `node scripts/bench/rounds_bench.mjs skipAtOnce` measures that one alone.
  const screens = process.argv.slice(2);
  const unknown = screens.filter((k) => !(k in SCREENS));
  if (unknown.length) throw new Error(`Unknown screen ${unknown.join(', ')} (known: ${Object.keys(SCREENS).join(', ')})`);
  const r = await run({ chromiumPath, screens: screens.length ? screens : undefined });
  console.log(r.name);
  for (const k of Object.keys(SCREENS)) if (r[k]) console.log(k, r[k]);
}
