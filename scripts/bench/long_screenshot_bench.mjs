// Long screenshot: main-thread time of the app's long screenshot of a four-message conversation with six
// cards (render off screen, capture with its re-capture check, JPEG in the image worker), against the
// floor of one modern-screenshot capture and JPEG encode of the same layout on the page, rounds
// interleaved, the heap collected before each side, BENCH_RUNS rounds (default 9): the ratio is the
// median of the rounds' ratios. Budget: at most 1.5x the floor.
// Run alone with `node scripts/bench/long_screenshot_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { interleavedRounds, mainThreadTimer, median, pairedRatio, ratioSpread, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 9);
export const BUDGET = { versusFloor: 1.5 };

export async function run({ chromiumPath } = {}) {
  const page = { name: 'long-screenshot', root: path.join(here, 'long_screenshot'), react: true, workers: true, publicDir: path.join(root, 'public'), chromiumPath };
  return withBenchPage(page, async ({ browser, url }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const tab = await context.newPage();
    await tab.goto(`${url}/`);
    await tab.waitForFunction(() => window.__longScreenshotBench !== undefined);
    await tab.evaluate(() => window.__longScreenshotBench.ready);
    const timed = await mainThreadTimer(context, tab, { collectGarbage: true });
    const measure = (kind) => timed(() => tab.evaluate((k) => window.__longScreenshotBench.run(k), kind));
    // The first run of ours keeps the layout the floor mounts; it also warms both paths.
    const warm = await measure('ours');
    const expected = await tab.evaluate(() => window.__longScreenshotBench.CARDS);
    if (warm.cards !== expected) throw new Error(`The layout shows ${warm.cards} cards instead of ${expected}`);
    await measure('floor');
    const times = await interleavedRounds(ROUNDS, measure, (m) => `, ${m.bytes} bytes`);
    return {
      name: `long screenshot (4 messages, ${warm.cards} cards, 390 px at 3x, main-thread ms, ratio: median of the rounds' ratios)`,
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
