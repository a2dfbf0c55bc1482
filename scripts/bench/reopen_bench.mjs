// Reopening a stored conversation: 20 answers (40 messages, each answer with markdown and three cards)
// from the page's mount to everything drawn, under a 4x CPU slowdown, against a floor that draws the
// same markup (the app's own, captured in the run) with bare React from parsed data. Median of
// BENCH_RUNS rounds (default 5), side by side in one run. Budget: at most 2x the floor.
// Run alone with `node scripts/bench/reopen_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
export const BUDGET = { versusFloor: 2 };

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'reopen', root: path.join(here, 'reopen'), react: true, chromiumPath }, async ({ browser, url }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__reopenBench !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The first drawing of ours captures the markup the floor draws; it also warms both paths.
    const warm = await page.evaluate(() => window.__reopenBench.run('ours'));
    if (warm.messages !== 39) throw new Error(`The reopened conversation shows ${warm.messages} messages instead of 39 (the photo question has none)`);
    await page.evaluate(() => window.__reopenBench.run('floor'));
    const times = { ours: [], floor: [] };
    for (let r = 0; r < ROUNDS; r++) {
      for (const kind of r % 2 ? ['floor', 'ours'] : ['ours', 'floor']) {
        const m = await page.evaluate((k) => window.__reopenBench.run(k), kind);
        times[kind].push(m.ms);
        if (process.env.BENCH_VERBOSE) console.log(`  ${kind}: ${Math.round(m.ms)} ms, ${m.elements} elements`);
      }
    }
    const ours = median(times.ours);
    const floor = median(times.floor);
    return { name: `conversation reopen (${warm.elements} elements, 40 messages, 4x CPU slowdown, ms)`, ours: round(ours), floor: round(floor), ratio: ours / floor };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const figure = await run({ chromiumPath });
  console.log(figure.name);
  console.log(`  ours ${figure.ours} ms, floor ${figure.floor} ms: ${round(figure.ratio)}x (budget <= ${BUDGET.versusFloor}x)`);
  process.exitCode = figure.ratio <= BUDGET.versusFloor ? 0 : 1;
}
