// Scrolling a stored conversation: 20 answers (40 messages) scrolled end to end by a finger, one step
// a frame, under a 4x CPU slowdown: main-thread time (the browser's task duration) of the page with
// its scroll reactions against the same page without them. Median of BENCH_RUNS rounds (default 5),
// side by side in one run. Budget: at most 1.2x.
// Run alone with `node scripts/bench/scroll_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
export const BUDGET = { versusBare: 1.2 };

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'scroll', root: path.join(here, 'scroll'), react: true, chromiumPath }, async ({ browser, url }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__scrollBench !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const once = async (kind) => {
      await page.evaluate((k) => window.__scrollBench.mount(k), kind);
      const before = await taskMs(cdp);
      const steps = await page.evaluate(() => window.__scrollBench.scrollToEnd());
      return { ms: (await taskMs(cdp)) - before, steps };
    };
    await once('reactions');
    await once('bare');
    const times = { reactions: [], bare: [] };
    let steps = 0;
    for (let r = 0; r < ROUNDS; r++) {
      for (const kind of r % 2 ? ['bare', 'reactions'] : ['reactions', 'bare']) {
        const m = await once(kind);
        times[kind].push(m.ms);
        steps = m.steps;
        if (process.env.BENCH_VERBOSE) console.log(`  ${kind}: ${Math.round(m.ms)} ms over ${m.steps} steps`);
      }
    }
    const ours = median(times.reactions);
    const floor = median(times.bare);
    return { name: `conversation scroll (40 messages, ${steps} steps, 4x CPU slowdown, main-thread ms)`, ours: round(ours), floor: round(floor), ratio: ours / floor };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const figure = await run({ chromiumPath });
  console.log(figure.name);
  console.log(`  with reactions ${figure.ours} ms, without ${figure.floor} ms: ${round(figure.ratio)}x (budget <= ${BUDGET.versusBare}x)`);
  process.exitCode = figure.ratio <= BUDGET.versusBare ? 0 : 1;
}
