// Scrolling a stored conversation: 20 answers (40 messages) scrolled end to end by a finger, one step
// a frame, under a 4x CPU slowdown: main-thread time (the browser's task duration, in the thread's
// own time, so that other processes taking the CPU do not count) of the page with its scroll
// reactions against the same page without them. BENCH_RUNS rounds (default 5) after a warm-up round,
// sides alternated, the heap collected before each: the ratio is the median of the rounds' ratios.
// Budget: at most 1.2x. Then a conversation of 200 answers against one of 25, with the reactions: the
// elements in the page once opened (at most 3x) and the time between the frames of a scroll end to end,
// its 95th percentile (at most 50 ms), and the first scroll of the 200 reopened where it was read: a
// new page brought back to its kept place and scrolled on to the end, each message drawn and measured
// as it comes into view (its p95 at most 50 ms too).
// Run alone with `node scripts/bench/scroll_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { interleavedRounds, mainThreadTimer, median, pairedRatio, ratioSpread, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
export const BUDGET = { versusBare: 1.2, elementsLongVersusShort: 3, frameP95Ms: 50 };
/** A short and a long conversation, in answers. */
export const LONG_CONVERSATION = [25, 200];
/** Where the reopened conversation was read to, as a part of its length. */
const REOPEN_PLACE = 1 / 3;
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'scroll', root: path.join(here, 'scroll'), react: true, chromiumPath }, async ({ browser, url }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__scrollBench !== undefined);
    const timed = await mainThreadTimer(context, page, { cpuSlowdown: CPU_SLOWDOWN, collectGarbage: true });
    // Ours is the page with its reactions, the floor the same page without them; only the scroll is timed.
    const measure = async (kind) => {
      await page.evaluate((k) => window.__scrollBench.mount(k), kind === 'ours' ? 'reactions' : 'bare');
      return timed(async () => ({ steps: await page.evaluate(() => window.__scrollBench.scrollToEnd()) }));
    };
    const { steps } = await measure('ours');
    await measure('floor');
    const times = await interleavedRounds(ROUNDS, measure, (m) => ` over ${m.steps} steps`);
    // A long conversation against a short one: the elements in the page once opened, and the frames
    // of a scroll end to end (after one scroll that draws each message once).
    const long = {};
    for (const answers of LONG_CONVERSATION) {
      await page.evaluate((n) => window.__scrollBench.mount('reactions', n), answers);
      const elements = await page.evaluate(() => window.__scrollBench.elements());
      await page.evaluate(() => window.__scrollBench.scrollToEnd());
      const frames = [];
      for (let i = 0; i < 2; i++) {
        await page.evaluate(() => window.__scrollBench.scrollToEnd());
        frames.push(...(await page.evaluate(() => window.__scrollBench.frames())));
      }
      long[answers] = { elements, p95: round(quantile(frames, 0.95)), frames: frames.length };
    }
    // A conversation of 200 answers read before and reopened where it was read (a third of the way
    // down), its first scroll on to the end: each message drawn and measured as it comes into view.
    // Each round opens it anew; the p95 is of each round's frames, the median and spread over rounds
    // (at most three: a round is some 3,000 frames at 4x).
    const [, longest] = LONG_CONVERSATION;
    const firstPass = [];
    let firstFrames = 0;
    for (let r = 0; r < Math.min(ROUNDS, 3); r++) {
      await page.evaluate(([n, at]) => window.__scrollBench.reopenAtPlace(n, at), [longest, REOPEN_PLACE]);
      await page.evaluate(() => window.__scrollBench.scrollToEnd(false));
      const frames = await page.evaluate(() => window.__scrollBench.frames());
      firstFrames = frames.length;
      firstPass.push(quantile(frames, 0.95));
      if (process.env.BENCH_VERBOSE) console.log(`  first pass: p95 ${round(quantile(frames, 0.95))} ms over ${frames.length} frames, max ${round(Math.max(...frames))} ms`);
    }
    const sorted = [...firstPass].sort((a, b) => a - b);
    return {
      long,
      reopened: { answers: longest, p95: round(median(firstPass)), frames: firstFrames, spread: [round(quantile(sorted, 0.25)), round(quantile(sorted, 0.75))] },
      name: `conversation scroll (40 messages, ${steps} steps, 4x CPU slowdown, main-thread ms, ratio: median of the rounds' ratios)`,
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
  console.log(`  with reactions ${figure.ours} ms, without ${figure.floor} ms: ${round(figure.ratio)}x (budget <= ${BUDGET.versusBare}x)`);
  for (const [answers, l] of Object.entries(figure.long)) console.log(`  ${answers} answers: ${l.elements} elements, later scroll p95 ${l.p95} ms over ${l.frames} frames`);
  const f = figure.reopened;
  console.log(`  ${f.answers} answers reopened where read, first scroll p95 ${f.p95} ms over ${f.frames} frames (rounds ${f.spread[0]}-${f.spread[1]} ms; budget <= ${BUDGET.frameP95Ms} ms)`);
  process.exitCode = figure.ratio <= BUDGET.versusBare && f.p95 <= BUDGET.frameP95Ms ? 0 : 1;
}
