// npm run bench: start-up figures of the app beside a bare React page built with the same tools,
// measured side by side in one run, in Chromium with a 4x CPU slowdown.
//   cold start: from navigation to the first screen drawn (median of several fresh starts)
//   first-screen JS: gzip bytes of the JavaScript loaded before the first screen
// BENCH_RUNS sets the number of starts (default 7); BENCH_VERBOSE=1 lists the scripts of one start.
// The page-side callbacks below run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, root } from './lib.mjs';
import { serveStatic } from './bench/static_server.mjs';

ensureInstalled();

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const BUDGET = { coldStart: 1.5, firstScreenJs: 2.5 };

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

async function buildAll(work) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const appOut = path.join(work, 'app');
  const floorOut = path.join(work, 'floor');
  // The app as released: no development pages.
  await build({ root, logLevel: 'warn', mode: 'production', build: { outDir: appOut, emptyOutDir: true } });
  await build({
    root: path.join(root, 'scripts/bench/floor'),
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir: floorOut, emptyOutDir: true },
  });
  return { appOut, floorOut };
}

/** One fresh start: milliseconds to the first screen and the script paths loaded before it. */
async function coldStart(browser, url, selector, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (seed) {
      await page.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      }, seed);
    }
    await page.addInitScript((sel) => {
      const w = window;
      const check = () => {
        if (w.__firstScreen !== undefined || !document.querySelector(sel)) return;
        observer.disconnect();
        // The frame that shows it.
        requestAnimationFrame(() => {
          w.__firstScreen = performance.now();
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000, polling: 50 });
    return await page.evaluate(() => {
      const t = window.__firstScreen;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= t && (e.initiatorType === 'script' || /\.m?js(\?|$)/.test(new URL(e.name).pathname)))
        .map((e) => new URL(e.name).pathname);
      return { ms: t, scripts };
    });
  } finally {
    await context.close();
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-bench-'));
  const servers = [];
  let browser;
  try {
    console.log('Building the app and the floor page...');
    const { appOut, floorOut } = await buildAll(work);
    const app = await serveStatic(appOut);
    const floor = await serveStatic(floorOut);
    servers.push(app, floor);

    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });

    const appScreen = '[data-top] [data-testid="placeholder-page"], [data-top] [data-testid="main-app"]';
    const signedIn = { token: 'bench-token', uid: 'bench-user', email: 'bench@example.com', ff_asShowingWelcomeSllides: false };
    const cases = [
      { name: 'floor', url: `${floor.url}/`, selector: '[data-testid="first-screen"]', dir: floorOut },
      { name: 'app, first start', url: `${app.url}/`, selector: appScreen, dir: appOut },
      { name: 'app, signed in', url: `${app.url}/`, selector: appScreen, dir: appOut, seed: signedIn },
    ];
    const results = Object.fromEntries(cases.map((c) => [c.name, { ms: [], js: [] }]));
    // One warm-up start of each, then the runs interleaved so that drift hits all alike.
    for (const c of cases) await coldStart(browser, c.url, c.selector, c.seed);
    for (let i = 0; i < RUNS; i++) {
      for (const c of cases) {
        const r = await coldStart(browser, c.url, c.selector, c.seed);
        results[c.name].ms.push(r.ms);
        results[c.name].js.push(gzipBytes(c.dir, r.scripts));
        if (process.env.BENCH_VERBOSE && i === 0) {
          console.log(`${c.name}: ${r.ms.toFixed(0)} ms, scripts before the first screen:`);
          for (const p of new Set(r.scripts)) console.log(`  ${p} ${(gzipBytes(c.dir, [p]) / 1024).toFixed(1)} KiB`);
        }
      }
    }

    const floorMs = median(results.floor.ms);
    const floorJs = median(results.floor.js);
    const rows = [];
    for (const c of cases.slice(1)) {
      const ms = median(results[c.name].ms);
      const js = median(results[c.name].js);
      rows.push([`cold start to first screen (${c.name})`, `${ms.toFixed(0)} ms`, `${floorMs.toFixed(0)} ms`, ms / floorMs, BUDGET.coldStart]);
      rows.push([`first-screen JS, gzip (${c.name})`, `${(js / 1024).toFixed(1)} KiB`, `${(floorJs / 1024).toFixed(1)} KiB`, js / floorJs, BUDGET.firstScreenJs]);
    }
    console.log(`\nStart-up, Chromium with ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} fresh starts each\n`);
    const header = ['figure', 'app', 'floor', 'ratio', 'budget', ''];
    const table = rows.map(([name, a, f, ratio, budget]) => [name, a, f, `${ratio.toFixed(2)}x`, `<= ${budget}x`, ratio <= budget ? 'ok' : 'OVER']);
    const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
    const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    console.log(line(header));
    for (const r of table) console.log(line(r));
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
