// Opening the library: 2,000 conversations on the stand-in and 2,000 rows in the SQL copy, from the tap
// on the library tab to the first row of tiles drawn (the style and layout of their frame counted), under
// a 4x CPU slowdown, against a floor page
// built with the same tools that has read the same first 20 rows from the same SQL copy (as the app's
// home has while it sat idle) and draws them as plain image tiles on the tap, its tab shrinking under the
// finger as the app's does (floor_press.js; the floor without that press is printed beside). The finger rests on the
// tab as long as a person's does in a tap (TAP_HOLD_MS) and both clocks start as it lifts, when either
// page acts: a finger lifted at once would be held by the browser's synthetic input until the frame
// drawn under it (the tab's press) is on screen, a wait no phone makes. BENCH_RUNS
// rounds (default 9), the two sides alternating in one run; the ratio is the median of the rounds'
// ratios (a round takes about 100 ms a side, so the machine's moments move single rounds). Budget: at most 1.5x.
// Run alone with `node scripts/bench/library_bench.mjs`; `run()` is what `npm run bench` calls.
// LIBRARY_BENCH_APP_DIR=DIR measures an app already built there with VITE_DEV_PAGES=1 (for an A/B
// of two builds) instead of building this one.
/* global window */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, pairedRatio, ratioSpread, round } from './browser.mjs';
import { armTapClock, tapAndTime } from './tap_clock.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const CONVERSATIONS = 2000;
const EMAIL = 'ann@example.com';
/** About how long a finger rests on the glass in a quick tap. */
const TAP_HOLD_MS = 80;
export const BUDGET = { versusFloor: 1.5 };

async function buildPages(appDir, floorDir, prebuilt) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  if (prebuilt) cpSync(prebuilt, appDir, { recursive: true });
  else {
    // The app with its test hooks, which fill the SQL copy.
    process.env.VITE_DEV_PAGES = '1';
    await build({ root, logLevel: 'error', mode: 'production', build: { outDir: appDir, emptyOutDir: true } });
  }
  // (its database worker is built as the app's is)
  await build({ root: path.join(here, 'library_floor'), configFile: false, logLevel: 'error', mode: 'production', base: '/bench-floor/', plugins: [react()], worker: { format: 'es' }, build: { outDir: floorDir, emptyOutDir: true } });
}

export async function run({ chromiumPath } = {}) {
  const { launchBenchBrowser } = await import('./browser.mjs');
  const { tsImport } = await import('tsx/esm/api');
  const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-library-bench-'));
  const appDir = path.join(work, 'app');
  const floorDir = path.join(work, 'floor');
  let server;
  let browser;
  try {
    await buildPages(appDir, floorDir, process.env.LIBRARY_BENCH_APP_DIR ? path.resolve(process.env.LIBRARY_BENCH_APP_DIR) : null);
    cpSync(floorDir, path.join(appDir, 'bench-floor'), { recursive: true });
    server = await buildServer({ testSwitches: true, distDir: appDir, log: () => undefined });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.server.address().port}`;
    await server.inject({ method: 'POST', url: '/__test/history', payload: { email: EMAIL, count: CONVERSATIONS, stepMinutes: 30 } });
    const session = (await server.inject({ method: 'POST', url: '/__test/sessions', payload: { email: EMAIL } })).json().data;

    browser = await launchBenchBrowser(chromiumPath);
    // No service worker: once it is in control it answers the floor's address with the app's page.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, baseURL: url, serviceWorkers: 'block' });
    await context.addInitScript((s) => {
      // The home loads more files than the browser keeps timing entries for by default (250): the
      // library's chunk, awaited by its name below, must not fall off the end.
      performance.setResourceTimingBufferSize(5000);
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      localStorage.setItem('CapacitorStorage.library_history_guide_seen', 'true');
      localStorage.setItem('mmkv.library_default_view_mode', JSON.stringify({ t: 's', v: 'all' }));
    }, { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
    const page = await context.newPage();
    await page.goto('/home');
    await page.waitForFunction(() => window.__quorviTest?.db !== undefined, null, { timeout: 60_000 });
    // 2,000 rows in the SQL copy, as a long-used phone holds them.
    await page.evaluate(async ({ uid, n }) => {
      const rows = Array.from({ length: n }, (_, i) => ({ id: `row_${i}`, conversationId: `conv_${i}`, imageUrl: '', title: `Stored ${i}`, createAt: 1_700_000_000_000 - i * 1000 }));
      await window.__quorviTest.db.history.insertBatch(uid, rows);
    }, { uid: session.uid, n: CONVERSATIONS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const ours = async () => {
      await page.goto('/home');
      await page.getByTestId('nav-library').waitFor();
      // The tab is tapped once the home screen has settled and fetched the library's code when idle.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /library_widget/.test(e.name)), null, { timeout: 30_000 });
      await page.waitForTimeout(300);
      await page.evaluate(armTapClock, ['[data-testid^="history-tile-"]', 2]);
      return (await tapAndTime(page, cdp, await page.getByTestId('nav-library').boundingBox(), { what: 'tiles', holdMs: TAP_HOLD_MS })).ms;
    };
    const floor = async (press = true) => {
      await page.goto(`/bench-floor/?uid=${encodeURIComponent(session.uid)}${press ? '' : '&press=0'}`);
      // The floor has read the SQL copy, as the app's home has by the time its tab is tapped.
      await page.locator('[data-testid="floor-open"][data-ready="true"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      await page.evaluate(armTapClock, ['[data-testid="floor-tile"]', 2]);
      return (await tapAndTime(page, cdp, await page.getByTestId('floor-open').boundingBox(), { what: 'floor tiles', holdMs: TAP_HOLD_MS })).ms;
    };
    const sides = { ours, floor, 'floor without press': () => floor(false) };
    for (const side of Object.values(sides)) await side();
    const times = { ours: [], floor: [], 'floor without press': [] };
    for (let r = 0; r < ROUNDS; r++) {
      const order = Object.keys(sides);
      if (r % 2) order.reverse();
      for (const kind of order) {
        const ms = await sides[kind]();
        times[kind].push(ms);
        if (process.env.BENCH_VERBOSE) console.log(`  ${kind}: ${Math.round(ms)} ms`);
      }
    }
    const o = median(times.ours);
    const f = median(times.floor);
    return {
      name: `library open (${CONVERSATIONS} conversations, ${CONVERSATIONS} SQL rows, tab tap held ${TAP_HOLD_MS} ms, its lift to first tiles, 4x CPU slowdown, the floor drawing from the same SQL copy with the tab's press shrink, ms, ratio: median of the rounds' ratios)`,
      ours: round(o),
      floor: round(f),
      ratio: pairedRatio(times),
      spread: ratioSpread(times),
      // The same floor with no press feedback, whose lift the browser hands over at once: printed beside.
      floorWithoutPress: round(median(times['floor without press'])),
      ratioWithoutPress: pairedRatio({ ours: times.ours, floor: times['floor without press'] }),
    };
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const figure = await run({ chromiumPath });
  console.log(figure.name);
  console.log(`  ours ${figure.ours} ms, floor ${figure.floor} ms: ${round(figure.ratio)}x (budget <= ${BUDGET.versusFloor}x); floor without press ${figure.floorWithoutPress} ms: ${round(figure.ratioWithoutPress)}x`);
  process.exitCode = figure.ratio <= BUDGET.versusFloor ? 0 : 1;
}
