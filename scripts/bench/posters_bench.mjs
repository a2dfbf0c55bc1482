// Poster set: the three posters of an answer (full image, editorial, magazine) made from cached bytes
// into JPEG files (poster data, views, off-screen render after fonts and image decode, capture at
// scale 3, JPEG 0.9, file) against the bare modern-screenshot capture plus toBlob of the same three
// views already on the page, in Chromium, rounds interleaved, medians of BENCH_RUNS rounds (default 7).
// Budget: at most 1.5x.
// Run alone with `node scripts/bench/posters_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
export const BUDGET = { ratio: 1.5 };

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'posters', root: path.join(here, 'posters'), publicDir: path.join(root, 'e2e/fixtures'), react: true, chromiumPath }, async ({ browser, url }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    await page.goto(url);
    await page.waitForFunction(() => window.__posterBench !== undefined);
    const r = await page.evaluate((n) => window.__posterBench.run(n), ROUNDS);
    if (r.posters !== 3) throw new Error(`expected 3 posters, got ${r.posters}`);
    const ours = median(r.ours);
    const floor = median(r.floor);
    return { name: `Poster set (N = 3: full image, editorial, magazine, ${ROUNDS} rounds)`, ours: Math.round(ours), floor: Math.round(floor), ratio: ours / floor, budget: BUDGET.ratio };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = await run({ chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  console.log(r);
}
