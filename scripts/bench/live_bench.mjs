// Live mode, two figures in Chromium with the fake microphone of the browser tests (live_mic.wav):
//   reply latency: in the app against the stand-in's relay, from the end of the user's speech (the
//     page's last loud chunk) to the reply's first PCM byte in the page, median over several turns,
//     against the relay's scripted end-of-turn wait plus its reply delay (the floor). Budget 1.25x.
//   capture CPU: renderer CPU (all its threads) per second of audio of the app's capture path (16 kHz
//     worklet, audio service, voice gate, message encoding), against the same stream into a worklet
//     that drops it. Median of BENCH_RUNS rounds (default 5: with 3, one slow round moved it by about a
//     quarter) of 8 s each, interleaved; the ratio is the median of the rounds' own ratios, with their
//     spread. Budget 1.5x.
// Run alone with `node scripts/bench/live_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { launchBenchBrowser, median, pairedRatio, ratioSpread, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const TURNS = 4;
const WINDOW_MS = 8000;
export const BUDGET = { latency: 1.25, cpu: 1.5 };

const mediaArgs = () => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${path.join(root, 'e2e/fixtures/live_mic.wav')}`,
  '--autoplay-policy=no-user-gesture-required',
];

async function replyLatency(chromiumPath) {
  const { build } = await import('vite');
  const { tsImport } = await import('tsx/esm/api');
  const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
  const { END_OF_TURN_MS, REPLY_DELAY_MS } = await tsImport('../../server/routes/live.ts', import.meta.url);
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-live-bench-'));
  let server;
  let browser;
  try {
    process.env.VITE_DEV_PAGES = '1';
    await build({ root, logLevel: 'error', mode: 'production', build: { outDir: work, emptyOutDir: true } });
    server = await buildServer({ testSwitches: true, distDir: work, log: () => undefined });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.server.address().port}`;
    const session = (await server.inject({ method: 'POST', url: '/__test/sessions', payload: { email: 'ann@example.com' } })).json().data;
    browser = await launchBenchBrowser(chromiumPath, mediaArgs());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, baseURL: url, permissions: ['camera', 'microphone'] });
    await context.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, live_permission_preview_seen: true, live_onboarding_confirmed: true });
    const page = await context.newPage();
    await page.goto('/cameraPage');
    await page.getByTestId('live-toggle').waitFor({ timeout: 60_000 });
    await page.getByTestId('live-toggle').tap();
    await page.waitForFunction((n) => (window.__quorviTest?.camera?.live?.replyLatencies?.length ?? 0) >= n, TURNS, { timeout: 120_000, polling: 250 });
    const latencies = await page.evaluate(() => window.__quorviTest.camera.live.replyLatencies.map((l) => l.firstByteAt - l.speechEndAt));
    return { latencies, floor: END_OF_TURN_MS + REPLY_DELAY_MS };
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

/** Renderer CPU seconds (every thread of every renderer process) over `ms` of the page running. */
async function rendererCpu(browser, ms) {
  const cdp = await browser.newBrowserCDPSession();
  const cpu = async () => (await cdp.send('SystemInfo.getProcessInfo')).processInfo.filter((p) => p.type === 'renderer').reduce((sum, p) => sum + p.cpuTime, 0);
  const before = await cpu();
  await new Promise((r) => setTimeout(r, ms));
  const after = await cpu();
  await cdp.detach();
  return after - before;
}

async function captureCpu(chromiumPath) {
  return withBenchPage({ name: 'live', root: path.join(here, 'live'), chromiumPath, browserArgs: mediaArgs() }, async ({ browser, url }) => {
    const perSecond = { ours: [], floor: [] };
    let chunks = 0;
    for (let r = 0; r < ROUNDS; r++) {
      for (const mode of r % 2 ? ['floor', 'ours'] : ['ours', 'floor']) {
        const context = await browser.newContext({ permissions: ['microphone'] });
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(() => window.__liveBench !== undefined);
        await page.evaluate((m) => window.__liveBench.start(m), mode);
        // Let the contexts and worklets settle before the window opens.
        await page.waitForTimeout(1000);
        const seconds = await rendererCpu(browser, WINDOW_MS);
        if (mode === 'ours') chunks = await page.evaluate(() => window.__liveBench.chunks);
        perSecond[mode].push(seconds / (WINDOW_MS / 1000));
        await context.close();
      }
    }
    if (chunks === 0) throw new Error('the capture path delivered no chunks');
    // Each round's two against each other: a machine whose load changes between rounds moves both.
    return { ours: median(perSecond.ours), floor: median(perSecond.floor), ratio: pairedRatio(perSecond), spread: ratioSpread(perSecond) };
  });
}

export async function run({ chromiumPath } = {}) {
  const latency = await replyLatency(chromiumPath);
  const cpu = await captureCpu(chromiumPath);
  const l = median(latency.latencies);
  if (process.env.BENCH_VERBOSE) console.log(`  reply latencies: ${latency.latencies.map(Math.round).join(", ")} ms`);
  return {
    name: `Live mode (${latency.latencies.length} answered turns; ${ROUNDS} rounds of ${WINDOW_MS / 1000} s of capture)`,
    latency: { ours: Math.round(l), floor: latency.floor, ratio: l / latency.floor, budget: BUDGET.latency },
    cpu: { ours: round(cpu.ours * 1000), floor: round(cpu.floor * 1000), ratio: cpu.ratio, spread: cpu.spread, budget: BUDGET.cpu },
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const r = await run({ chromiumPath });
  console.log(r.name);
  console.log(`  reply latency ${r.latency.ours} ms, floor ${r.latency.floor} ms: ${round(r.latency.ratio)}x (budget <= ${BUDGET.latency}x)`);
  console.log(`  capture CPU ${r.cpu.ours} ms/s, floor ${r.cpu.floor} ms/s: ${round(r.cpu.ratio)}x (budget <= ${BUDGET.cpu}x)`);
}
