// Drawing an answer of 30 answer cards (made from the stand-in fixtures) through the registry: main-
// thread CPU time until the last card is drawn, under a 4x CPU slowdown, against a floor that draws
// the same markup (captured in the run) with bare React,
// side by side in one run (median of the ratios of BENCH_RUNS rounds, default 9, the heap collected
// before each timing). Budget: at most 1.5x the floor.
// Run alone with `node scripts/bench/cards_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { interleavedRounds, mainThreadTimer, median, pairedRatio, ratioSpread, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUNDS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
export const BUDGET = { versusFloor: 1.5 };

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'cards', root: path.join(here, 'cards'), react: true, chromiumPath }, async ({ browser, url }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__cardsBench !== undefined);
    await page.evaluate(() => window.__cardsBench.ready);
    // Each side's garbage is collected before the other is timed, not counted in it.
    const timed = await mainThreadTimer(context, page, { cpuSlowdown: CPU_SLOWDOWN, collectGarbage: true });
    const measure = (kind) => timed(() => page.evaluate((k) => window.__cardsBench.run(k), kind));
    // The first drawing of ours captures the markup the floor draws; it also warms both paths.
    const warm = await measure('ours');
    if (warm.cards !== 30) throw new Error(`The answer shows ${warm.cards} cards instead of 30`);
    await measure('floor');
    const times = await interleavedRounds(ROUNDS, measure, (m) => `, ${m.elements} elements`);
    // A loaded machine slows both sides of a round alike: the ratio is taken round by round.
    return {
      name: `answer cards (30 cards, ${warm.elements} elements, 4x CPU slowdown, main-thread ms, ratio: median of the rounds' ratios)`,
      ours: round(median(times.ours)),
      floor: round(median(times.floor)),
      ratio: pairedRatio(times),
      spread: ratioSpread(times),
    };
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
