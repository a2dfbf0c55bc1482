// npm run bench: every performance figure, measured side by side with what it is compared against,
// in one run. It measures and prints; a figure over its budget is reported, not failed.
//   start-up (Chromium, 4x CPU slowdown, the app beside a bare React page built with the same tools):
//     cold start: from navigation to the first screen drawn (median of fresh starts); a returning
//     signed-in user starts on a copy of the browser profile of its last run (the stand-in's real
//     session, its sealing key in IndexedDB, the app's store; the HTTP caches dropped), and its first
//     screen is the first that answers a tap on a card: the kept copy of the home once its cards draw
//     their page when tapped, else the first feed card drawn by the app itself. Each such start taps
//     it and fails unless it ends on the app's own page of the card. Against a bare React page built with the same tools
//     drawing what the home's first screen shows (hero, agent row, first card, tab bar) from the same
//     profile and the card's page on a tap
//     (bench/home_floor_react/); the same drawn by plain DOM code (bench/home_floor/) is printed beside it;
//     and against the home as a static page of itself (its kept markup and rules inline, nothing else)
//     hand-over: when the kept picture of the home leaves the screen to the app (the app's home showing
//       the pictures the copy showed), against the same floor once the same pictures (the hero's, the
//       card's) have come, untouched until then and its small pictures asked for after them as the
//       copy's are (its first frame, which may come before them, printed beside it)
//     tap to the card's text: a finger resting on the first card as in a tap, from its lift to the frame
//       that draws the card's words on its page (that frame's style and layout counted), against the
//       floor's card page (its title and text), whose card shrinks under the
//       finger as the app's must (bench/floor_press.js); printed beside: the floor without that press,
//       and the floor drawing the app's first frame of the card's page slid in over its home as the app's is
//     first card tapped as it shows: the same tap, to the card's text, the moment the app's own card is
//       drawn, against the React floor's card tapped the moment it is drawn
//     the app's own home at work (not its kept copy): its first card drawn by the app, so answering a
//       tap, against the React floor's first frame (its card answers from it), the static page's ratio
//       beside it; and its Library tab tapped as the app's home shows, from the navigation to the
//       library drawn without its skeleton, against the React floor's Library tab tapped as it shows,
//       which draws its library once the stand-in answers the same first history and diary requests
//     first-screen JS: gzip bytes of the JavaScript loaded before the first screen (for the returning
//       start, before the app's own home, also where its copy answered first), the page's inline scripts counted
//     layout shift: a returning start's score until 500 ms past the hand-over
//   screens on a phone's network: Skip on the intro -> the sign-in page (after the intro's network is quiet, and tapped as it shows) and home -> camera, the sequential rounds of requests from the tap to the screen and its wait, against one round of the same requests (bench/rounds_bench.mjs)
//   Confirm to first words: the tap on Confirm to the first answer text, against the PUT of the same photo plus the stand-in's scripted wait (bench/confirm_bench.mjs)
//   markdown: render cost of a streamed answer against the same text drawn plain, react-markdown and streamdown (bench/markdown_bench.mjs)
//   answer stream: reader events per second against decoding + JSON.parse, and its memory (bench/stream_bench.mjs)
//   conversation reopen: a stored conversation drawn from its copy against bare React drawing the same markup (bench/reopen_bench.mjs)
//   answer cards: 30 cards from the fixtures drawn through the registry against bare React drawing the same markup (bench/cards_bench.mjs)
//   conversation scroll: main-thread time to scroll a stored conversation end to end with the page's scroll reactions, against the same page without them; a 200-answer conversation's elements against a 25-answer one's, and its scroll frames (bench/scroll_bench.mjs)
//   capture pipeline, 12 MP: crop, turn, mirror and encode against the bare decode + encode of the same crop (bench/capture_bench.mjs)
//   first detection after warm-up: the app's detection of the fixture photo against the library's bare detect (bench/detection_bench.mjs)
//   remix export: a remix of a 12 MP photo exported to PNG against bare canvas calls drawing the same (bench/remix_bench.mjs)
//   library open: tab tap (held as a finger is, timed from its lift) to the first tiles with 2,000 conversations, against a page that has read the same 20 rows of the same SQL copy, shrinks its tab under the finger and draws them as plain tiles (bench/library_bench.mjs)
//   live mode: reply latency in the page against the relay's scripted wait plus delay, and capture-path renderer CPU per second of audio against a worklet that drops the same stream (bench/live_bench.mjs)
//   poster set: three posters of an answer from cached bytes to JPEG files, against the bare capture + toBlob of the same three views (bench/posters_bench.mjs)
//   long screenshot: main-thread time of a 4-message answer's long screenshot with six cards, against one capture and encode of the same layout (bench/long_screenshot_bench.mjs)
// Options (npm run bench -- --runs=21):
//   --runs=N       fresh starts per start-up case (default 15; BENCH_STARTUP_RUNS)
//   --app-dir=DIR  measure an app already built there (`npx vite build --outDir DIR`) instead of building
//   --only=LIST    some of startup,rounds,confirm,markdown,stream,reopen,cards,scroll,capture,detection,remix,library,live,posters,screenshot (default all)
// BENCH_RUNS is read by the markdown and stream modules for their own rounds; BENCH_VERBOSE=1 lists the
// scripts of one start and the spread of every start-up case.
// The page-side callbacks below run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame, addEventListener */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, root } from './lib.mjs';
import { serveStatic } from './bench/static_server.mjs';
import { ratioSpread } from './bench/browser.mjs';

const CPU_SLOWDOWN = 4;
const BUDGET = { coldStart: 1.5, firstScreenJs: 2.0, tapToText: 2.0 };
const FIGURES = ['startup', 'rounds', 'confirm', 'markdown', 'stream', 'reopen', 'cards', 'scroll', 'capture', 'detection', 'remix', 'library', 'live', 'posters', 'screenshot'];
/** The same browser window for the app and the floor: a phone held upright. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

function parseArgs(argv) {
  const opts = { runs: Number(process.env.BENCH_STARTUP_RUNS ?? 15), appDir: process.env.BENCH_APP_DIR ?? null, only: FIGURES };
  for (const arg of argv) {
    const [key, value = ''] = arg.replace(/^--/, '').split('=');
    if (key === 'runs') opts.runs = Number(value);
    else if (key === 'app-dir') opts.appDir = path.resolve(value);
    else if (key === 'only') opts.only = value.split(',').filter(Boolean);
    else throw new Error(`Unknown option ${arg} (known: --runs=N, --app-dir=DIR, --only=${FIGURES.join(',')})`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const unknown = opts.only.filter((f) => !FIGURES.includes(f));
  if (unknown.length) throw new Error(`Unknown figure ${unknown.join(', ')} (known: ${FIGURES.join(', ')})`);
  if (opts.appDir && !existsSync(path.join(opts.appDir, 'index.html'))) throw new Error(`No built app in ${opts.appDir}`);
  return opts;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

// --- start-up ----------------------------------------------------------------------------------------

async function buildStartupPages(work, appDir) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const floorOut = path.join(work, 'floor');
  let appOut = appDir;
  if (!appOut) {
    appOut = path.join(work, 'app');
    // The app as released: no development pages.
    await build({ root, logLevel: 'error', mode: 'production', build: { outDir: appOut, emptyOutDir: true } });
  }
  await build({
    root: path.join(root, 'scripts/bench/floor'),
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir: floorOut, emptyOutDir: true },
  });
  // Served by the stand-in beside the app, under its own folder.
  const homeFloorOut = path.join(work, 'home_floor_react');
  await build({
    root: path.join(root, 'scripts/bench/home_floor_react'),
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    base: '/home_floor_react/',
    plugins: [react()],
    build: { outDir: homeFloorOut, emptyOutDir: true },
  });
  return { appOut, floorOut, homeFloorOut };
}

/** A fresh context of the shared browser: nothing kept from an earlier start. */
const freshStart = (browser) => async () => {
  const context = await browser.newContext(PHONE);
  return { page: await context.newPage(), close: () => context.close() };
};

/**
 * Where a finger taps the first card of the home as a static page of its copy (its part above the tab
 * bar): the kept copy lays it out the same, and the app's home after it.
 */
async function firstCardOfStaticPage(browser, url) {
  const { page, close } = await freshStart(browser)();
  try {
    await page.goto(url);
    return await page.evaluate(() => {
      const copy = document.querySelector('[data-testid="static-home"]').shadowRoot;
      const tile = copy.querySelector('[data-testid="feed-tile"]').getBoundingClientRect();
      const bar = copy.querySelector('[data-testid="nav-home"]')?.getBoundingClientRect().top ?? window.innerHeight;
      return { x: tile.left + tile.width / 2, y: (tile.top + Math.min(tile.bottom, bar, window.innerHeight)) / 2 };
    });
  } finally {
    await close();
  }
}

/** What a browser caches of a site's files: dropped from a kept profile, so each start fetches the code as the floor's does. */
const PROFILE_CACHES = ['Cache', 'Code Cache', 'GPUCache', 'Service Worker'];

/** A copy of a kept profile in a Chromium of its own: the returning user's browser as it was left. */
const profileStart = (chromiumPath, template) => async () => {
  const { launchBenchProfile } = await import('./bench/browser.mjs');
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-bench-profile-'));
  cpSync(template, dir, { recursive: true });
  const context = await launchBenchProfile(chromiumPath, dir, PHONE);
  return {
    page: context.pages()[0] ?? (await context.newPage()),
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
};

/**
 * In the page: `__benchDone` resolves with the ms from the finger's lift (the lift's own time,
 * however late the page handles it) to the frame that draws the element of `selector`, with that
 * frame's style and layout (forced in its animation callback, where the frame would run them next).
 */
function armTapWatch(selector) {
  window.__benchDone = new Promise((resolve) => {
    const begin = (t0) => {
      const check = () => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          document.body.getBoundingClientRect();
          resolve(performance.now() - t0);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-page-pending', 'data-top', 'data-card-page'] });
      check();
    };
    // The lift as a pointer event: when the touched element leaves the page under the finger (the
    // kept copy handing over), its touchend goes nowhere, while the pointer's goes to what is there.
    addEventListener(
      'pointerup',
      (e) => {
        window.__benchLiftAt = e.timeStamp;
        begin(e.timeStamp);
      },
      { capture: true, once: true, passive: true },
    );
  });
}

/** A finger resting on the screen as long as a person's does in a tap. */
const TAP_HOLD_MS = 80;

/**
 * A finger's tap on the first feed card, on its part above the tab bar; ms from its lift to the card's
 * page drawn. The finger rests `TAP_HOLD_MS`, so that a press drawn under it is drawn before the lift,
 * as on a phone (lifted at once, the synthetic input holds the lift until that press is on screen).
 */
async function tapFirstCard(page, cdp, cardPage, copyPoint = null, control = null) {
  // Before the app has drawn its home, the kept copy's first card, which lies where the app's will.
  const at = await page.evaluate((sel) => {
    const card = document.querySelector(sel ?? '#root [data-testid="feed-tile"]');
    if (!card) return null;
    if (sel) {
      const box = card.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    const tile = card.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="nav-home"]')?.getBoundingClientRect().top ?? window.innerHeight;
    return { x: tile.left + tile.width / 2, y: (tile.top + Math.min(tile.bottom, bar, window.innerHeight)) / 2 };
  }, control) ?? copyPoint;
  if (!at) throw new Error(`No ${control ?? 'first card'} to tap`);
  await page.evaluate(armTapWatch, cardPage);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await new Promise((r) => setTimeout(r, TAP_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  let timer;
  return await Promise.race([
    page.evaluate(() => window.__benchDone),
    new Promise((_resolve, reject) => (timer = setTimeout(reject, 30_000))).catch(async () => {
      const top = await page.evaluate(() => document.querySelector('[data-top]')?.outerHTML.slice(0, 300) ?? 'no top layer');
      throw new Error(`A tap on ${control ?? 'the first feed card'} drew no ${cardPage} within 30 s (at ${page.url()}; ${top})`);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * One start: milliseconds from navigation to the first screen (`selector` drawn) and the script paths
 * loaded before it. With `tap`, the first feed card is then tapped (with `tap.atOnce` as soon as that
 * screen is drawn): `tapMs` to its page (`tap.cardPage`), and the page must end on `tap.path`, or the start fails. With `handOver`, also when the kept picture
 * left (`handOverMs`) and the layout shift score from the start until 500 ms after that.
 */
async function coldStart(open, url, selector, { tap = null, handOver = false, appSelector = null, pictured = null } = {}) {
  const { page, close } = await open();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The page reports its first screen itself: polling for it from here would run on the very
    // thread being measured, and more often the slower the start.
    let reportShown;
    const shown = new Promise((resolve) => (reportShown = resolve));
    await page.exposeBinding('__benchFirstScreen', (_source, ms) => reportShown(ms));
    let reportAppShown;
    const appShown = new Promise((resolve) => (reportAppShown = resolve));
    if (appSelector) await page.exposeBinding('__benchAppScreen', (_source, ms) => reportAppShown(ms));
    let reportHandOver;
    const handedOver = new Promise((resolve) => (reportHandOver = resolve));
    if (handOver) await page.exposeBinding('__benchHandOver', (_source, ms) => reportHandOver(ms));
    let reportPictured;
    const picturedShown = new Promise((resolve) => (reportPictured = resolve));
    if (pictured) await page.exposeBinding('__benchPictured', (_source, ms) => reportPictured(ms));
    await page.addInitScript(
      ({ sel, appSel, watchHandOver, picturedSel }) => {
        let seen = false;
        let appSeen = !appSel;
        let picturedSeen = !picturedSel;
        let pictured = false;
        let handed = !watchHandOver;
        const check = () => {
          if (!seen && document.querySelector(sel)) {
            seen = true;
            // The frame that shows it.
            requestAnimationFrame(() => window.__benchFirstScreen(performance.now()));
          }
          if (!appSeen && document.querySelector(appSel)) {
            appSeen = true;
            requestAnimationFrame(() => window.__benchAppScreen(performance.now()));
          }
          if (!picturedSeen && document.querySelector(picturedSel)) {
            picturedSeen = true;
            requestAnimationFrame(() => window.__benchPictured(performance.now()));
          }
          if (!handed) {
            const cover = document.getElementById('first-screen');
            if (cover) pictured = true;
            else if (pictured) {
              handed = true;
              requestAnimationFrame(() => window.__benchHandOver(performance.now()));
            }
          }
          if (seen && appSeen && handed && picturedSeen) observer.disconnect();
        };
        const observer = new MutationObserver(check);
        // The kept copy says by an attribute when its cards answer a tap.
        observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-answers-taps', 'data-pictured'] });
        if (watchHandOver) {
          window.__benchShift = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) if (!e.hadRecentInput) window.__benchShift += e.value;
          }).observe({ type: 'layout-shift', buffered: true });
        }
      },
      { sel: selector, appSel: appSelector, watchHandOver: handOver, picturedSel: pictured },
    );
    await page.goto(url, { waitUntil: 'commit' });
    const within = (promise, what) => {
      let timer;
      return Promise.race([
        promise,
        new Promise((_resolve, reject) => (timer = setTimeout(() => reject(new Error(`No ${what} within 60 s at ${url} (the page is at ${page.url()})`)), 60_000))),
      ]).finally(() => clearTimeout(timer));
    };
    const ms = await within(shown, `first screen (${selector})`);
    let tapMs = null;
    // Tapped as soon as it shows: before anything else is asked of the page.
    if (tap?.atOnce) tapMs = await tapFirstCard(page, cdp, tap.cardPage, tap.copyPoint, tap.control);
    // The app's code counted up to the app's own home, also where a copy of it answered first.
    const appMs = appSelector ? await within(appShown, `the app's own first screen (${appSelector})`) : ms;
    // Tapped as soon as the app's own home is drawn (not its kept copy).
    if (tap?.atApp) tapMs = await tapFirstCard(page, cdp, tap.cardPage, null, tap.control);
    // When the tapped control's screen was drawn, from the navigation.
    const tapDoneMs = tapMs === null ? null : (await page.evaluate(() => window.__benchLiftAt)) + tapMs;
    const scripts = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= t && (e.initiatorType === 'script' || /\.m?js(\?|$)/.test(new URL(e.name).pathname)))
          .map((e) => new URL(e.name).pathname),
      appMs,
    );
    // The page's own inline scripts (the start script) come with it and are read before any file.
    const inlineScripts = await page.evaluate(() => [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? '').filter(Boolean));
    let handOverMs = null;
    let shift = null;
    if (handOver) {
      handOverMs = await within(handedOver, 'hand-over from the kept picture (was it drawn?)');
      await page.waitForTimeout(500);
      shift = await page.evaluate(() => window.__benchShift);
    }
    const picturedMs = pictured ? await within(picturedShown, `pictures drawn (${pictured})`) : null;
    if (tap) {
      if (!tap.atOnce && !tap.atApp) tapMs = await tapFirstCard(page, cdp, tap.cardPage, tap.copyPoint, tap.control);
      // The app's own card page, with no copy over it (a page the copy drew is the app's once it has
      // loaded); a sign-in that did not hold shows only once the app has checked it: the page must
      // still be the card's a moment later.
      if (tap.appPage) {
        await within(
          page.waitForFunction((sel) => document.querySelector(sel) !== null && !document.getElementById('first-screen'), tap.appPage, { timeout: 60_000, polling: 100 }),
          `the app's own card page (${tap.appPage})`,
        );
      }
      await page.waitForTimeout(300);
      const at = new URL(page.url()).pathname;
      if (at !== tap.path) throw new Error(`The returning start ended on ${at}, not on the card's page ${tap.path}: it was not signed in`);
    }
    return { ms, appMs, scripts, inlineScripts, shift, handOverMs, tapMs, tapDoneMs, picturedMs };
  } finally {
    await close();
  }
}

function gzipBytes(outDir, paths) {
  let total = 0;
  for (const p of new Set(paths)) {
    const file = path.join(outDir, p);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

/** The stand-in serving the built app, on a free port, with its test switches (sessions). */
async function startStandInFor(appOut) {
  const { spawn } = await import('node:child_process');
  const net = await import('node:net');
  const port = await new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const p = probe.address().port;
      probe.close(() => resolve(p));
    });
  });
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), QUORVI_TEST_SWITCHES: '1', QUORVI_DIST_DIR: appOut },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The stand-in did not start within 60 s')), 60_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('is running at')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`The stand-in stopped (${code})`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGINT');
      }),
  };
}

/**
 * What a signed-in user's browser keeps after a run, into `dir`: one start with a fresh session of the
 * stand-in, left until the feed is drawn and saved, then sent to the background; its whole profile
 * (IndexedDB with the key that seals the session, the store, the SQL copy) is what the next start finds,
 * less the HTTP caches. Gives the store it left.
 */
async function returningUserProfile(chromiumPath, url, dir) {
  const { launchBenchProfile } = await import('./bench/browser.mjs');
  const r = await fetch(`${url}/__test/sessions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'ann@example.com' }) });
  const { data } = await r.json();
  const context = await launchBenchProfile(chromiumPath, dir, PHONE);
  let stored;
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      sessionStorage.setItem('__seeded', '1');
    }, { ...data, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
    await page.goto(`${url}/home`);
    await page.waitForSelector('[data-testid="feed-tile"]', { timeout: 60_000 });
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.ff_home_feedcards_cache') !== null && localStorage.getItem('CapacitorStorage.ff_homeBanners') !== null, null, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    // The app goes to the background, as a phone's app does before it is started again.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
  } finally {
    await context.close();
  }
  for (const c of PROFILE_CACHES) rmSync(path.join(dir, 'Default', c), { recursive: true, force: true });
  return stored;
}

async function startupFigures(opts, chromiumPath) {
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-bench-'));
  const servers = [];
  let browser;
  try {
    console.log(opts.appDir ? `Start-up: building the floor page (the app from ${opts.appDir})...` : 'Start-up: building the app and the floor page...');
    const { appOut, floorOut, homeFloorOut } = await buildStartupPages(work, opts.appDir);
    const app = await serveStatic(appOut);
    const floor = await serveStatic(floorOut);
    servers.push(app, floor);
    // The returning start and its floor come from one stand-in, so both pages get the same server,
    // headers and origin (the feed's pictures are the stand-in's): the app's files with the floor's
    // beside them, its page under /home_floor/.
    const servedDir = path.join(work, 'served');
    cpSync(appOut, servedDir, { recursive: true });
    const homeFloorSrc = path.join(root, 'scripts/bench/home_floor');
    cpSync(path.join(homeFloorSrc, 'index.html'), path.join(servedDir, 'home_floor', 'index.html'));
    for (const f of ['home_floor.js', 'home_floor.css']) cpSync(path.join(homeFloorSrc, f), path.join(servedDir, f));
    cpSync(homeFloorOut, path.join(servedDir, 'home_floor_react'), { recursive: true });

    const { launchBenchBrowser } = await import('./bench/browser.mjs');
    browser = await launchBenchBrowser(chromiumPath);

    // The first page drawn, whichever it is: the top layer holds more than the wait for its code.
    const appScreen = '[data-top] > :not([data-page-pending])';
    // A returning signed-in user: a real session of the stand-in and the browser profile of its last
    // run (banners, agents, the feed, the sealed session and its key).
    const standIn = await startStandInFor(servedDir);
    servers.push(standIn);
    const profile = path.join(work, 'profile');
    const returning = await returningUserProfile(chromiumPath, standIn.url, profile);
    if (!returning.quorvi_first_screen) throw new Error('The app kept no copy of its home when it went to the background');
    if (process.env.BENCH_VERBOSE) {
      const kept = JSON.parse(returning.quorvi_first_screen);
      console.log(`The kept home: ${(kept.html.length / 1024).toFixed(1)} KiB of markup, ${(kept.css.length / 1024).toFixed(1)} KiB of rules`);
    }
    // The returning home as a static page of itself: the kept markup and its rules inline, in a shadow
    // root as the start script draws them, and nothing else.
    // Served apart: the stand-in lists its files when it starts. Its pictures are the stand-in's.
    const copy = JSON.parse(returning.quorvi_first_screen);
    const staticDir = path.join(work, 'home_static');
    mkdirSync(staticDir, { recursive: true });
    copy.html = copy.html.replace(/(\ssrc=")\//g, `$1${standIn.url}/`);
    writeFileSync(
      path.join(staticDir, 'index.html'),
      `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover"><title>Home</title></head>` +
        `<body style="margin:0"><div data-testid="static-home" style="position:fixed;inset:0;overflow:hidden;background:${copy.background || '#fff'}"><template shadowrootmode="open"><style>${copy.css ?? ''}</style><div style="width:100%;height:100%">${copy.html}</div></template></div></body></html>`,
    );
    const staticHome = await serveStatic(staticDir);
    servers.push(staticHome);
    const fresh = freshStart(browser);
    const kept = profileStart(chromiumPath, profile);
    // The app's own first feed card, in its shown page (not the kept picture above it): what a tap can open.
    const appCard = '#root [data-top] > :not([data-page-pending]) [data-testid="feed-tile"]';
    // Or, before it, the kept copy once its cards answer a tap (each draws its card's page at once).
    const workingHome = `#first-screen[data-answers-taps], ${appCard}`;
    const cardPage = '[data-top] > [data-testid="feedcard-detail-page"]';
    // The card's words drawn, not only its page's first frame: the title on the app's page, or the
    // kept copy's page drawn with the card's words.
    const cardText = `${cardPage} h1, #first-screen[data-card-page="words"]`;
    const copyPoint = await firstCardOfStaticPage(browser, `${staticHome.url}/`);
    // The React floor page (bench/home_floor_react/) from the kept profile, with the options of its address.
    const reactFloor = (name, query, more) => ({ name, open: kept, url: `${standIn.url}/home_floor_react/${query}`, selector: '[data-testid="feed-tile"]', dir: servedDir, ...more });
    const reactFloorTap = { cardPage: '[data-testid="feedcard-detail-page"]', path: '/home_floor_react/card' };
    const cases = [
      { name: 'floor', open: fresh, url: `${floor.url}/`, selector: '[data-testid="first-screen"]', dir: floorOut },
      // The same profile read by a bare page drawing what the home's first screen shows, and the card's page on a tap.
      { name: 'home floor', open: kept, url: `${standIn.url}/home_floor/`, selector: '[data-testid="feed-tile"]', dir: servedDir, tap: { cardPage: '[data-testid="feedcard-detail-page"]', path: '/home_floor/card' } },
      // The same drawn by React, built with the app's tools: the returning start's like-for-like floor.
      reactFloor('home floor (React)', '', { tap: reactFloorTap }),
      // The same, untouched until its large pictures have come, its small ones asked for after them
      // as the copy's are: the app's kept copy leaves only once the app's home shows the pictures the
      // copy showed, and the floor's first frame may come before its own.
      reactFloor('home floor (React), to its pictures', '?small=later', { pictured: '[data-pictured]' }),
      // The same page with no press feedback on its card: its tap is printed beside the floor's.
      reactFloor('home floor (React, no press)', '?press=0', { tap: reactFloorTap }),
      // The same page sliding the app's first frame of the card's page in over its home, as the app's
      // navigator does: its tap is printed beside the floor's.
      reactFloor('home floor (React, slid in)', '?slide=1', { tap: reactFloorTap }),
      // The same React floor with its card tapped as soon as it is drawn.
      reactFloor('home floor (React), tapped at once', '', { tap: { ...reactFloorTap, atOnce: true } }),
      // The same React floor with its Library tab tapped as soon as it is drawn: it asks the stand-in for
      // the library's first pages, the history's and the diary's (the app's requests: the same addresses,
      // bodies and signed headers, its session opened from the sealed store), together, and draws its
      // library once they answer, as the app must when no copy of the list was read ahead.
      reactFloor('home floor (React), Library tab tapped at once', '', {
        tap: { control: '[data-testid="nav-library"]', cardPage: '[data-testid="library-page"]', path: '/home_floor_react/library', atOnce: true },
      }),
      { name: 'home as a static page', open: kept, url: `${staticHome.url}/`, selector: '[data-testid="static-home"]', dir: staticDir },
      { name: 'first start, signed out', open: fresh, url: `${app.url}/`, selector: appScreen, dir: appOut, floor: 'floor' },
      {
        name: 'returning, signed in: first home that answers a tap',
        open: kept,
        url: `${standIn.url}/`,
        selector: workingHome,
        appSelector: appCard,
        dir: appOut,
        floor: 'home floor (React)',
        handOver: true,
        staticFloor: 'home as a static page',
        tap: { cardPage: cardText, appPage: cardPage, path: '/feedcardDetail', copyPoint },
      },
      // A finger on the first card as soon as the app draws it.
      {
        name: 'returning, signed in: first card tapped as it shows',
        open: kept,
        url: `${standIn.url}/`,
        selector: workingHome,
        appSelector: appCard,
        dir: appOut,
        floor: 'home floor (React), tapped at once',
        tapOnly: true,
        tap: { cardPage: cardText, appPage: cardPage, path: '/feedcardDetail', atOnce: true, copyPoint },
      },
      // The app's own home at work: its Library tab tapped as soon as the app (not its copy) draws the
      // home, to the library drawn with what it holds (no skeleton left).
      {
        name: 'returning, signed in: Library tab tapped as the app’s home shows',
        open: kept,
        url: `${standIn.url}/`,
        selector: workingHome,
        appSelector: appCard,
        dir: appOut,
        floor: 'home floor (React), Library tab tapped at once',
        tabOnly: true,
        tap: {
          control: '#root [data-testid="nav-library"]',
          // Neither the grid's skeleton nor the diary's (the view a profile with no stored choice opens on).
          cardPage: '#root [data-testid="main-app"][data-tab-index="1"] [data-testid="library-page"]:not(:has([data-testid="library-skeleton"], [data-testid="diary-skeleton"]))',
          path: '/library',
          atApp: true,
        },
      },
    ];
    const results = Object.fromEntries(cases.map((c) => [c.name, { ms: [], app: [], js: [], shift: [], handOver: [], tap: [], tapDone: [], pictured: [] }]));
    console.log(`Start-up: ${opts.runs} fresh starts of each of ${cases.length} pages, after one warm-up start each...`);
    // One warm-up start of each (not counted), then the runs interleaved so that drift hits all alike.
    for (const c of cases) await coldStart(c.open, c.url, c.selector, c);
    for (let i = 0; i < opts.runs; i++) {
      for (const c of cases) {
        const r = await coldStart(c.open, c.url, c.selector, c);
        const into = results[c.name];
        into.ms.push(r.ms);
        into.app.push(r.appMs);
        into.js.push(gzipBytes(c.dir, r.scripts) + r.inlineScripts.reduce((n, code) => n + gzipSync(code, { level: 9 }).length, 0));
        if (r.shift !== null) into.shift.push(r.shift);
        if (r.handOverMs !== null) into.handOver.push(r.handOverMs);
        if (r.tapMs !== null) into.tap.push(r.tapMs);
        if (r.tapDoneMs !== null) into.tapDone.push(r.tapDoneMs);
        if (r.picturedMs !== null) into.pictured.push(r.picturedMs);
        if (process.env.BENCH_VERBOSE && i === 0) {
          console.log(`${c.name}: ${r.ms.toFixed(0)} ms${r.handOverMs !== null ? `, hand-over ${r.handOverMs.toFixed(0)} ms` : ''}${r.tapMs !== null ? `, tap to card page ${r.tapMs.toFixed(0)} ms` : ''}, scripts before the first screen:`);
          for (const p of new Set(r.scripts)) console.log(`  ${p} ${(gzipBytes(c.dir, [p]) / 1024).toFixed(1)} KiB`);
          for (const code of r.inlineScripts) console.log(`  inline script ${(gzipSync(code, { level: 9 }).length / 1024).toFixed(1)} KiB`);
        }
      }
    }
    if (process.env.BENCH_VERBOSE) {
      for (const c of cases) {
        const ms = results[c.name].ms;
        console.log(`${c.name}: min ${Math.min(...ms).toFixed(0)}, quartiles ${quantile(ms, 0.25).toFixed(0)}–${quantile(ms, 0.75).toFixed(0)} ms`);
      }
    }

    const floorMs = median(results.floor.ms);
    const floorJs = median(results.floor.js);
    const plainHomeFloor = results['home floor'];
    const homeFloor = results['home floor (React)'];
    const noPressFloor = results['home floor (React, no press)'];
    const slidFloor = results['home floor (React, slid in)'];
    const homeFloorMs = median(homeFloor.ms);
    // Each round's start of the app against the floor's start in the same round, so that a busy
    // machine slows both sides of a ratio alike.
    const paired = (ours, floors) => median(ours.map((m, i) => m / floors[i]));
    const spread = (ours, floors) => ratioSpread({ ours, floor: floors });
    const rows = [];
    for (const c of cases.filter((k) => k.floor)) {
      const r = results[c.name];
      if (c.tabOnly) {
        // From the navigation to the library drawn, the tab tapped as the home shows: the start and the
        // tap together, against the floor drawing its home and its library the same way.
        const f = results[c.floor];
        rows.push(
          figure(
            'the app’s own home at work: Library tab tapped as it shows, the start to the library drawn (returning)',
            `${median(r.tapDone).toFixed(0)} ms (its lift to the library ${median(r.tap).toFixed(0)} ms)`,
            `React home floor ${median(f.tapDone).toFixed(0)} ms (its lift to its library ${median(f.tap).toFixed(0)} ms, ${paired(r.tap, f.tap).toFixed(2)}x)`,
            paired(r.tapDone, f.tapDone),
            '<=',
            BUDGET.coldStart,
            spread(r.tapDone, f.tapDone),
          ),
        );
        continue;
      }
      if (c.tapOnly) {
        const f = results[c.floor];
        rows.push(figure('first card tapped as it shows, its lift to the card’s text (returning)', `${median(r.tap).toFixed(0)} ms`, `React home floor tapped at once, its card page ${median(f.tap).toFixed(0)} ms`, paired(r.tap, f.tap), '<=', BUDGET.tapToText, spread(r.tap, f.tap)));
        continue;
      }
      const ms = median(r.ms);
      const js = median(r.js);
      const against = results[c.floor].ms;
      const floors =
        c.floor === 'home floor (React)'
          ? `React home floor ${homeFloorMs.toFixed(0)} ms (plain DOM ${median(plainHomeFloor.ms).toFixed(0)} ms, bare page ${floorMs.toFixed(0)} ms)`
          : `floor ${floorMs.toFixed(0)} ms`;
      rows.push(figure(`cold start to first screen (${c.name})`, `${ms.toFixed(0)} ms`, floors, paired(r.ms, against), '<=', BUDGET.coldStart, spread(r.ms, against)));
      if (c.staticFloor) {
        const st = results[c.staticFloor].ms;
        rows.push(figure(`cold start to first screen against a static page of it (${c.name})`, `${ms.toFixed(0)} ms`, `static page ${median(st).toFixed(0)} ms`, paired(r.ms, st), '<=', BUDGET.coldStart, spread(r.ms, st)));
        // The home's first control that works and is not the kept copy: the app's own first card, drawn
        // by the app and so answering a tap, against the React floor's (its card answers from its first
        // frame); its ratio to the static page of the same home beside it.
        const [lo, hi] = spread(r.app, st);
        rows.push(
          figure(
            'the app’s own home at work: its first card answering a tap, not the kept copy (returning)',
            `${median(r.app).toFixed(0)} ms`,
            `React home floor ${homeFloorMs.toFixed(0)} ms (static page of it ${median(st).toFixed(0)} ms, ${paired(r.app, st).toFixed(2)}x, ${lo.toFixed(2)}-${hi.toFixed(2)})`,
            paired(r.app, against),
            '<=',
            BUDGET.coldStart,
            spread(r.app, against),
          ),
        );
      }
      if (c.handOver) {
        const pictured = results['home floor (React), to its pictures'];
        rows.push(
          figure(
            'kept picture to the app, hand-over (returning)',
            `${median(r.handOver).toFixed(0)} ms`,
            `React home floor with its pictures ${median(pictured.pictured).toFixed(0)} ms (its first frame ${median(pictured.ms).toFixed(0)} ms, ${paired(r.handOver, pictured.ms).toFixed(2)}x)`,
            paired(r.handOver, pictured.pictured),
            '<=',
            BUDGET.coldStart,
            spread(r.handOver, pictured.pictured),
          ),
        );
        const worst = Math.max(...r.shift);
        rows.push({ name: 'layout shift until 500 ms past the hand-over (returning)', ours: `worst ${worst.toFixed(4)}`, against: 'none', ratio: worst.toFixed(4), budget: '= 0', ok: worst === 0 });
      }
      if (c.tap) {
        rows.push(
          figure(
            'tap on the first card, its lift to the card’s text (returning)',
            `${median(r.tap).toFixed(0)} ms`,
            `React home floor ${median(homeFloor.tap).toFixed(0)} ms (the app's page slid in over its home ${median(slidFloor.tap).toFixed(0)} ms, ${paired(r.tap, slidFloor.tap).toFixed(2)}x; without its press shrink ${median(noPressFloor.tap).toFixed(0)} ms, ${paired(r.tap, noPressFloor.tap).toFixed(2)}x; plain DOM ${median(plainHomeFloor.tap).toFixed(0)} ms)`,
            paired(r.tap, homeFloor.tap),
            '<=',
            BUDGET.tapToText,
            spread(r.tap, homeFloor.tap),
          ),
        );
      }
      rows.push(
        figure(`first-screen JS, gzip (${c.name}${c.appSelector ? '; up to the app’s own home' : ''})`, `${(js / 1024).toFixed(1)} KiB`, `floor ${(floorJs / 1024).toFixed(1)} KiB`, js / floorJs, '<=', BUDGET.firstScreenJs),
      );
    }
    return {
      title: `Start-up: Chromium with ${CPU_SLOWDOWN}x CPU slowdown, median of ${opts.runs} fresh starts each (ratios: median of the rounds' ratios; returning starts on a copy of a signed-in profile, each ending on the page of the card it tapped)`,
      rows,
    };
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// --- the other helpers' modules --------------------------------------------------------------------

/** The module's `run`, or null (with the reason) while it does not offer one. */
async function benchModule(file) {
  if (!existsSync(path.join(root, 'scripts/bench', file))) return { run: null, why: `scripts/bench/${file} is not there` };
  const m = await import(`./bench/${file}`);
  return typeof m.run === 'function' ? { run: m.run, budget: m.BUDGET } : { run: null, why: `scripts/bench/${file} exports no run()` };
}

async function roundsFigures(chromiumPath) {
  const m = await benchModule('rounds_bench.mjs');
  if (!m.run) return { title: "Screens on a phone's network", rows: [], missing: m.why };
  console.log("Screens on a phone's network: building the app, then Skip on the intro (after its network is quiet, then as it shows) and the camera tab on the home, each against one round of the same requests...");
  const r = await m.run({ chromiumPath });
  const rows = [];
  for (const [what, f] of [
    ['Skip on the intro -> sign-in page', r.skip],
    ['Skip tapped as it shows -> sign-in page', r.skipAtOnce],
    ['home -> camera', r.camera],
  ]) {
    rows.push({
      name: `${what}, sequential rounds`,
      ours: `${f.rounds} (at most ${f.roundsMax}); ${f.requests} requests, ${f.kib} KiB, ${f.api} API calls`,
      against: 'one round',
      ratio: String(f.rounds),
      budget: `<= ${r.budget.rounds}`,
      ok: f.roundsMax <= r.budget.rounds,
    });
    rows.push(figure(`${what}, tap to the screen drawn`, `${f.ours} ms`, `one round of the same requests ${f.floor} ms`, f.ratio, '<=', r.budget.versusOneRound, f.spread));
  }
  return { title: r.name, rows };
}

async function confirmFigures(chromiumPath) {
  const m = await benchModule('confirm_bench.mjs');
  if (!m.run) return { title: 'Confirm to the first words', rows: [], missing: m.why };
  console.log('Confirm: building the app, taking a photo with the fake camera and confirming it, then the bare upload of the same photo...');
  const budget = { versusFloor: 1.5, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  return {
    title: `${r.name}; from the tap: the photo's PUT at ${r.toUpload} ms, the subject crop's PUT at ${r.toCrop} ms (the hand-over waits for the crop), the answer request at ${r.toChat} ms`,
    rows: [figure('Confirm to the first words of the answer', `${r.ours} ms`, `floor ${r.floor} ms (${r.floorParts})`, r.ratio, '<=', budget.versusFloor, r.spread)],
  };
}

async function markdownFigures(chromiumPath) {
  const m = await benchModule('markdown_bench.mjs');
  if (!m.run) return { title: 'Markdown stream render', rows: [], missing: m.why };
  console.log('Markdown: building the bench page and streaming the answer into each renderer...');
  const budget = { versusPlain: 1.25, versusReactMarkdown: 5, versusStreamdown: 1, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  return {
    title: r.name,
    rows: [
      figure('markdown render, against plain pre-wrapped text', `${r.ours} ms`, `plain text ${r.plain} ms`, r.versusPlain, '<=', budget.versusPlain, r.versusPlainSpread),
      figure('markdown render, cheaper than react-markdown by', `${r.ours} ms`, `react-markdown ${r.reactMarkdown} ms`, r.reactMarkdown / r.ours, '>=', budget.versusReactMarkdown),
      figure('markdown render, cheaper than streamdown by', `${r.ours} ms`, `streamdown ${r.streamdown} ms`, r.streamdown / r.ours, '>', budget.versusStreamdown),
    ],
  };
}

async function streamFigures() {
  const m = await benchModule('stream_bench.mjs');
  if (!m.run) return { title: 'Answer stream reader', rows: [], missing: m.why };
  console.log('Answer stream: reading the sample stream and 50 MB of events...');
  const r = await m.run();
  const mem = r.memory;
  return {
    title: `${r.name}; JSON.parse alone of lines split in advance: ${r.parseOnly.toLocaleString('en')}/s`,
    rows: [
      figure('answer stream reader, events/s', `${r.ours.toLocaleString('en')}/s`, `floor ${r.floor.toLocaleString('en')}/s`, r.ratio, '>=', r.budget),
      {
        name: `answer stream reader memory over ${(mem.streamedBytes / 1048576).toFixed(0)} MB`,
        ours: `${mem.maxBufferedChars} chars held`,
        against: `limit ${mem.limitChars}`,
        ratio: `${(mem.maxBufferedChars / mem.limitChars).toFixed(2)}x`,
        budget: '<= 1x',
        ok: mem.ok,
      },
    ],
  };
}

async function reopenFigures(chromiumPath) {
  const m = await benchModule('reopen_bench.mjs');
  if (!m.run) return { title: 'Conversation reopen', rows: [], missing: m.why };
  console.log('Conversation reopen: drawing 20 stored answers and the floor of the same markup...');
  const budget = { versusFloor: 2, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  return { title: r.name, rows: [figure('conversation reopen, against the floor', `${r.ours} ms`, `floor ${r.floor} ms`, r.ratio, '<=', budget.versusFloor)] };
}

async function cardsFigures(chromiumPath) {
  const m = await benchModule('cards_bench.mjs');
  if (!m.run) return { title: 'Answer cards', rows: [], missing: m.why };
  console.log('Answer cards: drawing 30 cards through the registry and the floor of the same markup...');
  const budget = { versusFloor: 1.5, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  return { title: r.name, rows: [figure('answer cards, against the floor', `${r.ours} ms`, `floor ${r.floor} ms`, r.ratio, '<=', budget.versusFloor, r.spread)] };
}

async function scrollFigures(chromiumPath) {
  const m = await benchModule('scroll_bench.mjs');
  if (!m.run) return { title: 'Conversation scroll', rows: [], missing: m.why };
  console.log('Conversation scroll: 40 stored messages scrolled end to end, with and without the scroll reactions...');
  const budget = { versusBare: 1.2, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  const [short, long] = Object.keys(r.long ?? {}).map(Number).sort((a, b) => a - b);
  const rows = [figure('conversation scroll, against the page without its scroll reactions', `${r.ours} ms`, `without ${r.floor} ms`, r.ratio, '<=', budget.versusBare, r.spread)];
  if (long !== undefined) {
    const s = r.long[short];
    const l = r.long[long];
    rows.push(figure(`conversation of ${long} answers, elements in the page`, `${l.elements}`, `${short} answers: ${s.elements}`, l.elements / s.elements, '<=', budget.elementsLongVersusShort));
    rows.push({
      name: `conversation of ${long} answers, scroll frame p95 (4x CPU)`,
      ours: `${l.p95} ms over ${l.frames} frames`,
      against: `${short} answers: ${s.p95} ms`,
      ratio: `${l.p95} ms`,
      budget: `<= ${budget.frameP95Ms} ms`,
      ok: l.p95 <= budget.frameP95Ms,
    });
  }
  if (r.reopened) {
    const f = r.reopened;
    const later = r.long?.[f.answers];
    rows.push({
      name: `conversation of ${f.answers} answers reopened where it was read, first scroll frame p95 (4x CPU)`,
      ours: `${f.p95} ms over ${f.frames} frames (rounds ${f.spread[0]}-${f.spread[1]} ms)`,
      against: later ? `later passes: ${later.p95} ms` : '-',
      ratio: `${f.p95} ms`,
      budget: `<= ${budget.frameP95Ms} ms`,
      ok: f.p95 <= budget.frameP95Ms,
    });
  }
  return { title: r.name, rows };
}

async function captureFigures(chromiumPath) {
  const m = await benchModule('capture_bench.mjs');
  if (!m.run) return { title: 'Capture pipeline', rows: [], missing: m.why };
  console.log('Capture: making a 12 MP photo and processing it in the image worker...');
  const r = await m.run({ chromiumPath });
  return {
    title: r.name,
    rows: [figure('capture pipeline, 12 MP', `${r.full} ms`, `decode + encode of the crop ${r.plain} ms`, r.ratio, '<=', r.budget)],
  };
}

async function posterFigures(chromiumPath) {
  const m = await benchModule('posters_bench.mjs');
  if (!m.run) return { title: 'Poster set', rows: [], missing: m.why };
  console.log('Poster set: three posters of an answer rendered to JPEG files, and the bare capture of the same views...');
  const r = await m.run({ chromiumPath });
  return {
    title: r.name,
    rows: [figure('poster set, N = 3', `${r.ours} ms`, `capture + toBlob ${r.floor} ms`, r.ratio, '<=', r.budget)],
  };
}

async function detectionFigures(chromiumPath) {
  const m = await benchModule('detection_bench.mjs');
  if (!m.run) return { title: 'First detection after warm-up', rows: [], missing: m.why };
  console.log('Detection: warming the detector up and detecting the fixture photo...');
  const r = await m.run({ chromiumPath });
  return {
    title: r.name,
    rows: [figure('first detection after warm-up', `${r.ours} ms`, `bare detect ${r.floor} ms`, r.ratio, '<=', r.budget, r.spread)],
  };
}

async function remixFigures(chromiumPath) {
  const m = await benchModule('remix_bench.mjs');
  if (!m.run) return { title: 'Remix export', rows: [], missing: m.why };
  console.log('Remix export: making a 12 MP photo and exporting remixes of it in a Worker...');
  const r = await m.run({ chromiumPath });
  return { title: r.name, rows: [figure('remix export', `${r.ours} ms`, `bare canvas ${r.floor} ms`, r.ratio, '<=', r.budget)] };
}

async function libraryFigures(chromiumPath) {
  const m = await benchModule('library_bench.mjs');
  if (!m.run) return { title: 'Library open', rows: [], missing: m.why };
  console.log('Library open: building the app and the floor, seeding 2,000 conversations and opening the tab...');
  const budget = { versusFloor: 1.5, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  return { title: r.name, rows: [figure('library open, against the floor', `${r.ours} ms`, `floor ${r.floor} ms (without its press shrink ${r.floorWithoutPress} ms, ${r.ratioWithoutPress.toFixed(2)}x)`, r.ratio, '<=', budget.versusFloor, r.spread)] };
}

async function liveFigures(chromiumPath) {
  const m = await benchModule('live_bench.mjs');
  if (!m.run) return { title: 'Live mode', rows: [], missing: m.why };
  console.log('Live mode: building the app, holding a spoken session with the relay, then timing the capture path...');
  const r = await m.run({ chromiumPath });
  return {
    title: r.name,
    rows: [
      figure('live reply latency, end of speech to first PCM byte', `${r.latency.ours} ms`, `scripted wait + delay ${r.latency.floor} ms`, r.latency.ratio, '<=', r.latency.budget),
      figure('live capture CPU per second of audio (renderer)', `${r.cpu.ours} ms/s`, `dropping worklet ${r.cpu.floor} ms/s`, r.cpu.ratio, '<=', r.cpu.budget, r.cpu.spread),
    ],
  };
}

async function screenshotFigures(chromiumPath) {
  const m = await benchModule('long_screenshot_bench.mjs');
  if (!m.run) return { title: 'Long screenshot', rows: [], missing: m.why };
  console.log('Long screenshot: a 4-message conversation with six cards made into its picture, and one capture and encode of the same layout...');
  const budget = { versusFloor: 1.5, ...(m.budget ?? {}) };
  const r = await m.run({ chromiumPath });
  return { title: r.name, rows: [figure('long screenshot, against one capture and encode', `${r.ours} ms`, `floor ${r.floor} ms`, r.ratio, '<=', budget.versusFloor, r.spread)] };
}

// --- printing --------------------------------------------------------------------------------------

/** A figure's row; `spread` is the quartiles of its rounds' ratios where it has rounds paired with a floor's. */
function figure(name, ours, against, ratio, cmp, budget, spread = null) {
  const ok = cmp === '<=' ? ratio <= budget : cmp === '>=' ? ratio >= budget : ratio > budget;
  return { name, ours, against, ratio: `${ratio.toFixed(2)}x`, spread: spread ? `${spread[0].toFixed(2)}-${spread[1].toFixed(2)}` : '', budget: `${cmp} ${budget}x`, ok };
}

function printTable(sections) {
  const header = { name: 'figure', ours: 'ours', against: 'against', ratio: 'ratio', spread: 'spread', budget: 'budget', status: '' };
  const cols = Object.keys(header);
  const all = sections.flatMap((s) => s.rows.map((r) => ({ spread: '', ...r, status: r.ok ? 'ok' : 'MISSED' })));
  const widths = Object.fromEntries(cols.map((k) => [k, Math.max(header[k].length, ...all.map((r) => String(r[k]).length))]));
  const line = (r) => cols.map((k, i) => (i === 0 ? String(r[k]).padEnd(widths[k]) : String(r[k]).padStart(widths[k]))).join('  ');
  console.log(`\n${line(header)}`);
  for (const s of sections) {
    console.log(`-- ${s.title}`);
    if (s.missing) console.log(`   not measured: ${s.missing}`);
    for (const r of s.rows) console.log(line({ spread: '', ...r, status: r.ok ? 'ok' : 'MISSED' }));
  }
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  ensureInstalled();
  const chromiumPath = findChromium();
  const sections = [];
  const failures = [];
  const measure = async (what, fn) => {
    if (!opts.only.includes(what)) return;
    try {
      sections.push(await fn());
    } catch (e) {
      failures.push(what);
      sections.push({ title: what, rows: [], missing: `failed: ${e instanceof Error ? (process.env.BENCH_VERBOSE ? (e.stack ?? e.message) : e.message) : String(e)}` });
    }
  };
  await measure('startup', () => startupFigures(opts, chromiumPath));
  await measure('rounds', () => roundsFigures(chromiumPath));
  await measure('confirm', () => confirmFigures(chromiumPath));
  await measure('markdown', () => markdownFigures(chromiumPath));
  await measure('stream', () => streamFigures());
  await measure('reopen', () => reopenFigures(chromiumPath));
  await measure('cards', () => cardsFigures(chromiumPath));
  await measure('scroll', () => scrollFigures(chromiumPath));
  await measure('capture', () => captureFigures(chromiumPath));
  await measure('detection', () => detectionFigures(chromiumPath));
  await measure('remix', () => remixFigures(chromiumPath));
  await measure('library', () => libraryFigures(chromiumPath));
  await measure('live', () => liveFigures(chromiumPath));
  await measure('posters', () => posterFigures(chromiumPath));
  await measure('screenshot', () => screenshotFigures(chromiumPath));

  printTable(sections);
  const rows = sections.flatMap((s) => s.rows);
  const met = rows.filter((r) => r.ok).map((r) => r.name);
  const missed = rows.filter((r) => !r.ok).map((r) => r.name);
  const unmeasured = sections.filter((s) => s.missing).map((s) => s.title);
  console.log(
    `\n${missed.length === 0 && unmeasured.length === 0 ? 'Every budget is met.' : 'Not every budget is met.'}` +
      ` Met: ${met.length ? met.join('; ') : 'none'}.` +
      (missed.length ? ` Missed: ${missed.join('; ')}.` : '') +
      (unmeasured.length ? ` Not measured: ${unmeasured.join('; ')}.` : ''),
  );
  // A missed budget is a finding, not an error; only a measurement that could not run fails.
  if (failures.length) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
