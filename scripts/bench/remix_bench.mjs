// Remix export: the editor's PNG export of a striped remix over a 12 MP photo (a 4000 × 3000 JPEG made
// at bench time from coffee.png; plan, decode, draws, fills and encode at a long side of 2048) against
// the floor of the same decode, draws, fills and PNG encode as bare canvas calls, both in the same
// Worker, rounds interleaved, medians of BENCH_RUNS rounds (default 5). Budget: at most 1.3x. The page's
// longest task while it runs is printed beside (the work belongs off the main thread).
// Run alone with `node scripts/bench/remix_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
export const BUDGET = { ratio: 1.3 };

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'remix', root: path.join(here, 'remix'), publicDir: path.join(root, 'e2e/fixtures'), workers: true, chromiumPath }, async ({ browser, url }) => {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__remixBench !== undefined);
    const r = await page.evaluate((n) => window.__remixBench.run(n), ROUNDS);
    const ours = median(r.ours);
    const floor = median(r.floor);
    return {
      name: `Remix export, 12 MP photo to a ${r.width} × ${r.height} PNG (${ROUNDS} rounds; longest main-thread task ${Math.round(r.longestTask)} ms)`,
      ours: Math.round(ours),
      floor: Math.round(floor),
      ratio: ours / floor,
      budget: BUDGET.ratio,
    };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = await run({ chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  console.log(r);
}
